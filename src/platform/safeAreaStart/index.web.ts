import type { Metrics } from 'react-native-safe-area-context';

// The page sets no "viewport-fit=cover", so a browser keeps its content clear of notches and
// bars by itself: no insets, the window's size. The provider measures again right after.
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
