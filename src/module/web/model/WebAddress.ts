/** Why an address is not opened inside the app. */
export type WebAddressVerdict = 'open' | 'system' | 'refused';

/**
 * What the in-app web page does with an address: https opens inside, "tel:" goes to the phone's
 * dialler, everything else (http, file, data, javascript, other schemes, no address) is refused.
 */
export function webAddressVerdict(address: string): WebAddressVerdict {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refused';
  }
  if (url.protocol === 'https:' && url.hostname !== '') return 'open';
  if (url.protocol === 'tel:') return 'system';
  return 'refused';
}
