import { isJsonMap } from '@/baselib/net/JsonReader';

export type UpdatePlatform = 'android' | 'ios' | 'web';

/** A newer version that the user is offered. */
export interface UpdateOffer {
  versionNo: number;
  versionName: string;
  /** The release notes as shown: each sentence of "remark" after a line break. */
  notes: string;
  /** Where the platform gets it: the package (Android, browser) or the install manifest (iOS). */
  address: string;
  /** No ignoring, no closing: "isConfiguration" 1, and every offer on Android. */
  mandatory: boolean;
}

export interface UpdateCheckContext {
  /** The installed build number. */
  installed: number;
  platform: UpdatePlatform;
  /** The only host a package or manifest may come from. */
  allowedHost: string;
  /** The version name the user chose to ignore ("" when none). */
  ignoredVersionName: string;
}

/** The number in a text of digits only; anything else (a JSON number too) is none. */
function digits(v: unknown): number | undefined {
  if (typeof v !== 'string' || !/^\d+$/.test(v.trim())) return undefined;
  const n = Number(v.trim());
  return Number.isSafeInteger(n) ? n : undefined;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "remark" split at every "。", each piece after a line break. */
export function releaseNotes(remark: string): string {
  return remark
    .split('。')
    .map((piece) => `\r\n${piece}`)
    .join('');
}

function safeAddress(address: string, allowedHost: string): boolean {
  try {
    const u = new URL(address);
    return (
      u.protocol === 'https:' && allowedHost !== '' && u.hostname.toLowerCase() === allowedHost.toLowerCase()
    );
  } catch {
    return false;
  }
}

/**
 * The update to offer for a reply of the version check, or nothing: only a reply with code 200
 * whose "versionNo" (digits) is above the installed build, with an https address on the allowed
 * host, and not a version the user chose to ignore (a mandatory one is offered all the same).
 */
export function updateOffer(reply: unknown, ctx: UpdateCheckContext): UpdateOffer | undefined {
  if (!isJsonMap(reply) || reply.code !== 200 || !isJsonMap(reply.data)) return undefined;
  const data = reply.data;
  const versionNo = digits(data.versionNo);
  if (versionNo === undefined || !Number.isInteger(ctx.installed) || versionNo <= ctx.installed)
    return undefined;
  // Android's updater shows the release notes as the offer's content: without them no offer.
  if (ctx.platform === 'android' && typeof data.remark !== 'string') return undefined;
  const address = text(ctx.platform === 'ios' ? data.iosUrl1 : data.url);
  if (!safeAddress(address, ctx.allowedHost)) return undefined;
  // Android's updater is forced and cannot be ignored; elsewhere the back end decides.
  const mandatory = ctx.platform === 'android' || data.isConfiguration === 1;
  const versionName = text(data.versionName);
  if (!mandatory && ctx.ignoredVersionName !== '' && ctx.ignoredVersionName === versionName) return undefined;
  return { versionNo, versionName, notes: releaseNotes(text(data.remark)), address, mandatory };
}
