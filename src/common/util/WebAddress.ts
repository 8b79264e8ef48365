/** Why an address is not opened inside the app. */
export type WebAddressVerdict = 'open' | 'system' | 'refused';

/** What a page lets through beyond the common rule. */
export interface WebAddressRule {
  /** Hosts ("host" or "host:port") whose plain-http pages open inside too (the configured back end). */
  httpHosts?: readonly string[];
  /** Every scheme of an app on the phone ("mailto:", "sms:", …) goes to the system, not "tel:" alone. */
  systemSchemes?: boolean;
}

/** Schemes that reach into the app's own web view or its files: never opened, never handed on. */
const REFUSED_SCHEMES = new Set(['http:', 'https:', 'file:', 'javascript:', 'data:', 'about:', 'chrome:', 'blob:', 'filesystem:', 'ws:', 'wss:', 'view-source:']);

/**
 * What the in-app web page does with an address: https opens inside, "tel:" goes to the phone's
 * dialler, everything else (http, file, data, javascript, other schemes, no address) is refused.
 * A page's `rule` may also open http on named hosts and hand every other app's scheme to the system.
 */
export function webAddressVerdict(address: string, rule: WebAddressRule = {}): WebAddressVerdict {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refused';
  }
  if (url.protocol === 'https:' && url.hostname !== '') return 'open';
  if (url.protocol === 'http:' && url.hostname !== '' && (rule.httpHosts ?? []).includes(url.host)) return 'open';
  if (url.protocol === 'tel:') return 'system';
  if (rule.systemSchemes && !REFUSED_SCHEMES.has(url.protocol)) return 'system';
  return 'refused';
}
