/**
 * Bounds of what the stand-in stores: a record of unbounded texts could make a list reply
 * exceed what the app reads, and the list page would stay empty for good.
 */

/** The longest picture or avatar address stored. */
export const ADDRESS_MAX = 1000;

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
