let nextId = 1;

/** Aborts one request; a caller may keep it to cancel the request later. */
export class CancelToken {
  /** Identity of the token in the log. */
  readonly id = nextId++;
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason = 'cancelled'): void {
    if (!this.isCancelled) this.controller.abort(reason);
  }
}
