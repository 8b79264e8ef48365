import type { AppNavigator } from './AppNavigator';

interface NavState {
  navDepth: number;
}

function depthOf(state: unknown): number {
  const d = (state as Partial<NavState> | null)?.navDepth;
  return typeof d === 'number' && Number.isInteger(d) && d >= 0 ? d : 0;
}

/**
 * Keeps one browser-history entry per stack entry so the browser's back pops the top
 * entry, and a guard entry below the first page so back on the last page reaches the app
 * (which decides whether to leave).
 *
 * Every entry carries its depth in its own state, and the depth is read from there on each
 * `popstate`: a `history.go()` lands later, browsers merge or drop traversals asked for in one
 * task, and a page that closes while another opens would otherwise leave the count wrong.
 */
export class BackHistory {
  /** The depth of the history entry the browser is on. */
  private depth = 0;
  /** A trim of ours (`history.go(-n)`) has not landed yet. */
  private trimming = false;
  private unsubscribe: (() => void) | undefined;
  private disposed = false;
  /** A sync is asked for after the next frame. */
  private syncDue = false;

  constructor(private readonly navigator: AppNavigator) {}

  start(): void {
    history.replaceState({ navDepth: 0 } satisfies NavState, '');
    window.addEventListener('popstate', this.onPopState);
    this.unsubscribe = this.navigator.subscribe(() => this.syncAfterFrame());
    this.sync();
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.disposed = true;
  }

  /**
   * Adding a history entry takes several milliseconds on a slow phone, so a page that opens
   * gets its entry after its first two frames: written right after the first, it held back the
   * second (the page's next change, a reply's rows). A back in between still closes the right
   * page: each sync counts from the stack as it is then.
   */
  private syncAfterFrame(): void {
    if (this.syncDue) return;
    this.syncDue = true;
    const run = () => {
      this.syncDue = false;
      if (!this.disposed) this.sync();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
    else setTimeout(run, 0);
  }

  private onPopState = (e: PopStateEvent): void => {
    const landed = depthOf(e.state);
    if (this.trimming) {
      this.trimming = false;
      this.depth = landed;
      this.sync();
      return;
    }
    const backs = this.depth - landed;
    this.depth = landed;
    // The user went back (one step, or several through the browser's history list): each step
    // asks the top entry to close, and it may refuse (a form that asks to save).
    for (let i = 0; i < backs; i++) this.navigator.backPressed();
    this.sync();
  };

  /** One history entry above the guard per stack entry. */
  private sync(): void {
    // A trim on its way: its popstate calls this again with the depth it reached.
    if (this.trimming) return;
    const target = this.navigator.stack.length;
    if (target > this.depth) {
      while (this.depth < target) {
        this.depth += 1;
        history.pushState({ navDepth: this.depth } satisfies NavState, '');
      }
    } else if (target < this.depth && target > 0) {
      this.trimming = true;
      history.go(target - this.depth);
    }
  }
}
