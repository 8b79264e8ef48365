/** Where the stand-in serves its fixture pictures and clip, and how a fixture names one. */
import type { FastifyRequest } from 'fastify';

/** Where the fixture pictures and the video clip are served; stands in for the photo store. */
export const MEDIA_ROOT = '/__media';

/** This server's address of its media, as the caller reached it ("http://host:port/__media/"). */
export const mediaBase = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${MEDIA_ROOT}/`;

/** A fixture's "@media:car1.jpg" as the address this server serves it at; any other value as it is. */
export const servedAddress = (v: unknown, base: string): unknown =>
  typeof v === 'string' && v.startsWith('@media:') ? base + v.slice(7) : v;

/** Every "@media:" address inside `v` (texts, lists, records) as this server serves it. */
export function servedMedia(v: unknown, req: FastifyRequest, base = mediaBase(req)): unknown {
  if (Array.isArray(v)) return v.map((x) => servedMedia(x, req, base));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, servedMedia(x, req, base)]));
  return servedAddress(v, base);
}
