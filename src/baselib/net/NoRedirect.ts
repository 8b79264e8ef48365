import type { CreateAxiosDefaults } from 'axios';

/** A reply that asked to be sent elsewhere: refused before anything is sent again. */
export class RedirectRefused extends Error {
  constructor(readonly status: number) {
    super(`redirect refused (${status})`);
    this.name = 'RedirectRefused';
  }
}

const REDIRECT = new Set([301, 302, 303, 307, 308]);

/**
 * `fetch` that never follows a redirect: a password, code or token must not reach whatever
 * address a reply names. A browser shows the refused redirect as an opaque reply (status 0).
 */
export const noRedirectFetch: typeof fetch = async (input, init) => {
  const res = await fetch(input, { ...init, redirect: 'manual' });
  if (res.type === 'opaqueredirect' || REDIRECT.has(res.status)) throw new RedirectRefused(res.status);
  return res;
};

/** axios options of every client of the app: its fetch adapter with `noRedirectFetch`. */
export const NO_REDIRECT: Pick<CreateAxiosDefaults, 'adapter' | 'env'> = {
  adapter: 'fetch',
  env: { fetch: noRedirectFetch },
};

/**
 * The failure was a refused redirect (as axios wraps it, or as it was raised). axios marks its
 * errors with `isAxiosError` (what its own test reads): asked here without axios, so the
 * gateway's options do not bring it into the app's start.
 */
export function isRedirectRefused(e: unknown): boolean {
  if (e instanceof RedirectRefused) return true;
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true && (e as { cause?: unknown }).cause instanceof RedirectRefused;
}
