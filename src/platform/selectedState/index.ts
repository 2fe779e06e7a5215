import type { AccessibilityState } from 'react-native';

// Contract: how a navigation control says that its page is the one shown.
export declare function selectedStateProps(selected: boolean): {
  accessibilityState: AccessibilityState;
};
