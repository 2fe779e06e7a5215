import type { RefObject } from 'react';
import type { View } from 'react-native';

// The state is only announced: a Pressable ignores taps only through its `disabled` prop.
export function useDisabledState(
  _control: RefObject<View | null>,
  disabled: boolean,
): { accessibilityState: { disabled: boolean } } {
  return { accessibilityState: { disabled } };
}
