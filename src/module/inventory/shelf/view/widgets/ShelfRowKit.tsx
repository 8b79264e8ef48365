import type { RowKey } from '@/common/kit/form/RowKeys';
import { EditTextRow, type EditTextRowProps } from '@/common/kit/form/FormInputs';
import { ChoiceRow } from '@/common/kit/form/FormPickRows';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';
import type { EditCarViewModel } from '@/module/inventory/shelf/view_model/EditCarViewModel';

/** What the digits-only rows of the listing sections admit: digits and U+2006 (a composing blank). */
export const DIGITS_ONLY = /^[0-9\u2006]$/;

/** What every row of a listing section shares: the page's edit mode and the view model's row marks. */
export interface SectionRows {
  editing: boolean;
  mark: (name: string) => { rowKey: RowKey | undefined; framed: boolean };
}

export const sectionRows = (vm: EditCarViewModel, editing: boolean): SectionRows => ({ editing, mark: (n) => vm.rowMark(n) });

/** A typed row of a section: marked as required unless told otherwise, keyed by `name` when given. */
export function SectionText({ s, name, ...row }: Omit<EditTextRowProps, 'enabled' | 'rowKey' | 'framed'> & { s: SectionRows; name?: string }) {
  return <EditTextRow required {...row} enabled={s.editing} {...(name ? s.mark(name) : {})} testId={row.testId ?? (name ? `shelf-input-${name}` : undefined)} />;
}

/** A choice row of a section; the picker opens only in edit mode. */
export function SectionChoice({ s, name, label, value, onTap, required = true }: { s: SectionRows; name?: string; label: string; value: string; onTap: () => void; required?: boolean }) {
  return (
    <ChoiceRow
      label={label}
      required={required}
      value={value}
      onTap={onTap}
      enabled={s.editing}
      {...(name ? s.mark(name) : {})}
      testId={name ? `shelf-row-${name}` : undefined}
      valueTestId={name ? `shelf-value-${name}` : undefined}
    />
  );
}

/** An attribute option picked from the cached vehicle attributes: its name and id. */
export const pickAttr = (attrId: number, done: (name: string, id: number) => void) => () =>
  CarAttrPicker.show(attrId, (o) => done(o.optionName ?? '', o.id ?? 0));

/** A label picked from one of the label vocabularies. */
export const pickLabel =
  (open: (cb: (e: VocabularyEntry<unknown>) => void) => void, done: (label: string) => void) =>
  () =>
    open((e) => done(e.label ?? ''));
