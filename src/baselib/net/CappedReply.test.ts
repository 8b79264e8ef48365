/*
 * Checks that cappedFetch hands a reply on unchanged up to its byte limit and rejects with
 * ReplyTooLarge past it. Most cases wrap a fake inner fetch built on a stream; the compressed case
 * uses Node's own fetch against a local HTTP server, since there the decoding has to be real. The
 * stream's counters are shared with the test that made it, which reads them after the rejection.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cappedFetch, isReplyTooLarge, ReplyTooLarge } from './CappedReply';

const LIMIT = 1000;

/** A fake network answering with `body`. */
function answering(body: ReadableStream<Uint8Array>, headers: Record<string, string> = {}): typeof fetch {
  return () => Promise.resolve(new Response(body, { status: 201, statusText: 'Created', headers }));
}

/** An endless body: only a limit ends reading it. */
function endless(pulls: { n: number; cancelled: boolean }): ReadableStream<Uint8Array> {
  // Each pull adds one 300-byte chunk and the stream never closes, so a reader that ignored the
  // limit would hang the test.
  return new ReadableStream({
    pull(c) {
      pulls.n++;
      c.enqueue(new Uint8Array(300));
    },
    cancel() {
      pulls.cancelled = true;
    },
  });
}

describe('cappedFetch', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    // Small on the wire, over the limit once decoded.
    server = createServer((_, res) => {
      res.setHeader('content-encoding', 'gzip');
      // The 5000 repeated characters shrink far below 1000 bytes, so a declared compressed length
      // cannot trigger the refusal.
      res.end(gzipSync('x'.repeat(LIMIT * 5)));
    });
    // Port 0 lets the system pick a free one, so the address is known only after listening has
    // begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => server.close(r)));

  it('passes a body within the limit unchanged, with its status and headers', async () => {
    // Exactly 1000 bytes: the limit itself still passes, as only a larger count is refused.
    const text = 'y'.repeat(LIMIT);
    const res = await cappedFetch(LIMIT, answering(new Response(text).body!, { 'x-a': '1' }))('http://x/');
    expect([res.status, res.statusText, res.headers.get('x-a'), await res.text()]).toEqual([201, 'Created', '1', text]);
  });

  it('passes a reply without a body (204) as it is', async () => {
    // A 204 response may not be built with a body, so it has to be returned before the rebuilding
    // step.
    const res = await cappedFetch(LIMIT, () => Promise.resolve(new Response(null, { status: 204 })))('http://x/');
    expect([res.status, await res.text()]).toEqual([204, '']);
  });

  it('refuses a reply that declares more than the limit before reading its body', async () => {
    const pulls = { n: 0, cancelled: false };
    const inner = answering(endless(pulls), { 'content-length': String(LIMIT + 1) });
    await expect(cappedFetch(LIMIT, inner)('http://x/')).rejects.toBeInstanceOf(ReplyTooLarge);
    expect(pulls.cancelled).toBe(true);
  });

  it('stops reading a body without a declared length once it passes the limit', async () => {
    const pulls = { n: 0, cancelled: false };
    await expect(cappedFetch(LIMIT, answering(endless(pulls)))('http://x/')).rejects.toBeInstanceOf(ReplyTooLarge);
    expect(pulls.cancelled).toBe(true);
    // The running count goes 300, 600, 900, 1200, so the fourth chunk is refused; the bound leaves
    // room for chunks the stream queues ahead.
    expect(pulls.n).toBeLessThan(10);
  });

  it('counts a compressed body as decoded', async () => {
    const failure = await cappedFetch(LIMIT, fetch)(base).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ReplyTooLarge);
    // As axios hands it on: wrapped, with the refusal as its cause.
    expect([isReplyTooLarge(failure), isReplyTooLarge({ cause: failure }), isReplyTooLarge(new Error('x'))]).toEqual([true, true, false]);
  });
});
