/**
 * Where the stand-in serves its fixture pictures, clip and documents, and how a fixture names
 * one. Every address it hands out is built from its configured base address, never from the
 * request's "Host" header, which the caller chooses.
 */
import { httpAddress } from './bounds';
import { OSS_PREFIX, ossSettings } from './ossSettings';

/** Where the fixture pictures and the video clip are served; stands in for the photo store. */
export const MEDIA_ROOT = '/__media';

/** The base address unless the server is told its own (the dev port of `npm run backend`). */
export const DEFAULT_PUBLIC_BASE = 'http://127.0.0.1:4010';

let publicBase = DEFAULT_PUBLIC_BASE;
let bucket: string | undefined;

/** Sets the address the app reaches this server at ("http://127.0.0.1:4010"). */
export function configurePublicBase(base: string): void {
  publicBase = new URL(base).origin;
}

/** This server's own address, as configured. */
export const publicOrigin = (): string => publicBase;

/** This server's address of its media ("http://host:port/__media/"). */
export const mediaBase = (): string => `${publicBase}${MEDIA_ROOT}/`;

/** A fixture's "@media:car1.jpg" as the address this server serves it at; any other value as it is. */
export const servedAddress = (v: unknown, base: string): unknown =>
  typeof v === 'string' && v.startsWith('@media:') ? base + v.slice(7) : v;

/** Every "@media:" address inside `v` (texts, lists, records) as this server serves it. */
export function servedMedia(v: unknown, base = mediaBase()): unknown {
  if (Array.isArray(v)) return v.map((x) => servedMedia(x, base));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, servedMedia(x, base)]));
  return servedAddress(v, base);
}

/**
 * A picture the service may store: an http(s) address of its own object store (the bucket the
 * app uploads to) or of the pictures it serves itself. Anything else (another host, another
 * scheme, another bucket) would have the app show or hand on a picture nobody vouches for.
 */
export function storedPicture(v: unknown): v is string {
  if (typeof v !== 'string' || !httpAddress(v)) return false;
  const u = new URL(v);
  if (u.origin !== publicBase || u.username !== '' || u.password !== '') return false;
  return u.pathname.startsWith(`${OSS_PREFIX}/${(bucket ??= ossSettings().bucket)}/`) || u.pathname.startsWith(`${MEDIA_ROOT}/`);
}
