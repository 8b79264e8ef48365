/** Accepts a tap, then ignores taps until `spaceMs` have passed. Owner calls `dispose()`. */
export class TapGuard {
  private open = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly spaceMs = 1000) {}

  tryAcquire(): boolean {
    if (!this.open) return false;
    this.open = false;
    this.timer = setTimeout(() => {
      this.open = true;
      this.timer = undefined;
    }, this.spaceMs);
    return true;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.open = true;
  }
}
