/** Which market block the flag pair shows: 0 means the source has rows. */
export type MarketForm = 'all' | 'qel' | 'you' | null;

export function marketForm(qelFlag: number, youXinPaiFlag: number): MarketForm {
  if (qelFlag === 0 && youXinPaiFlag === 0) return 'all';
  if (qelFlag === 0 && youXinPaiFlag === 1) return 'qel';
  if (qelFlag === 1 && youXinPaiFlag === 0) return 'you';
  return null;
}
