/*
 * Checks the three outcomes of the address probe with a stubbed global fetch, so no request leaves
 * the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeWebAddress } from './WebReachability';

// Puts the real fetch back after each case, so one stub cannot leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('probeWebAddress', () => {
  it.each([
    ['an answer of any status', () => Promise.resolve(new Response(null, { status: 200 })), 'reached'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'unreachable'],
  ])('%s', async (_, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    expect(await probeWebAddress('https://a.example/')).toBe(expected);
    // The answer is never read, and nothing of the user's goes with the request.
    expect(fetch.mock.calls[0]).toEqual([
      'https://a.example/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    ]);
  });

  // The stub never answers and rejects only when its signal aborts, as fetch does. The 20 ms limit
  // fires that signal, and the probe tells silence from a network failure by the timeout's own
  // aborted flag.
  it('calls an address that keeps silent past the time limit silent', async () => {
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    expect(await probeWebAddress('https://a.example/', undefined, 20)).toBe('silent');
  });
});
