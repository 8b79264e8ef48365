/*
 * Draws controlled form rows and keeps no state of its own. What is shown comes from `values`, and
 * each input reports just the fields it changed through `onChange`. The text rows report what is
 * typed, while the vehicle comes back from a separate selection page and the source from a picker.
 */
import { AllowedChars } from '@/common/kit/AllowList';
import { TextInput } from '@/common/kit/form/FormInputs';
import { VocabularyRow } from '@/common/kit/form/FormPickRows';
import { FormRow, SelectValue } from '@/common/kit/form/FormRow';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import { readCarChoice } from '@/module/task/buy/model/BuyClueForm';
import type { SellLeadValues } from '@/module/task/sell/model/SellLeadForms';

export interface SellLeadFormRowsProps {
  values: SellLeadValues;
  /**
   * Gets only the changed keys, so the owner must merge them into its values; replacing the values
   * would lose the other rows.
   */
  onChange: (change: Partial<SellLeadValues>) => void;
  /** 30 on the create form, 20 on the edit form. */
  nameMaxLength: number;
}

/** The customer rows both sales-lead forms start with: name, phone, wanted vehicle, source. */
export function SellLeadFormRows({ values, onChange, nameMaxLength }: SellLeadFormRowsProps) {
  const pickCar = () =>
    NavigatorUtils.goSelectCarBrand(
      (picked) => {
        // A result that gives no readable vehicle is dropped, so the earlier choice stays.
        const car = readCarChoice(picked);
        if (car) onChange({ car });
      },
      { showAllBrand: false, showAllSeries: false },
    );
  // The source row writes code and label in one change to keep them in step; a picked entry
  // without a value stores a null code.
  return (
    <>
      <FormRow label="客户名称" required>
        <TextInput
          testId="sell-form-name"
          value={values.customerName}
          onChange={(customerName) => onChange({ customerName })}
          maxLength={nameMaxLength}
          capitalise
        />
      </FormRow>
      <FormRow label="客户电话" required>
        <TextInput
          testId="sell-form-phone"
          value={values.customerPhone}
          onChange={(customerPhone) => onChange({ customerPhone })}
          maxLength={13}
          allowed={AllowedChars.phone}
          inputMode="tel"
        />
      </FormRow>
      <FormRow label="意向车型" required testId="sell-form-car" onTap={pickCar}>
        <SelectValue text={values.car.text} testId="sell-form-car-text" />
      </FormRow>
      <VocabularyRow
        required
        label="客户来源"
        testId="sell-form-source"
        valueTestId="sell-form-source-text"
        text={values.sourceLabel}
        open={CustomPicker.customerChannel}
        onPick={(e) => onChange({ sourceCode: e.value ?? null, sourceLabel: e.label })}
      />
    </>
  );
}
