import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

const EMAIL: Partial<TextInputProps> = { keyboardType: 'email-address' };
const PLAIN: Partial<TextInputProps> = {};

export function useEmailKeyboard(
  _field: RefObject<TextInput | null>,
  enabled = true,
): Partial<TextInputProps> {
  return enabled ? EMAIL : PLAIN;
}
