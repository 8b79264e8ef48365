import { useEffect, useRef } from 'react';
import { LongScreenshot } from '@/common/platform/LongScreenshot';

/** Registers a page's scroll view (as `element` finds it) with the long-screenshot support while the page lives. */
export function useLongScreenshot(element: () => HTMLElement | null): void {
  const find = useRef(element);
  find.current = element;
  useEffect(() => {
    const scrollView = () => find.current();
    return LongScreenshot.register({ element: scrollView, jumpTo: (y) => scrollView()?.scrollTo(0, y) });
  }, []);
}
