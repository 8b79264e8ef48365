/** One touch event of the index bar. */
export interface IndexBarDragDetails {
  /** 0 down, 2 move to another letter, 3 end, 4 cancel. */
  action: number;
  /** 0 to 27 among the index letters. */
  index: number;
  tag: string;
  /** Screen y of the touched letter row's top. */
  positionY: number;
}

export const IndexBarAction = { down: 0, update: 2, end: 3, cancel: 4 } as const;

/** The last touch event of a bar, for the list and the bar to follow. */
export class IndexBarDragNotifier {
  value: IndexBarDragDetails | null = null;
  private listeners = new Set<(d: IndexBarDragDetails) => void>();

  static create(): IndexBarDragNotifier {
    return new IndexBarDragNotifier();
  }

  send(details: IndexBarDragDetails): void {
    this.value = details;
    for (const l of [...this.listeners]) l(details);
  }

  listen(l: (d: IndexBarDragDetails) => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** Lets the list tell its bar the letter of the topmost visible item. */
export class IndexBarController {
  private bar: ((tag: string) => void) | null = null;

  updateTagIndex(tag: string): void {
    this.bar?.(tag);
  }

  /** The bar registers itself; the returned function detaches it. */
  attach(bar: (tag: string) => void): () => void {
    this.bar = bar;
    return () => {
      if (this.bar === bar) this.bar = null;
    };
  }
}
