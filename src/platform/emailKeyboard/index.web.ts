import { useEffect, type RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

const NONE: Partial<TextInputProps> = {};

/**
 * The field stays a plain text input: react-native-web turns the e-mail keyboard into
 * type="email", whose value the browser trims. The keyboard hint is set on the element itself.
 */
export function useEmailKeyboard(
  field: RefObject<TextInput | null>,
  enabled = true,
): Partial<TextInputProps> {
  useEffect(() => {
    const element = field.current as unknown as HTMLElement | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (enabled) element.setAttribute('inputmode', 'email');
    else element.removeAttribute('inputmode');
  }, [field, enabled]);
  return NONE;
}
