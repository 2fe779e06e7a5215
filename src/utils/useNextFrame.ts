import { useEffect, useState } from 'react';

/**
 * False in a page's first drawing, true from the next frame: what the first screen does not show
 * is mounted then, so the first picture reaches the screen sooner.
 */
export function useNextFrame(): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setNext(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return next;
}
