// Contract: implemented by index.native.ts and index.web.ts.
import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/**
 * The scrolling frame of a form: on phones it scrolls the focused field clear of the keyboard
 * (with room below it for the next field), on Android with edge-to-edge drawing as on iOS.
 */
export declare const KeyboardAwareScroll: ComponentType<ScrollViewProps>;

/** A frame that shrinks above the keyboard, for pages whose field sits over a list. */
export declare const KeyboardAvoidingFrame: ComponentType<ViewProps>;

/** Mounted once around the app: follows the keyboard for the two frames above. */
export declare const KeyboardRoot: ComponentType<{ children: ReactNode }>;
