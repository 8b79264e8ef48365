/*
 * Builds the vehicle appraisal form from section definitions kept in the model. Each section
 * becomes a card whose rows are made by fieldRows on the same view model that the surrounding
 * frame receives, so rows and frame work on one draft.
 */
import { useViewModel } from '@/baselib/base/useViewModel';
import { ContractCard } from '@/common/kit/form/ContractCard';
import { ContractFormFrame } from '@/common/kit/form/ContractFormFrame';
import { fieldRows } from '@/common/kit/form/FieldRows';
import { BASIC_SECTION, VEHICLE_SECTIONS } from '@/module/contract/model/EvaluationSheetFields';
import { EvaluationContractViewModel } from '@/module/contract/view_model/EvaluationContractViewModel';

/** "车辆评估核定表": the appraisal of the order's vehicle, its data, equipment and condition. */
export function EvaluationContractPage({ orderId, orderType, flowTemplateId }: { orderId: number; orderType: number; flowTemplateId: string }) {
  const vm = useViewModel(() => new EvaluationContractViewModel(orderId, orderType, flowTemplateId));
  const { rowsOf } = fieldRows(vm, { prefix: 'evaluation', shownIds: 'row' });
  // Decided on each render: the basic section comes first when the view model has that
  // information, otherwise the form starts directly with the vehicle sections.
  const sections = vm.hasBasicInfo ? [BASIC_SECTION, ...VEHICLE_SECTIONS] : VEHICLE_SECTIONS;
  return (
    <ContractFormFrame name="EvaluationContractPage" title="车辆评估核定表" vm={vm} testId="evaluation">
      {sections.map((s) => (
        <ContractCard key={s.title} title={s.title} testId={`evaluation-section-${s.title}`}>
          {rowsOf(s.fields)}
        </ContractCard>
      ))}
    </ContractFormFrame>
  );
}
