import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// How high the controls fixed at the foot of the focused page stand (0: none).
let clearance = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function setClearance(height: number): void {
  if (clearance === height) return;
  clearance = height;
  notify();
}

// The layers a toast must not be drawn over: open side menus and dialogs.
const layers = { menu: 0, dialog: 0 };

/** A side menu or a dialog opens (`open`) or closes: toasts keep off it while it shows. */
export function setToastLayer(layer: keyof typeof layers, open: boolean): void {
  layers[layer] = Math.max(0, layers[layer] + (open ? 1 : -1));
  notify();
}

/** The layer toasts keep off now: a menu covers the screen's height, a dialog its middle. */
export function openToastLayer(): keyof typeof layers | null {
  if (layers.menu > 0) return 'menu';
  return layers.dialog > 0 ? 'dialog' : null;
}

/** Where a control stands in the window. */
export interface ControlRect {
  y: number;
  height: number;
}

// The main button of the page in front, which a toast at the foot would cover.
let mainControl: (() => Promise<ControlRect | null>) | null = null;

/** Where the main button of the page in front stands now; null when the page has none. */
export function mainControlRect(): Promise<ControlRect | null> | null {
  return mainControl ? mainControl() : null;
}

/**
 * For a page whose main button may be anywhere on the screen (at the end of a form that
 * scrolls): while the page is in front, a toast that would cover the button shows at the top.
 */
export function useToastAvoidance(control: RefObject<View | null>): void {
  useFocusEffect(
    useCallback(() => {
      const measure = () =>
        new Promise<ControlRect | null>((resolve) => {
          const node = control.current;
          if (!node) {
            resolve(null);
            return;
          }
          node.measureInWindow((_x, y, width, height) =>
            resolve(width > 0 && height > 0 ? { y, height } : null),
          );
        });
      mainControl = measure;
      return () => {
        if (mainControl === measure) mainControl = null;
      };
    }, [control]),
  );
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
