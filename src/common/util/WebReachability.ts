/** What a look at the start address found: it answered, it could not be reached, or it kept silent. */
export type WebReachability = 'reached' | 'unreachable' | 'silent';

/** How long the look waits before calling the address silent. */
export const REACH_TIMEOUT_MS = 20000;

/**
 * Asks the address once, without reading its answer (an opaque request needs no permission of
 * the site). A frame shows no sign of a failed load to the page that holds it (its load event
 * fires for the browser's error page too), so this is how the web page learns that the address
 * is out of reach.
 */
export async function probeWebAddress(
  address: string,
  signal?: AbortSignal,
  timeoutMs = REACH_TIMEOUT_MS,
): Promise<WebReachability> {
  const timeout = AbortSignal.timeout(timeoutMs);
  const both = signal ? AbortSignal.any([signal, timeout]) : timeout;
  try {
    await fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: both });
    return 'reached';
  } catch {
    return timeout.aborted ? 'silent' : 'unreachable';
  }
}
