/** A reply whose body would pass the client's limit: refused before it is held whole. */
export class ReplyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`reply over ${limit} bytes`);
    this.name = 'ReplyTooLarge';
  }
}

/**
 * `fetch` through `inner` whose reply bodies hold at most `maxBytes` bytes, as decoded: a reply
 * that declares more is refused before its body is read, and one that turns out longer is
 * refused the moment it passes the limit. The body is read here, a chunk at a time as the
 * network hands it over, and handed on whole (axios's own limit pipes every body through a
 * script-driven stream of its own, which costs each small reply more than the reply itself).
 */
export function cappedFetch(maxBytes: number, inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const res = await inner(input, init);
    if (Number(res.headers.get('content-length') ?? 0) > maxBytes) {
      void res.body?.cancel().catch(() => undefined);
      throw new ReplyTooLarge(maxBytes);
    }
    if (!res.body) return res;
    const reader = res.body.getReader();
    const parts: Uint8Array<ArrayBuffer>[] = [];
    for (let seen = 0; ; ) {
      const { done, value } = await reader.read();
      if (done) break;
      seen += value.byteLength;
      if (seen > maxBytes) {
        void reader.cancel().catch(() => undefined);
        throw new ReplyTooLarge(maxBytes);
      }
      parts.push(value);
    }
    return new Response(new Blob(parts), { status: res.status, statusText: res.statusText, headers: res.headers });
  };
}

/** The failure was a refused oversized reply (as raised, or as axios wraps it in `cause`). */
export function isReplyTooLarge(e: unknown): boolean {
  return e instanceof ReplyTooLarge || (typeof e === 'object' && e !== null && (e as { cause?: unknown }).cause instanceof ReplyTooLarge);
}
