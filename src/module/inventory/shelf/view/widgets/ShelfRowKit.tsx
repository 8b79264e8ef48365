import type { FieldKind } from '@/common/kit/form/FormFields';
import type { VocabularyEntry } from '@/common/util/Vocabularies';
import { CarAttrPicker } from '@/module/select/car_attr/CarAttrPicker';

/**
 * The test ids of a listing section's rows, by the name of the row a check points at: a typed
 * row "shelf-input-<name>", a choice "shelf-row-<name>" with its value "shelf-value-<name>", a day
 * "shelf-row-<name>", a shown value "shelf-value-<name>".
 */
export const sectionIds = (_key: string, row: string, kind: FieldKind) => {
  switch (kind) {
    case 'text':
    case 'money':
      return { testId: `shelf-input-${row}` };
    case 'pick':
      return { testId: `shelf-row-${row}`, valueTestId: `shelf-value-${row}` };
    case 'date':
      return { testId: `shelf-row-${row}` };
    default:
      return { valueTestId: `shelf-value-${row}` };
  }
};

/** What a listing section's rows share: edit mode, "--" for an empty shown value, the section's test ids. */
export const sectionRows = (editing: boolean) => ({ prefix: 'shelf', enabled: editing, empty: '--', testIds: sectionIds });

/** An attribute option picked from the cached vehicle attributes: its name and id. */
export const pickAttr = (attrId: number, done: (name: string, id: number) => void) => () =>
  CarAttrPicker.show(attrId, (o) => done(o.optionName ?? '', o.id ?? 0));

/** A label picked from one of the label vocabularies. */
export const pickLabel =
  (open: (cb: (e: VocabularyEntry<unknown>) => void) => void, done: (label: string) => void) =>
  () =>
    open((e) => done(e.label ?? ''));

/** A yes/no code as the platforms keep it: 0 是, any other value 否. */
export const yesNoText = (code: number | null | undefined): string => (code === 0 ? '是' : '否');
