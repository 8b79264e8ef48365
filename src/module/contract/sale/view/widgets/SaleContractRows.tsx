import { EditTextRow, ReadOnlyRow } from '@/common/kit/form/FormInputs';
import { ChoiceRow, DateRow } from '@/common/kit/form/FormPickRows';
import { CustomPicker } from '@/common/widgets/CustomPicker';
import type { SaleTextKey } from '@/module/contract/sale/model/SaleContractFields';
import type { SaleContractViewModel } from '@/module/contract/sale/view_model/SaleContractViewModel';

export interface TextRowOptions {
  max?: number;
  allowed?: RegExp | null;
  keyboard?: 'phone' | 'number' | 'decimal';
  /** False for an optional row: no mark, no frame. */
  marked?: boolean;
  /** The mark alone, for a row required only sometimes (it keeps its frame). */
  required?: boolean;
  countMax?: number;
  unit?: string;
  last?: boolean;
}

/** The row builders of the sale contract's tab 1: each row writes its own key and carries its frame. */
export function saleRows(vm: SaleContractViewModel) {
  const v = vm.values;
  const tid = (k: string) => `sale-${k}`;
  const text = (key: SaleTextKey, label: string, o: TextRowOptions = {}) => (
    <EditTextRow
      key={key}
      label={label}
      required={o.required ?? o.marked ?? true}
      value={v[key]}
      onChange={(t) => vm.set(key, t)}
      maxLength={o.max ?? 20}
      allowed={o.allowed ?? null}
      keyboard={o.keyboard}
      countMax={o.countMax}
      unit={o.unit}
      last={o.last}
      testId={tid(key)}
      {...(o.marked === false ? {} : vm.rowMark(key))}
    />
  );
  const date = (key: SaleTextKey, label: string, o: { min?: Date; yearOnly?: boolean; last?: boolean } = {}) => (
    <DateRow
      key={key}
      label={label}
      value={v[key]}
      onChange={(d) => vm.set(key, d)}
      min={o.min}
      yearOnly={o.yearOnly}
      last={o.last}
      testId={tid(key)}
      valueTestId={`${tid(key)}-value`}
      {...vm.rowMark(key)}
    />
  );
  const choose = (key: SaleTextKey, label: string, options: readonly string[], o: { last?: boolean } = {}) => (
    <ChoiceRow
      label={label}
      value={v[key]}
      onTap={() => CustomPicker.pickList(options, ([i]) => options[i] !== undefined && vm.set(key, options[i]))}
      last={o.last}
      testId={tid(key)}
      valueTestId={`${tid(key)}-value`}
      {...vm.rowMark(key)}
    />
  );
  /** A value worked out by the form, shown as it stands; its test id is the key's. */
  const shown = (key: SaleTextKey, label: string, o: { unit?: string; last?: boolean } = {}) => (
    <ReadOnlyRow
      required
      label={label}
      value={v[key]}
      unit={o.unit}
      testId={tid(key)}
      valueTestId={`${tid(key)}-value`}
      last={o.last}
    />
  );
  return { tid, text, date, choose, shown };
}
