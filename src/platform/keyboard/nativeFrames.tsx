import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

/** Room kept free between the focused field and the keyboard. */
const FIELD_CLEARANCE = 40;

// React Native's own insets follow the keyboard on iOS only; this library reads the keyboard's
// frame on both systems, edge-to-edge Android 15 and 16 included.
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_CLEARANCE}
      {...props}
    />
  );
}

export function KeyboardAvoidingFrame(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
