import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * One lasting ref per named text field of a form, for moving the focus from field to field.
 * Made once in a single hook call, so a form asks for all of them the same way at every render.
 */
export function useFieldRefs<K extends string>(
  ...names: K[]
): Record<K, RefObject<TextInput | null>> {
  const [refs] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, createRef<TextInput>()])) as Record<
        K,
        RefObject<TextInput | null>
      >,
  );
  return refs;
}
