import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// How high the controls fixed at the foot of the focused page stand (0: none).
let clearance = 0;

/** The height toasts keep clear of at the foot of the screen, for the page in front. */
export function toastClearance(): number {
  return clearance;
}

/**
 * For a page whose controls are fixed at the foot of the screen ("NEXT", the guest home's
 * buttons): returns the layout handler for the view holding them. While the page is in front,
 * toasts show above that view instead of over it.
 */
export function useToastClearance(): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useFocusEffect(
    useCallback(() => {
      clearance = height;
      return () => {
        if (clearance === height) clearance = 0;
      };
    }, [height]),
  );
  return useCallback((event: LayoutChangeEvent) => {
    setHeight(Math.ceil(event.nativeEvent.layout.height));
  }, []);
}
