/*
 * Draws the customer card of an order form: name and phone as plain values, and one text field for
 * the identity number. The card holds no state: the field's text comes in as `idNo` and edits go
 * out through `onIdNo`, so the owner keeps the value.
 */
import { FormRow, FormSection, FormValue } from '@/common/kit/form/FormRow';
import { ID_NUMBER_FORMATTERS } from '@/common/kit/form/IdNumberInput';
import { NormalTextField } from '@/common/widgets/NormalTextField';

export interface OrderCustomerSectionProps {
  /** "<prefix>-customer-name", "<prefix>-customer-phone", "<prefix>-id-no". */
  testIdPrefix: string;
  /**
   * Handed to `FormValue` as it is, null or undefined included.
   */
  name: string | null | undefined;
  phone: string | null | undefined;
  idNo: string;
  onIdNo: (text: string) => void;
  idHint: string;
  bold?: boolean;
  /**
   * Reaches the identity-number field alone; left out, the field's own default applies.
   */
  enabled?: boolean;
}

/** "客户信息" of the convert-to-order forms: name and phone as the lead has them, the typed identity number. */
export function OrderCustomerSection({ testIdPrefix, name, phone, idNo, onIdNo, idHint, bold, enabled }: OrderCustomerSectionProps) {
  return (
    <FormSection title="客户信息" bold={bold}>
      <FormRow label="客户名称">
        <FormValue testId={`${testIdPrefix}-customer-name`} text={name} />
      </FormRow>
      <FormRow label="客户电话">
        <FormValue testId={`${testIdPrefix}-customer-phone`} text={phone} />
      </FormRow>
      <FormRow label="证件号码" last>
        <NormalTextField
          testId={`${testIdPrefix}-id-no`}
          hintText={idHint}
          textAlign="right"
          maxLength={50}
          autoCapitalize="characters"
          inputFormatters={ID_NUMBER_FORMATTERS}
          text={idNo}
          enabled={enabled}
          onChanged={onIdNo}
        />
      </FormRow>
    </FormSection>
  );
}
