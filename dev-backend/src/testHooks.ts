/**
 * Fault injection for tests: the next call to a path can fail with an HTTP status, an
 * envelope code, a body that is not JSON (or any text), a redirect, an oversized JSON reply or a
 * dropped connection (before the route runs, or after it: a lost reply), or be delayed.
 */
export type Fault =
  | { kind: 'status'; status: number; body?: string; /** '' sends the status line without a reason phrase. */ statusText?: string }
  | { kind: 'code'; code: number; msg?: string }
  | { kind: 'notJson'; body?: string }
  | { kind: 'drop' }
  /** The route runs (a write is stored), then the connection drops a few bytes into the reply. */
  | { kind: 'lostReply' }
  | { kind: 'redirect'; to: string; /** 302 unless told. */ status?: 301 | 302 | 303 | 307 | 308 }
  | { kind: 'oversized'; bytes: number }
  | { kind: 'delay'; ms: number };

const faults = new Map<string, Fault[]>();

export function addFault(path: string, fault: Fault): void {
  const list = faults.get(path) ?? [];
  list.push(fault);
  faults.set(path, list);
}

export function takeFault(path: string): Fault | undefined {
  const list = faults.get(path);
  if (!list || list.length === 0) return undefined;
  const f = list.shift();
  if (list.length === 0) faults.delete(path);
  return f;
}

export function clearFaults(): void {
  faults.clear();
}
