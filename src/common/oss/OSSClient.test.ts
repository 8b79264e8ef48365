/*
 * Follows an upload from the file's name to the address its caller receives: subtype, object key,
 * address, signed headers and, through OssManager, the final result. The HTTP layer and the
 * credentials provider are fakes, while naming and signing run for real. Where the date matters a
 * fixed instant is passed in, because one `now` feeds both the folder, in local time, and the
 * request time, in UTC. The manager test swaps the shared instance and clears it at its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Credentials } from './Credentials';
import { OSSClient } from './OSSClient';
import { OSSImageObject, imageSubtype } from './OSSImageObject';
import { OssManager } from './OssManager';
import type { OssHttpClient } from './OssHttpClient';
import { OSSObject } from './OSSObject';

/**
 * The "1" that opens the third group is the UUID's version digit, so a random version-4 id would
 * not match. The tail accepts any subtype, even "*".
 */
const KEY =
  /^image\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\.(.+)$/;

/**
 * Every call of `http` wraps the same `put` mock, so several uploads by one client are recorded
 * together in `put.mock.calls`. With `fail` given, each PUT rejects with that error.
 */
function fakeHttp(fail?: Error) {
  const put = vi.fn(async (_url: string, _headers: Record<string, string>, _body: Blob) => {
    if (fail) throw fail;
  });
  return { put, http: () => ({ put }) as unknown as OssHttpClient };
}

// The extension is looked for only after the last slash: "dir.d/scan" is cut to "scan", which has
// no dot, so the dot in the folder's name yields no subtype.
describe('object naming', () => {
  it.each([
    ['IMG_1.PNG', 'png'],
    ['photo.jpg', 'jpg'],
    ['1709798709000000.jpg', 'jpg'],
    ['scan', '*'],
    ['dir.d/scan', '*'],
    [undefined, '*'],
  ])('the subtype of %s is %s', (name, subtype) => expect(imageSubtype(name)).toBe(subtype));

  it('files under the local date, also just after local midnight', () => {
    const o = new OSSObject(new Blob(), { type: 'image', subtype: 'jpg' });
    // The tests run in Asia/Shanghai: 00:00:30 local is the previous day in UTC.
    expect(o.folderPath(new Date('2024-03-07T00:00:30+08:00'))).toBe('image/2024/03/07');
    // December guards the month shift: getMonth() gives 11 here, and the folder needs 12.
    expect(o.folderPath(new Date('2024-12-31T23:59:59+08:00'))).toBe('image/2024/12/31');
    expect(o.resourcePath(new Date('2024-03-07T00:00:30+08:00'), 'u')).toBe('image/2024/03/07/u.jpg');
    // Without an id each call draws a fresh UUID, so even the same object gets two keys.
    const a = o.resourcePath();
    const b = o.resourcePath();
    expect(a).toMatch(KEY);
    expect(a).not.toBe(b);
  });
});

describe('OSSClient', () => {
  it('addresses the object virtual-host style, or path-style under a full endpoint address', () => {
    const provider = async () => new Credentials('i', 's');
    expect(
      new OSSClient('oss-cn-hangzhou.aliyuncs.com', 'test-app-dwk', provider).objectAddress('image/a.jpg'),
    ).toBe('https://test-app-dwk.oss-cn-hangzhou.aliyuncs.com/image/a.jpg');
    // The endpoint's trailing slash is dropped before the bucket is joined on; otherwise the path
    // would hold "__oss//b".
    expect(new OSSClient('http://127.0.0.1:4010/__oss/', 'b', provider).objectAddress('image/a.jpg')).toBe(
      'http://127.0.0.1:4010/__oss/b/image/a.jpg',
    );
  });

  it('PUTs the bytes with the signed headers and sets the address; credentials are fetched once', async () => {
    const { put, http } = fakeHttp();
    const provider = vi.fn(async () => new Credentials('id', 'secret'));
    const client = new OSSClient('host.example', 'bkt', provider, http);
    const file = new File([new Uint8Array([1, 2, 3])], 'IMG_1.PNG');
    const obj = await client.putObject(
      await OSSImageObject.fromFile(file),
      new Date('2024-03-07T00:00:30+08:00'),
    );
    await client.putObject(await OSSImageObject.fromFile(file));
    // These credentials carry no expiration, so the signer made for the first upload also serves
    // the second.
    expect(provider).toHaveBeenCalledTimes(1);
    const [url, headers, body] = put.mock.calls[0];
    expect(url).toBe(obj.url);
    expect(url).toMatch(/^https:\/\/bkt\.host\.example\/image\/2024\/03\/07\/[0-9a-f-]+\.png$/);
    expect(headers).toMatchObject({
      'Content-Type': 'image/png',
      'x-oss-date': 'Wed, 06 Mar 2024 16:00:30 GMT',
      'content-length': '3',
    });
    // An HMAC-SHA1 is 20 bytes, which Base64 writes as 27 characters and one "=".
    expect(headers.Authorization).toMatch(/^OSS id:[A-Za-z0-9+/]{27}=$/);
    expect(new Uint8Array(await body.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(put.mock.calls[1][0]).not.toBe(url);
  });

  it('fetches short-lived credentials again once they have expired', async () => {
    const { http } = fakeHttp();
    const provider = vi.fn(async () => new Credentials('id', 's', 'token', new Date('2024-03-07T10:00:00Z')));
    const client = new OSSClient('h', 'b', provider, http);
    const object = () => new OSSObject(new Blob(['x']), { type: 'image', subtype: 'jpg' });
    await client.putObject(object(), new Date('2024-03-07T09:00:00Z'));
    await client.putObject(object(), new Date('2024-03-07T09:59:59Z'));
    expect(provider).toHaveBeenCalledTimes(1);
    // The expiry instant itself counts as expired: at 09:59:59 the signer is still reused, at
    // 10:00:00 the provider is asked again.
    await client.putObject(object(), new Date('2024-03-07T10:00:00Z'));
    expect(provider).toHaveBeenCalledTimes(2);
  });

  // Only the address is percent-encoded; the content type keeps the raw subtype. Left unencoded,
  // "jp?g" would parse as a path ending in ".jp" plus the query "?g", which the empty search and
  // hash below rule out.
  it.each([
    ['IMG.jp?g', 'jp?g', '.jp%3Fg'],
    ['IMG.jp#g', 'jp#g', '.jp%23g'],
    ['IMG.p%ng', 'p%ng', '.p%25ng'],
  ])('a name %s is addressed with its subtype encoded and signed as its key', async (name, subtype, tail) => {
    const { put, http } = fakeHttp();
    const client = new OSSClient('http://127.0.0.1:4010/__oss', 'b', async () => new Credentials('i', 's'), http);
    const obj = await client.putObject(await OSSImageObject.fromFile(new File(['x'], name)));
    expect(obj.url.endsWith(tail)).toBe(true);
    const url = new URL(obj.url);
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(decodeURIComponent(url.pathname).endsWith(`.${subtype}`)).toBe(true);
    expect(put.mock.calls[0][1]['Content-Type']).toBe(`image/${subtype}`);
  });

  it('a name without an extension goes up as image/*', async () => {
    const { put, http } = fakeHttp();
    const client = new OSSClient('h', 'b', async () => new Credentials('i', 's'), http);
    const obj = await client.putObject(await OSSImageObject.fromFile(new File(['x'], 'scan')));
    // encodeURIComponent leaves "*" as it is, so the address ends in a literal ".*".
    expect(obj.url.endsWith('.*')).toBe(true);
    expect(put.mock.calls[0][1]['Content-Type']).toBe('image/*');
  });
});

describe('OssManager.uploadFile', () => {
  it('yields the address, or nothing on any failure without raising', async () => {
    const ok = fakeHttp();
    OssManager.instanceForTest = new OssManager(
      new OSSClient('h', 'b', async () => new Credentials('i', 's'), ok.http),
    );
    expect(await OssManager.uploadFile(new File(['x'], 'a.jpg'))).toMatch(/^https:\/\/b\.h\/image\/.+\.jpg$/);

    const down = fakeHttp(new Error('Network Error'));
    OssManager.instanceForTest = new OssManager(
      new OSSClient('h', 'b', async () => new Credentials('i', 's'), down.http),
    );
    await expect(OssManager.uploadFile(new File(['x'], 'a.jpg'))).resolves.toBeUndefined();

    // Holds just what the upload reads. The bytes are read before the client is called, so this
    // rejection comes from `fromFile` and no PUT is tried.
    const unreadable = {
      name: 'a.jpg',
      size: 1,
      arrayBuffer: () => Promise.reject(new Error('gone')),
    } as unknown as Blob;
    await expect(OssManager.uploadFile(unreadable)).resolves.toBeUndefined();

    // The HTTP fake here would succeed, so the undefined result can only come from the rejected
    // credentials.
    OssManager.instanceForTest = new OssManager(
      new OSSClient('h', 'b', () => Promise.reject(new Error('no credentials')), ok.http),
    );
    await expect(OssManager.uploadFile(new File(['x'], 'a.jpg'))).resolves.toBeUndefined();
    // The instance is static; once cleared, the next use builds the default manager instead of
    // this failing one.
    OssManager.instanceForTest = undefined;
  });
});
