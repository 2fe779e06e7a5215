import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// How high the controls fixed at the foot of the focused page stand (0: none).
let clearance = 0;
const listeners = new Set<() => void>();

function setClearance(height: number): void {
  if (clearance === height) return;
  clearance = height;
  for (const listener of [...listeners]) listener();
}

/** The height toasts keep clear of at the foot of the screen, for the page in front. */
export function toastClearance(): number {
  return clearance;
}

/** Calls `listener` whenever another page in front changes the height to keep clear of. */
export function onToastClearanceChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For a page whose controls are fixed at the foot of the screen ("NEXT", the guest home's
 * buttons): returns the layout handler for the view holding them. While the page is in front,
 * toasts show above that view instead of over it. `expected` is the view's height until it has
 * been measured (a shell's tab bar), so that a toast shown as the page opens is clear of it too.
 */
export function useToastClearance(expected = 0): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(expected);
  useFocusEffect(
    useCallback(() => {
      setClearance(height);
      return () => {
        if (clearance === height) setClearance(0);
      };
    }, [height]),
  );
  return useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
}
