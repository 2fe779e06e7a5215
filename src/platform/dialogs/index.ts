import type { ComponentType, ReactNode } from 'react';

// Contract: implemented per platform.
export interface DialogAction {
  text: string;
  onPress: () => void;
}

/**
 * A question with text buttons: the platform's native alert on iOS, a Material dialog elsewhere.
 * `cancelable` lets a tap outside close it.
 */
export declare function showAlert(
  message: string,
  actions: DialogAction[],
  options?: { title?: string; cancelable?: boolean },
): void;

/**
 * A dialog whose card the caller draws. `close` removes it; a tap outside closes it only when
 * `dismissable` is true. Returns `close`.
 */
export declare function showModal(
  render: (close: () => void) => ReactNode,
  options?: { dismissable?: boolean },
): () => void;

/** A snack bar at the foot of the screen for `durationMs` (4 s by default). */
export declare function showSnackBar(message: string, durationMs?: number): void;

/** Mounted once at the app root, after the pages: it draws over them. */
export declare const DialogHost: ComponentType;
