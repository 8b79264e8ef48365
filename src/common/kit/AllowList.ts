import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';

/** Some input methods put U+2006 between syllables while composing; every field lets it through. */
const SIX_PER_EM = '\u2006';

/** A typed text as conditions keep it: without the blanks composing input leaves. */
export const typedText = (t: string): string => t.replaceAll(SIX_PER_EM, '');

export type AllowListFormatter = TextInputFormatter & { admit(text: string): string };

/** Keeps only the characters `allowed` admits (all when null); the caret stays after the kept text. */
export function allowListFormatter(allowed: RegExp | null): AllowListFormatter {
  const admit = (text: string) => [...text].filter((ch) => allowed === null || ch === SIX_PER_EM || allowed.test(ch)).join('');
  return {
    admit,
    formatEditUpdate(_old: EditingValue, value: EditingValue): EditingValue {
      const text = admit(value.text);
      if (text === value.text) return value;
      const caret = admit(value.text.slice(0, Math.max(value.selection.base, value.selection.extent))).length;
      return { text, selection: { base: caret, extent: caret } };
    },
  };
}

/** The character sets the forms and filters allow, one character at a time. */
export const AllowedChars = {
  any: null,
  phone: /^[-+0-9]$/,
  plate: /^[a-zA-Z0-9\u4e00-\u9fa5]$/,
  vin: /^[a-zA-Z0-9]$/,
  digits: /^[0-9]$/,
  /** Names, account titles and banks: Latin letters, CJK ideographs and digits. */
  name: /^[a-zA-Z0-9\u4e00-\u9fa5]$/,
  /** A resident identity number: digits and X. */
  idCard: /^[0-9xX]$/,
} as const;
