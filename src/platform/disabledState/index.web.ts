import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web drops `accessibilityState`, and its own way to say "disabled" also disables
 * the button element, which then takes no click. The attribute is set on the element instead.
 */
export function useDisabledState(
  control: RefObject<View | null>,
  disabled: boolean,
): { accessibilityState: { disabled: boolean } } {
  useEffect(() => {
    const element = control.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [control, disabled]);
  return { accessibilityState: { disabled } };
}
