import type { ComponentType } from 'react';

// Contract: implemented by index.native.ts and index.web.ts.
/** A short transient message at the foot of the screen. */
export declare function showToast(message: string): void;
/** A longer-lived message with one button, such as "A new version is ready — Reload". */
export declare function showActionToast(
  message: string,
  action: string,
  onAction: () => void,
): void;
/** Mounted once at the app root, above the navigation container. */
export declare const ToastHost: ComponentType;
