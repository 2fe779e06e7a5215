import type { RefObject } from 'react';
import type { View } from 'react-native';

// Contract: implemented by index.native.ts and index.web.ts.
/**
 * Tells assistive technology that a control is disabled while it still takes taps (" Resend"
 * clears the code field during the countdown). Returns the props for the control; `control`
 * is its ref.
 */
export declare function useDisabledState(
  control: RefObject<View | null>,
  disabled: boolean,
): { accessibilityState: { disabled: boolean } };
