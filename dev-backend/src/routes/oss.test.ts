/*
 * Tests the object-store routes and the app's own signer against one outside reference, the
 * signing helpers of the ali-oss package. The store tests send SDK-signed PUTs straight into the
 * server and read the outcome back through a plain GET or the test hook that lists the stored
 * keys. The signer tests compare strings and signatures with the SDK's, then upload through the
 * app's client over a real connection. Several tests expect a store that holds nothing but their
 * own objects, so they depend on the state being reset between them.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { Credentials } from '@/common/oss/Credentials';
import { OSSClient } from '@/common/oss/OSSClient';
import { OSSImageObject } from '@/common/oss/OSSImageObject';
import { Signer } from '@/common/oss/Signer';
import { startTestServer } from '../testSupport';
import { ossSettings } from './oss';

// The service's own SDK is the independent reference for the signature.
const sdk = createRequire(import.meta.url)('ali-oss/lib/common/signUtils.js') as {
  buildCanonicalString(
    method: string,
    resource: string,
    request: { headers: Record<string, string> },
    expires?: string,
  ): string;
  computeSignature(secret: string, canonical: string): string;
};

const settings = ossSettings();
/**
 * The store judges a picture by its leading bytes and not by this extension, so the PNG and WebP
 * bodies further down are stored under the same .jpg key.
 */
const KEY = 'image/2024/03/07/0d5c6f40-dc5b-11ee-8c90-0242ac120002.jpg';
/**
 * Only the first three bytes decide that this is a JPEG. The rest make a cut or altered body show
 * up when the bytes are read back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/**
 * Injected requests need no port, but the upload test fetches object addresses under server.base,
 * so the server must listen as well.
 */
const server = startTestServer({ resetEach: true, listen: true });

/**
 * With no field set the PUT is valid. Each field spoils or replaces one part, so a refusal can be
 * traced to that part.
 */
interface SdkPut {
  secret?: string;
  keyId?: string;
  signedKey?: string;
  date?: string;
  extra?: Record<string, string>;
  body?: Buffer;
}

/** A PUT signed by the SDK, as the service's own clients sign it. */
function sdkPut(key: string, o: SdkPut = {}) {
  const headers: Record<string, string> = {
    'content-type': 'image/jpg',
    'x-oss-date': o.date ?? new Date().toUTCString(),
    ...o.extra,
  };
  // signedKey changes the signed resource alone while the URL keeps the real key, so the server
  // computes its signature over another path and finds a mismatch. The extra headers are already
  // merged in, so they are signed too.
  const canonical = sdk.buildCanonicalString('PUT', `/${settings.bucket}/${o.signedKey ?? key}`, { headers });
  const signature = sdk.computeSignature(o.secret ?? settings.accessKeySecret, canonical);
  headers.authorization = `OSS ${o.keyId ?? settings.accessKeyId}:${signature}`;
  return server.app.inject({ method: 'PUT', url: `/__oss/${settings.bucket}/${key}`, headers, payload: o.body ?? JPEG });
}

describe('object-store stand-in', () => {
  it('uses the dummy dev key pair of the env files', () => {
    expect(settings).toEqual({
      bucket: 'dev-bucket',
      accessKeyId: 'dev-access-key',
      accessKeySecret: 'dev-access-secret',
    });
  });

  it('stores a PUT signed by the SDK and serves it back', async () => {
    const put = await sdkPut(KEY);
    expect(put.statusCode).toBe(200);
    expect(put.headers.etag).toMatch(/^"[0-9A-F]{32}"$/);
    const get = await server.app.inject({ url: `/__oss/${settings.bucket}/${KEY}` });
    expect(get.statusCode).toBe(200);
    expect(get.headers['content-type']).toBe('image/jpg');
    expect(get.rawPayload).toEqual(JPEG);
    expect((await server.app.inject({ url: '/__test/oss/objects' })).json()).toEqual([
      { key: KEY, contentType: 'image/jpg', size: JPEG.length },
    ]);
  });

  // The server checks key id, security token, time and signature in that order and reports the
  // first failure. Each case therefore has a single fault and is otherwise correctly signed: the
  // stale one signs its own date, 20 minutes old against an allowed 15.
  it.each<[string, SdkPut, number, string]>([
    ['a wrong secret', { secret: 'not-the-secret' }, 403, 'SignatureDoesNotMatch'],
    ['a signature for another key', { signedKey: 'image/other.jpg' }, 403, 'SignatureDoesNotMatch'],
    ['an unknown key id', { keyId: 'someone-else' }, 403, 'InvalidAccessKeyId'],
    [
      'a stale request time',
      { date: new Date(Date.now() - 20 * 60_000).toUTCString() },
      403,
      'RequestTimeTooSkewed',
    ],
    [
      'a security token it never issued',
      { extra: { 'x-oss-security-token': 't' } },
      403,
      'InvalidSecurityToken',
    ],
  ])('refuses %s', async (_what, opts, status, code) => {
    const put = await sdkPut(KEY, opts);
    expect(put.statusCode).toBe(status);
    expect(put.body).toContain(`<Code>${code}</Code>`);
    // A GET needs no signature, so 404 here means the refused PUT left no object behind.
    expect((await server.app.inject({ url: `/__oss/${settings.bucket}/${KEY}` })).statusCode).toBe(404);
  });

  // The RIFF case has the right first four bytes but "WAVE" instead of "WEBP" at offset 8. The
  // two-byte and empty bodies fail because a missing byte equals no signature byte.
  it.each([
    ['a text file', Buffer.from('this is not a picture')],
    ['nothing', Buffer.alloc(0)],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')],
    ['a PDF', Buffer.from('%PDF-1.4\n', 'latin1')],
    ['a RIFF that is no WebP', Buffer.from('RIFF\x10\x00\x00\x00WAVEfmt ', 'latin1')],
    ['half a JPEG mark', Buffer.from([0xff, 0xd8])],
  ])('refuses %s as a picture and stores nothing', async (_what, body) => {
    // The signature does not cover the body, so these requests pass the signature check and the
    // 400 comes from the picture check.
    const put = await sdkPut(KEY, { body });
    expect([put.statusCode, put.body.includes('<Code>InvalidArgument</Code>')]).toEqual([400, true]);
    expect((await server.app.inject({ url: '/__test/oss/objects' })).json()).toEqual([]);
  });

  it.each([
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
    ['a WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1')],
  ])('stores %s', async (_what, body) => {
    expect((await sdkPut(KEY, { body })).statusCode).toBe(200);
  });

  it('refuses an unsigned PUT, another bucket and a dotted path', async () => {
    const url = `/__oss/${settings.bucket}/${KEY}`;
    expect(
      (await server.app.inject({ method: 'PUT', url, headers: { 'content-type': 'image/jpg' }, payload: JPEG }))
        .statusCode,
    ).toBe(403);
    // The bucket is compared before the signature, so even this unsigned request gets 404 and not
    // 403.
    expect((await server.app.inject({ method: 'PUT', url: `/__oss/other/${KEY}`, payload: JPEG })).statusCode).toBe(
      404,
    );
    // A dotted key that reaches the route is refused with 400. If the dots are resolved on the
    // way, the signed resource no longer matches and the answer is 403, so the range admits both.
    expect((await sdkPut('image/../secret.jpg')).statusCode).toBeGreaterThanOrEqual(400);
  });

  // The hook queues one status, and a PUT takes it only after its signature is accepted. The first
  // PUT uses up the 503 and the second finds the queue empty. A status outside 400 to 599 is never
  // queued.
  it('fails the next PUT when told to, then stores again', async () => {
    await server.app.inject({ method: 'POST', url: '/__test/oss/failNext', payload: { status: 503 } });
    expect((await sdkPut(KEY)).statusCode).toBe(503);
    expect((await sdkPut(KEY)).statusCode).toBe(200);
    expect(
      (await server.app.inject({ method: 'POST', url: '/__test/oss/failNext', payload: { status: 200 } }))
        .statusCode,
    ).toBe(400);
  });
});

describe("the app's signer", () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'a JPEG',
      { 'content-type': 'image/jpg', 'x-oss-date': 'Thu, 07 Mar 2024 08:05:09 GMT' },
      'dev-access-secret',
    ],
    [
      'a name without extension',
      { 'content-type': 'image/*', 'x-oss-date': 'Wed, 06 Mar 2024 16:00:30 GMT' },
      's',
    ],
    [
      'a security token and a non-ASCII secret',
      {
        'content-type': 'image/png',
        'x-oss-date': 'Thu, 07 Mar 2024 08:05:09 GMT',
        'x-oss-security-token': 'CAIS+tok/=',
      },
      '密钥-secret',
    ],
  ])('agrees with the SDK for %s', async (_what, headers, secret) => {
    const resource = `/test-app-dwk/${KEY}`;
    const canonical = sdk.buildCanonicalString('PUT', resource, { headers });
    // Comparing the strings before the signatures shows which line differs, where two unequal
    // digests would tell nothing.
    expect(Signer.stringToSign('PUT', headers, resource, headers['x-oss-date'])).toBe(canonical);
    const date = new Date(headers['x-oss-date']);
    const creds = new Credentials('id', secret, headers['x-oss-security-token']);
    // The token is taken out of the headers and left in the credentials, so the signatures agree
    // only if the signer adds it itself.
    const { 'x-oss-security-token': _token, ...unsigned } = headers;
    const info = await new Signer(creds).sign(unsigned, resource, date);
    expect(info.signature).toBe(sdk.computeSignature(secret, canonical));
  });

  it("uploads through the app's client to the stand-in; a wrong key pair is refused", async () => {
    const endpoint = `${server.base}/__oss`;
    const good = new OSSClient(
      endpoint,
      settings.bucket,
      async () => new Credentials(settings.accessKeyId, settings.accessKeySecret),
    );
    // The name decides key and content type: "IMG_1.PNG" gives a lower-case .png key and image/png
    // although the bytes are a JPEG. The store accepts this because it does not compare the bytes
    // with the declared type.
    const object = await good.putObject(await OSSImageObject.fromFile(new File([JPEG], 'IMG_1.PNG')));
    expect(object.url).toMatch(
      new RegExp(`^${server.base}/__oss/dev-bucket/image/\\d{4}/\\d{2}/\\d{2}/[0-9a-f-]{36}\\.png$`),
    );
    const back = await fetch(object.url);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await back.arrayBuffer())).toEqual(JPEG);

    // A name whose extension holds "?" or "#" goes up and comes back under its own key.
    for (const name of ['IMG_2.jp?g', 'IMG_3.jp#g']) {
      // The returned address must escape these characters. Unescaped, "?" would start a query and
      // "#" a fragment, and the fetch would ask for a key ending in "jp".
      const odd = await good.putObject(await OSSImageObject.fromFile(new File([JPEG], name)));
      const served = await fetch(odd.url);
      expect([served.status, Buffer.from(await served.arrayBuffer())]).toEqual([200, JPEG]);
    }
    const stored = (await server.app.inject({ url: '/__test/oss/objects' })).json() as { key: string; contentType: string }[];
    // The order is that of the uploads, since the store is a Map. "image/jp?g" survives because
    // the route saves the sent type before replacing it for the body parser.
    expect(stored.map((o) => [o.key.split('.').pop(), o.contentType])).toEqual([['png', 'image/png'], ['jp?g', 'image/jp?g'], ['jp#g', 'image/jp#g']]);

    // The key id is right and only the secret is wrong, so the refusal comes from the signature
    // comparison. The client must carry the status in its error text.
    const bad = new OSSClient(
      endpoint,
      settings.bucket,
      async () => new Credentials(settings.accessKeyId, 'guessed'),
    );
    await expect(bad.putObject(await OSSImageObject.fromFile(new File([JPEG], 'a.jpg')))).rejects.toThrow(
      /403/,
    );
  });
});
