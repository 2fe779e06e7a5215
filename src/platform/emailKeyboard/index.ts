import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

// Contract: implemented by index.native.ts and index.web.ts.
/**
 * Gives a text field the e-mail keyboard while its text stays exactly as typed (a browser's
 * e-mail input would drop blanks around the address by itself). Returns props for the field.
 */
export declare function useEmailKeyboard(
  field: RefObject<TextInput | null>,
  enabled?: boolean,
): Partial<TextInputProps>;
