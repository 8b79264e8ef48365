import { AppConfig } from '@/common/config/AppConfig';

/** Every remote picture loads without telling its host which page asked for it. */
export const PICTURE_REFERRER_POLICY = 'no-referrer' as const;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The hosts pictures may come from: the object store (its endpoint, and its bucket's own host),
 * the back end, and the media hosts of the setting VITE_MEDIA_HOSTS (comma-separated).
 */
export function pictureOrigins(config: Pick<typeof AppConfig, 'baseUrl' | 'ossEndpoint' | 'ossBucket' | 'mediaHosts'> = AppConfig): Set<string> {
  const out = new Set<string>();
  const add = (u: string) => {
    const o = originOf(u.trim());
    if (o && o !== 'null') out.add(o);
  };
  add(config.baseUrl);
  add(config.ossEndpoint);
  const endpoint = originOf(config.ossEndpoint);
  if (endpoint && config.ossBucket !== '') {
    const u = new URL(endpoint);
    add(`${u.protocol}//${config.ossBucket}.${u.host}`);
  }
  for (const h of config.mediaHosts.split(',')) if (h.trim() !== '') add(h);
  return out;
}

// The configured hosts, worked out once for the settings they come from: a list asks for every row.
let configured: { key: string; origins: Set<string> } | undefined;
function configuredOrigins(): Set<string> {
  const key = [AppConfig.baseUrl, AppConfig.ossEndpoint, AppConfig.ossBucket, AppConfig.mediaHosts].join('\n');
  if (configured?.key !== key) configured = { key, origins: pictureOrigins() };
  return configured.origins;
}

/**
 * The address a picture is shown from, or '' (the caller's placeholder) for one from anywhere
 * else: the app's own files, a picture picked on the phone, and the configured hosts only.
 */
export function pictureSrc(url: string | null | undefined, origins: ReadonlySet<string> = configuredOrigins()): string {
  if (!url) return '';
  if (/^(blob:|data:image\/)/i.test(url)) return url;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) return url; // a path of the app itself
  const origin = originOf(url);
  if (origin === null) return '';
  if (typeof location !== 'undefined' && origin === location.origin) return url;
  return /^https?:/i.test(url) && origins.has(origin) ? url : '';
}

/**
 * The address a document (a contract's PDF) is fetched from, or '' for one from anywhere else:
 * the pictures' rule, less what only a picture may be (the app's own files, a picked picture).
 */
export function documentSrc(url: string | null | undefined, origins: ReadonlySet<string> = configuredOrigins()): string {
  if (!url || !/^https?:\/\//i.test(url)) return '';
  const origin = originOf(url);
  return origin !== null && origins.has(origin) ? url : '';
}
