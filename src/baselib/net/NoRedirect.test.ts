/*
 * Starts two local servers, one answering with a 307 to the other, and runs the upload and
 * recognition clients against them. The target notes its requests in `heard`, which the cases
 * share and nothing empties: the first two expect it empty and the last expects two entries, so
 * the last has to run after them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { OssHttpClient } from '@/common/oss/OssHttpClient';
import { LicenceOcrClient } from '@/module/ocr/service/LicenceOcrClient';
import { LogUtils } from '@/baselib/util/LogUtils';

let redirecting: Server;
let target: Server;
let from = '';
let to = '';
const heard: string[] = [];

const listen = async (s: Server) => {
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
};

beforeAll(async () => {
  target = createServer((req, res) => {
    heard.push(`${req.method} ${req.url}`);
    // One body that answers both the token request and the recognition.
    res.end('{"access_token":"t","words_result_num":1,"words_result":{}}');
  });
  to = await listen(target);
  redirecting = createServer((req, res) => {
    // A 307 keeps method and body, so a client that followed it would send the upload again to the
    // target.
    res.writeHead(307, { location: `${to}${req.url}` });
    res.end();
  });
  from = await listen(redirecting);
  vi.spyOn(LogUtils, 'v').mockImplementation(() => undefined);
});
afterAll(async () => {
  await new Promise((r) => redirecting.close(r));
  await new Promise((r) => target.close(r));
});

describe('the object-store and OCR clients follow no redirect', () => {
  it('an upload answered with a 307 fails, and the other host receives nothing', async () => {
    await expect(OssHttpClient.instance.put(`${from}/a.jpg`, { 'Content-Type': 'image/jpeg' }, new Blob(['x']))).rejects.toThrow();
    expect(heard).toEqual([]);
  });

  it('a recognition answered with a 307 fails, and the secret reaches no other host', async () => {
    const client = new LicenceOcrClient({ url: from, clientId: 'id', clientSecret: 'secret' });
    // `recognize` reports the failure as a value, while the upload above rejects.
    expect(await client.recognize('AAAA')).toEqual({ kind: 'failed' });
    expect(heard).toEqual([]);
  });

  it('the same clients reach the target itself', async () => {
    const client = new LicenceOcrClient({ url: to, clientId: 'id', clientSecret: 'secret' });
    expect(await client.recognize('AAAA')).toEqual({ kind: 'fields', wordsResult: {} });
    // One recognition makes two requests. They also show that the target does record, which gives
    // the empty lists above their meaning.
    expect(heard).toHaveLength(2);
  });
});
