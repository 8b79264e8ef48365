import type { AppNavigator } from './AppNavigator';

/**
 * Keeps one browser-history entry per stack entry so the browser's back pops the top
 * entry, and a guard entry below the first page so back on the last page reaches the app
 * (which decides whether to leave).
 */
export class BackHistory {
  private depth = 0;
  private suppress = 0;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly navigator: AppNavigator) {}

  start(): void {
    history.replaceState({ navDepth: 0 }, '');
    window.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.sync());
    this.sync();
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
  }

  private onPopState = (): void => {
    if (this.suppress > 0) {
      this.suppress -= 1;
      return;
    }
    this.depth = Math.max(0, this.depth - 1);
    this.navigator.backPressed();
    this.sync();
  };

  /** One history entry above the guard per stack entry. */
  private sync(): void {
    const target = this.navigator.stack.length;
    if (target > this.depth) {
      while (this.depth < target) {
        this.depth += 1;
        history.pushState({ navDepth: this.depth }, '');
      }
    } else if (target < this.depth && target > 0) {
      this.suppress += 1;
      history.go(target - this.depth);
      this.depth = target;
    }
  }
}
