import { useState } from 'react';

/**
 * The selected index of a segment bar: only a tap on another item changes it, and the bar
 * redraws before the callback hears of it.
 */
export function useSegmentIndex(initial: number, onChange?: (index: number) => void) {
  const [index, setIndex] = useState(initial);
  const tap = (i: number) => {
    if (i === index) return;
    setIndex(i);
    onChange?.(i);
  };
  return [index, tap] as const;
}
