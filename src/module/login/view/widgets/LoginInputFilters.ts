/**
 * Allow-lists of the sign-in and password-recovery inputs. Each also admits U+2006 (the
 * six-per-em space) that some input methods put between syllables while composing.
 */
const SIX_PER_EM = '\u2006';

/** Called on a text: keeps the admitted characters, `maxLength` at most. */
export interface LoginInputFilter {
  (text: string): string;
  /** Drops the characters the field does not admit, without the length limit. */
  admit(text: string): string;
  readonly maxLength: number;
}

function allowList(allowed: RegExp | null, maxLength: number): LoginInputFilter {
  const admit = (text: string) =>
    [...text].filter((ch) => allowed === null || ch === SIX_PER_EM || allowed.test(ch)).join('');
  const filter = (text: string) => [...admit(text)].slice(0, maxLength).join('');
  return Object.assign(filter, { admit, maxLength });
}

export const LoginInputFilters = {
  /** ASCII letters and digits, 11 at most. */
  account: allowList(/^[A-Za-z0-9]$/, 11),
  /** Digits, 11 at most. */
  phone: allowList(/^[0-9]$/, 11),
  /** Digits, 6 at most. */
  smsCode: allowList(/^[0-9]$/, 6),
  /** Any character, 16 at most. */
  password: allowList(null, 16),
};
