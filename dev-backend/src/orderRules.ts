/**
 * What every order form sends, checked the one way for the purchase, the sales and the auction
 * orders: a price above nothing, a delivery day of the calendar within a sane reach of today,
 * a customer phone and an identity number as their fields let them be typed, proof pictures
 * on the object store.
 */
import { BOUNDS } from './bounds';
import { DAY, serviceTime } from './clock';
import { realDay, SPACER } from './shapes';

export { storedPicture as proofPicture } from './mediaRoot';

export const ZERO_PRICE_MSG = '成交价格须大于0';

/** A price in whole fen, above zero and within what the price fields take. */
export const orderPrice = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0 && v <= BOUNDS.priceFen;

/** How far ahead a delivery day may lie: further is a slip of the picker's year wheel. */
export const DELIVERY_YEARS_AHEAD = 5;

/**
 * The day of a delivery time "yyyy-MM-dd 00:00:00", when it is a day of the calendar from
 * `earliestDaysBack` days before today (Shanghai) to five years ahead; else null. The pickers
 * start at today; an order sent in again may keep the day it had.
 */
export function deliveryDay(v: unknown, now: number, earliestDaysBack: number): string | null {
  const m = typeof v === 'string' ? /^(\d{4}-\d\d-\d\d) 00:00:00$/.exec(v) : null;
  if (!m || !realDay(m[1])) return null;
  const today = serviceTime(now, true);
  const earliest = serviceTime(now - earliestDaysBack * DAY, true);
  const latest = `${Number(today.slice(0, 4)) + DELIVERY_YEARS_AHEAD}${today.slice(4)}`;
  return m[1] >= earliest && m[1] <= latest ? m[1] : null;
}

/** A customer's phone as the order form takes it (digits, the spacer aside): a number of 11 to 13 digits. */
export function customerPhone(v: unknown): v is string {
  if (typeof v !== 'string' || [...v].length > 13) return false;
  return /^\d{11,13}$/.test(v.replace(SPACER, ''));
}

/** An identity number as its field takes it: letters and digits (the spacer aside), at least one, at most 50 characters. */
export function idNumber(v: unknown): v is string {
  if (typeof v !== 'string' || [...v].length > BOUNDS.name) return false;
  return /^[A-Za-z0-9]+$/.test(v.replace(SPACER, ''));
}
