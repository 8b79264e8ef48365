import { NumUtil } from '@/common/util/NumUtil';

/** The listed share of the stock: its text ("66.7%") and the whole percentage the ring draws. */
export interface ListedShare {
  text: string;
  value: number;
}

/** S listed of N in stock; either 0 gives "0%". The share is not capped: 3 of 2 is "150.0%". */
export function listedShare(inInventory: number, onShelf: number): ListedShare {
  if (inInventory === 0 || onShelf === 0) return { text: '0%', value: 0 };
  // The shortest text that reads back as the same double, multiplied exactly and rounded half up.
  const pct = NumUtil.multiplyStrNum(String(onShelf / inInventory), '100', 1);
  const shown = Number.isInteger(pct) ? `${pct}.0` : String(pct);
  return { text: `${shown}%`, value: Math.trunc(pct) };
}

/** The ring's arc for a percentage: from twelve o'clock, clockwise, never clamped. */
export function arcSweep(value: number): number {
  return (2 * Math.PI * value) / 100;
}
