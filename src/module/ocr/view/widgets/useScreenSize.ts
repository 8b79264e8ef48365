/*
 * Reads the window's inner size for the first render and again on each resize event, and drops its
 * listener when the component unmounts.
 */
import { useEffect, useState } from 'react';

/** The window's size, updated when the screen metrics change. */
export function useScreenSize(): { w: number; h: number } {
  const [size, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
