import type { EditingValue } from '@/baselib/custom_widget/NumberInputFormat';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';

/** Some input methods put U+2006 between syllables while composing; every field lets it through. */
const SIX_PER_EM = '\u2006';

export type AllowListFormatter = TextInputFormatter & { admit(text: string): string };

/**
 * Keeps only the characters `allowed` admits (all when null); the caret stays after the kept text.
 * VINs and codes (`AllowedChars.vin`) are held in capitals whatever the keyboard typed: not every
 * browser or phone keyboard honours the capitalising hint.
 */
export function allowListFormatter(allowed: RegExp | null): AllowListFormatter {
  const upper = allowed === AllowedChars.vin;
  const admit = (text: string) => {
    const kept = [...text].filter((ch) => allowed === null || ch === SIX_PER_EM || allowed.test(ch)).join('');
    return upper ? kept.toUpperCase() : kept;
  };
  return {
    admit,
    formatEditUpdate(_old: EditingValue, value: EditingValue): EditingValue {
      const text = admit(value.text);
      if (text === value.text) return value;
      // Capitals keep the length, so the caret counts the same.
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
} as const;
