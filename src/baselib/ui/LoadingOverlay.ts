/**
 * The one shared loading overlay. Reference-counted: every `show()` must be matched by
 * one `dismiss()`, and the overlay hides when the last holder lets go. While it shows it
 * blocks touches on the page beneath (a tap does not dismiss it).
 *
 * Each holder belongs to the page that was on top when it asked; when that page closes its
 * holders let go, so a request still running (or one that forgot to end) cannot leave the
 * overlay over the page beneath.
 */
type Listener = () => void;

interface Holder {
  /** The request's tag, when the holder was taken for one. */
  tag: number | undefined;
  /** The page entry that was on top when the holder was taken. */
  owner: number | undefined;
}

/** How the overlay looks; set once at start-up. */
export interface LoadingLook {
  spinnerSize: number;
  radius: number;
  /** 'light': white box, dark spinner. */
  style: 'light' | 'dark';
}

export class LoadingOverlay {
  static look: LoadingLook = { spinnerSize: 30, radius: 10, style: 'light' };

  /** The page a new holder belongs to; the navigator sets it to its top page. */
  static owner: () => number | undefined = () => undefined;

  private static holders: Holder[] = [];
  private static aroundTags = 0;
  private static listeners = new Set<Listener>();

  /** Takes a holder; `tag` names it so that only its own `dismiss(tag)` lets it go. */
  static show(tag?: number): void {
    LoadingOverlay.holders.push({ tag, owner: LoadingOverlay.owner() });
    if (LoadingOverlay.holders.length === 1) LoadingOverlay.notify();
  }

  /** Lets go of the holder `tag` (without a tag: the last untagged one); nothing if it is gone. */
  static dismiss(tag?: number): void {
    const list = LoadingOverlay.holders;
    let i = -1;
    for (let k = list.length - 1; k >= 0; k--) {
      if (list[k].tag === tag) {
        i = k;
        break;
      }
    }
    if (i < 0) return;
    LoadingOverlay.holders = list.filter((_, k) => k !== i);
    if (LoadingOverlay.holders.length === 0) LoadingOverlay.notify();
  }

  /** The page `owner` closed: every holder it took lets go. */
  static releaseOwner(owner: number): void {
    const before = LoadingOverlay.holders.length;
    LoadingOverlay.holders = LoadingOverlay.holders.filter((h) => h.owner !== owner);
    if (before > 0 && LoadingOverlay.holders.length === 0) LoadingOverlay.notify();
  }

  /** Runs `task` with the overlay shown, hiding it however the task ends. */
  static async around<T>(task: () => Promise<T>): Promise<T> {
    // A tag of its own (request tags are positive), so its end lets go of its own holder only.
    const tag = -++LoadingOverlay.aroundTags;
    LoadingOverlay.show(tag);
    try {
      return await task();
    } finally {
      LoadingOverlay.dismiss(tag);
    }
  }

  static get isShowing(): boolean {
    return LoadingOverlay.holders.length > 0;
  }

  static subscribe(listener: Listener): () => void {
    LoadingOverlay.listeners.add(listener);
    return () => LoadingOverlay.listeners.delete(listener);
  }

  /** Test helper: forget every holder. */
  static reset(): void {
    LoadingOverlay.holders = [];
    LoadingOverlay.notify();
  }

  private static notify(): void {
    for (const l of LoadingOverlay.listeners) l();
  }
}
