/**
 * Keys that let a required-field check find its row on screen: a form makes one key per row
 * name, the row attaches it (`ref={key.attach}`), and the check scrolls the row to the top of
 * its scroll view. A key with no row on screen scrolls nothing.
 */
export class RowKey {
  private element: HTMLElement | null = null;

  constructor(readonly name: string) {}

  readonly attach = (el: HTMLElement | null): void => {
    this.element = el;
  };

  get attached(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** Brings the row's top edge to the top of its nearest scroll view at once, as far as it scrolls. */
  scrollToTop(): void {
    const el = this.element;
    if (!el?.isConnected) return;
    let view = el.parentElement;
    while (
      view &&
      !(view.scrollHeight > view.clientHeight && /(auto|scroll)/.test(getComputedStyle(view).overflowY))
    ) {
      view = view.parentElement;
    }
    if (!view) return;
    view.scrollTop += el.getBoundingClientRect().top - view.getBoundingClientRect().top;
  }
}

/** One key per name, in list order; a second call starts a fresh set. */
export function rowKeysOf(names: readonly string[]): Map<string, RowKey> {
  return new Map(names.map((n) => [n, new RowKey(n)]));
}

/**
 * The rows a form's checks point at and the one the last failed check framed: a failure scrolls
 * its row to the top and frames it until a later failure points elsewhere. Forms of one page
 * share one, so that only one row on the page carries the frame.
 */
export class FramedRows {
  private keys: Map<string, RowKey>;
  /** The row the last failed check pointed at ('' before any). */
  framed = '';

  constructor(readonly names: readonly string[] = []) {
    this.keys = rowKeysOf(names);
  }

  /** One row key per name. */
  get map(): ReadonlyMap<string, RowKey> {
    return this.keys;
  }

  /** A fresh key per name (rows drawn from now on attach to these). */
  renew(): void {
    this.keys = rowKeysOf(this.names);
  }

  /** Brings the row (when it is on screen) to the top of its scroll view and frames it. */
  point(name: string): void {
    this.keys.get(name)?.scrollToTop();
    this.framed = name;
  }

  /** The props of a checked row: its key and whether it carries the red frame. */
  mark(name: string): { rowKey: RowKey | undefined; framed: boolean } {
    return { rowKey: this.keys.get(name), framed: this.framed === name };
  }
}
