import { useState } from 'react';

import type { TextController } from './InputFields';

/** A field's text and its setter, starting from `initial` (empty when there is none). */
export function useTextController(initial: string | null = ''): TextController {
  const [value, onChangeText] = useState(initial ?? '');
  return { value, onChangeText };
}
