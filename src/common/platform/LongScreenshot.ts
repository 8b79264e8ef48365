/** A scroll view as the long-screenshot support sees it: its element and how to scroll it. */
export interface ScrollCapture {
  element: () => HTMLElement | null;
  jumpTo: (offset: number) => void;
}

/**
 * Long screenshots of a scrolling list: a page registers its scroll view and detaches it when
 * it goes. A web view has no such system capture, so the layer takes the registration and
 * does nothing with it; a phone build gives the native side here.
 */
export const LongScreenshot = {
  register(_view: ScrollCapture): () => void {
    return () => {};
  },
};
