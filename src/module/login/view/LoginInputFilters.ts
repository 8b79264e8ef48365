/**
 * Allow-lists of the sign-in and password-recovery inputs. Each also admits U+2006 (the
 * six-per-em space) that some input methods put between syllables while composing.
 */
const SIX_PER_EM = '\u2006';

function keep(text: string, allowed: RegExp, max: number): string {
  let out = '';
  for (const ch of text) {
    if (out.length >= max) break;
    if (ch === SIX_PER_EM || allowed.test(ch)) out += ch;
  }
  return out;
}

export const LoginInputFilters = {
  /** ASCII letters and digits, 11 at most. */
  account: (text: string) => keep(text, /^[A-Za-z0-9]$/, 11),
  /** Digits, 11 at most. */
  phone: (text: string) => keep(text, /^[0-9]$/, 11),
  /** Digits, 6 at most. */
  smsCode: (text: string) => keep(text, /^[0-9]$/, 6),
  /** Any character, 16 at most. */
  password: (text: string) => [...text].slice(0, 16).join(''),
};
