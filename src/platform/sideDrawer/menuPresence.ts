import { useEffect, useState } from 'react';

// Longer than the panel's slide; the panel leaves the page by then even when no end of
// transition was reported (reduced motion, an interrupted slide).
const SLIDE_OUT_MS = 500;

/**
 * Whether the panel's content is in the page: from the moment it starts to open (or a finger
 * starts to pull it) until it has slid out again. A closed menu is not drawn at all.
 */
export function useMenuPresence(open: boolean) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    if (open || !drawn) return;
    const timer = setTimeout(() => setDrawn(false), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [open, drawn]);

  return {
    drawn,
    onGestureStart: () => setDrawn(true),
    onTransitionEnd: (closed: boolean) => {
      if (closed) setDrawn(false);
    },
  };
}
