/**
 * Bounds of what the stand-in stores: a record of unbounded texts could make a list reply
 * exceed what the app reads, and the list page would stay empty for good.
 */

/**
 * The one table of bounds: the longest text (in characters) and the largest amount each kind
 * of value may have. Route files read their limits here rather than keeping their own.
 */
export const BOUNDS = {
  /** Remarks, reasons, descriptions, notes: what the app's counters allow ("n/500"). */
  remark: 500,
  /** A person's name as the forms take it. */
  personName: 30,
  /** Names picked from lists (brands, series, stores, departments), and identity numbers. */
  name: 50,
  /** A text condition of a list query. */
  queryText: 50,
  /** The name of a reconditioning item. */
  itemName: 40,
  /** A contract's detail texts. */
  detail: 400,
  /** Entries of one list in a body. */
  list: 50,
  /** Lines of one reconditioning record. */
  lines: 100,
  /** A price in fen as the money fields allow it (9,999,999.99 yuan). */
  priceFen: 999_999_999,
  /** An amount in whole yuan's fen (9,999,999 yuan), as the bid, cost and difference fields allow it. */
  amountFen: 999_999_900,
  /** A picture or avatar address. */
  address: 1000,
  /** A password; the service's rule sets only the shortest. */
  password: 64,
} as const;

/** The longest picture or avatar address stored. */
export const ADDRESS_MAX = BOUNDS.address;

/** An http(s) address of at most ADDRESS_MAX characters. */
export function httpAddress(text: string): boolean {
  if (text.length > ADDRESS_MAX) return false;
  try {
    const u = new URL(text);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The longest password stored; the service's rule sets only the shortest. */
export const PASSWORD_MAX = BOUNDS.password;
