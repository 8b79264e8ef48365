import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { RouteContext } from '../api';
import { OSS_PREFIX, ossSettings, type OssSettings } from '../ossSettings';
import { defineStore } from '../state';
import { bodyBytes, bodyOf, pathText } from '../requestParts';

/**
 * The object-store stand-in: a PUT stores the bytes under a key, a GET serves them back.
 * Requests are addressed path-style, "/__oss/<bucket>/<key>", and a PUT must carry the
 * service's version-1 header signature made with the dev key pair. This check is written
 * apart from the app's signer and tested against the service's own SDK.
 */
export { OSS_PREFIX, ossSettings, type OssSettings } from '../ossSettings';
/** The service refuses a request time further than this from its own clock. */
export const MAX_CLOCK_SKEW_MS = 15 * 60 * 1000;
const BODY_LIMIT = 30 * 1024 * 1024;

export interface StoredObject {
  key: string;
  contentType: string;
  bytes: Buffer;
  storedAt: number;
}

interface OssState {
  objects: Map<string, StoredObject>;
  /** Statuses the next PUTs answer with instead of storing (test hook). */
  failNext: number[];
}

const store = defineStore<OssState>('oss', () => ({ objects: new Map(), failNext: [] }));

type Headers = FastifyRequest['headers'];

function header(headers: Headers, name: string): string {
  const v = headers[name];
  return (Array.isArray(v) ? v.join(',') : (v ?? '')).trim();
}

/**
 * The string the service signs for a request: verb, Content-MD5, Content-Type, the time
 * ("x-oss-date" in place of "Date" when sent), every "x-oss-" header sorted, the resource.
 */
export function canonicalString(method: string, headers: Headers, resource: string): string {
  const oss = Object.keys(headers)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${header(headers, k)}`);
  const date = header(headers, 'x-oss-date') || header(headers, 'date');
  return [
    method.toUpperCase(),
    header(headers, 'content-md5'),
    header(headers, 'content-type'),
    date,
    ...oss,
    resource,
  ].join('\n');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function ossError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

/** Why the service would refuse this signed request, or null when it accepts it. */
export function refusal(
  settings: OssSettings,
  method: string,
  headers: Headers,
  bucket: string,
  key: string,
  now = Date.now(),
): { code: string; message: string } | null {
  const auth = /^OSS ([^:\s]+):(\S+)$/.exec(header(headers, 'authorization'));
  if (!auth) return { code: 'AccessDenied', message: 'Anonymous access is forbidden for this operation.' };
  if (!settings.accessKeyId || auth[1] !== settings.accessKeyId)
    return {
      code: 'InvalidAccessKeyId',
      message: 'The OSS Access Key Id you provided does not exist in our records.',
    };
  if (header(headers, 'x-oss-security-token'))
    return { code: 'InvalidSecurityToken', message: 'The security token you provided is invalid.' };
  const time = Date.parse(header(headers, 'x-oss-date') || header(headers, 'date'));
  if (Number.isNaN(time) || Math.abs(now - time) > MAX_CLOCK_SKEW_MS)
    return {
      code: 'RequestTimeTooSkewed',
      message: 'The difference between the request time and the current time is too large.',
    };
  const expected = createHmac('sha1', settings.accessKeySecret)
    .update(canonicalString(method, headers, `/${bucket}/${key}`), 'utf8')
    .digest('base64');
  if (!sameText(expected, auth[2]))
    return {
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    };
  return null;
}

/**
 * Whether the bytes begin as a JPEG, PNG or WebP picture does: the app stores nothing else, and
 * a file that only bears a picture's name would be shown and handed on as one.
 */
export function isPicture(bytes: Buffer): boolean {
  const starts = (sig: number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
  return (
    starts([0xff, 0xd8, 0xff]) ||
    starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8))
  );
}

export default function registerOssRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const settings = ossSettings();

  void app.register(async (oss) => {
    // Objects arrive as raw bytes under any content type, even one that is no media type of
    // HTTP ("image/jp?g" from a file's extension): the store keeps and signs it as it came.
    const sentType = new WeakMap<FastifyRequest, string>();
    oss.addHook('onRequest', async (req) => {
      sentType.set(req, header(req.headers, 'content-type'));
      if (req.headers['content-type'] !== undefined) req.headers['content-type'] = 'application/octet-stream';
    });
    oss.removeAllContentTypeParsers();
    oss.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: BODY_LIMIT }, (_req, body, done) =>
      done(null, body),
    );

    oss.put(`${OSS_PREFIX}/:bucket/*`, async (req, reply) => {
      const bucket = pathText(req, 'bucket');
      const key = pathText(req, '*');
      if (bucket !== settings.bucket)
        return ossError(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
      if (!key || key.endsWith('/') || key.split('/').some((p) => p === '..' || p === '.'))
        return ossError(reply, 400, 'InvalidObjectName', 'The specified object is not valid.');
      const headers = { ...req.headers, 'content-type': sentType.get(req) ?? '' };
      const refused = refusal(settings, 'PUT', headers, bucket, key);
      if (refused) return ossError(reply, 403, refused.code, refused.message);
      const fail = store().failNext.shift();
      if (fail !== undefined)
        return ossError(reply, fail, 'InternalError', 'We encountered an internal error. Please try again.');
      const bytes = bodyBytes(req);
      if (!isPicture(bytes)) return ossError(reply, 400, 'InvalidArgument', 'The object is not a JPEG, PNG or WebP picture.');
      const contentType = header(headers, 'content-type') || 'application/octet-stream';
      store().objects.set(key, { key, contentType, bytes, storedAt: Date.now() });
      const etag = `"${createHash('md5').update(bytes).digest('hex').toUpperCase()}"`;
      return reply.code(200).header('ETag', etag).header('x-oss-request-id', String(Date.now())).send('');
    });

    oss.get(`${OSS_PREFIX}/:bucket/*`, async (req, reply) => {
      if (pathText(req, 'bucket') !== settings.bucket)
        return ossError(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
      const object = store().objects.get(pathText(req, '*'));
      if (!object) return ossError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      return reply.code(200).type(object.contentType).header('Cache-Control', 'no-cache').send(object.bytes);
    });
  });

  if (ctx.testHooks) {
    /** The next PUT fails with `status` (500 by default) instead of storing its object. */
    app.post('/__test/oss/failNext', async (req, reply) => {
      const status = bodyOf(req)?.status ?? 500;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)
        return reply.code(400).send({ ok: false, msg: 'status must be an HTTP error status' });
      store().failNext.push(status);
      return { ok: true };
    });
    /** What the store holds, without the bytes (those are served at the object's address). */
    app.get('/__test/oss/objects', async () =>
      [...store().objects.values()].map((o) => ({
        key: o.key,
        contentType: o.contentType,
        size: o.bytes.length,
      })),
    );
  }
}
