import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';

/** ASCII letters, digits and U+2006 (which some input methods put in while composing). */
const ALLOWED = /[A-Za-z0-9\u2006]/;

/**
 * Drops every character outside the allow-list from an edit, keeping the rest of what was
 * typed or pasted; the caret stays after the last kept character before it.
 */
export const idNumberFilter: TextInputFormatter = {
  formatEditUpdate(_old: EditingValue, value: EditingValue): EditingValue {
    const keep = (t: string) => [...t].filter((c) => ALLOWED.test(c)).join('');
    const text = keep(value.text);
    if (text === value.text) return value;
    const at = (n: number) => keep(value.text.slice(0, n)).length;
    return { text, selection: { base: at(value.selection.base), extent: at(value.selection.extent) } };
  },
};

export const ID_NUMBER_FORMATTERS: readonly TextInputFormatter[] = [idNumberFilter];
