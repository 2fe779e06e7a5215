import type { ComponentType } from 'react';

// Contract: implemented by index.native.ts and index.web.ts.
/** A short transient message at the foot of the screen. */
export declare function showToast(message: string): void;
/** Mounted once at the app root, above the navigation container. */
export declare const ToastHost: ComponentType;
