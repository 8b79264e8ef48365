// Reading an amount as typed needs no decimal library: a plain amount of at most two decimals is
// its digits shifted by two places. Kept apart from Money so that a form's rules (the sign-in
// page has some) do not bring the decimal arithmetic into the first screen.

const PLAIN_YUAN = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/**
 * Fen of an amount text as a money field holds it ("0.5", ".5", "12.", full-width digits), or
 * null for anything that is not a plain amount of at most two decimals. An amount whose fen a
 * number cannot hold exactly is refused with a RangeError rather than rounded.
 */
export function parseYuanToFen(text: string): number | null {
  const t = text.normalize('NFKC').trim();
  if (!PLAIN_YUAN.test(t)) return null;
  const [whole = '', decimals = ''] = t.split('.');
  const digits = `${whole}${decimals.padEnd(2, '0')}`.replace(/^0+(?=\d)/, '');
  const fen = Number(digits);
  if (fen > Number.MAX_SAFE_INTEGER) throw new RangeError(`${digits} is beyond the exact range of a number`);
  return fen;
}
