import { Fragment } from 'react';
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { EditTextRow, MoneyRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { BASIC_SECTION, interiorName, pickOptions, storedPick, VEHICLE_SECTIONS, type SheetField, type SheetSection } from '@/module/contract/model/EvaluationSheetFields';
import { EvaluationContractViewModel } from '@/module/contract/view_model/EvaluationContractViewModel';

/** "车辆评估核定表": the appraisal of the order's vehicle, its data, equipment and condition. */
export function EvaluationContractPage({ orderId, orderType, flowTemplateId }: { orderId: number; orderType: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new EvaluationContractViewModel(orderId, orderType, flowTemplateId));
  const v = vm.values;
  const sections: readonly SheetSection[] = vm.hasBasicInfo ? [BASIC_SECTION, ...VEHICLE_SECTIONS] : VEHICLE_SECTIONS;

  const row = (f: SheetField, last: boolean) => {
    const { key, label, input, unit } = f;
    const common = { label, last, testId: `evaluation-${key}` };
    const mark = f.test !== undefined ? vm.rowMark(key) : {};
    switch (input.kind) {
      case 'hidden':
        return null;
      case 'main':
        return <ReadOnlyRow {...common} mainContract required={key === 'displacement' ? vm.needsDisplacement : f.mark === true} value={v[key]} unit={unit} />;
      case 'text':
        return <EditTextRow {...common} {...mark} required={f.mark} value={v[key]} maxLength={input.max} onChange={(t) => vm.set(key, t)} />;
      case 'count':
        return <EditTextRow {...common} {...mark} required={f.mark} value={v[key]} countMax={input.max} unit={unit} onChange={(t) => vm.set(key, t)} />;
      case 'money':
        return <MoneyRow showDelete {...common} {...mark} required value={v[key]} onChange={(t) => vm.set(key, t)} />;
      case 'date':
        return (
          <DateRow
            {...common}
            {...mark}
            required={f.mark}
            value={v[key]}
            min={input.fromToday ? new Date() : undefined}
            onChange={(d) => vm.set(key, d)}
            valueTestId={`evaluation-${key}-value`}
          />
        );
      default: {
        const pick = () =>
          CustomPicker.pickList(pickOptions(input), ([i]) => {
            const stored = storedPick(input, i ?? -1);
            if (stored !== null) vm.set(key, stored);
          });
        return (
          <ChoiceRow
            {...common}
            {...mark}
            required={f.mark === true}
            value={input.kind === 'rank' ? interiorName(v[key]) : v[key]}
            onTap={pick}
            valueTestId={`evaluation-${key}-value`}
          />
        );
      }
    }
  };

  return (
    <ContractFormFrame name="EvaluationContractPage" title="车辆评估核定表" vm={vm} testId="evaluation">
      {sections.map((s) => {
        const shown = s.fields.filter((f) => f.input.kind !== 'hidden');
        return (
          <ContractCard key={s.title} title={s.title} testId={`evaluation-section-${s.title}`}>
            {shown.map((f, i) => (
              <Fragment key={f.key}>{row(f, i === shown.length - 1)}</Fragment>
            ))}
          </ContractCard>
        );
      })}
    </ContractFormFrame>
  );
}
