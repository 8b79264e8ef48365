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
