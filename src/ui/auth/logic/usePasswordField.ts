import { useState } from 'react';

/** A password field's text and its show/hide state, shaped for `PasswordInputField`. */
export function usePasswordField(initial = '') {
  const [value, onChangeText] = useState(initial);
  const [hidden, setHidden] = useState(true);
  return { value, onChangeText, hidden, onToggle: () => setHidden((flag) => !flag) };
}
