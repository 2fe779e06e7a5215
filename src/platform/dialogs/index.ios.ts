import { Alert } from 'react-native';

import type { DialogAction } from './index';

export { DialogHost, showModal, showSnackBar } from './dialogHost';

/** The platform's own alert; every action is a default action. */
export function showAlert(
  message: string,
  actions: DialogAction[],
  options: { title?: string; cancelable?: boolean } = {},
): void {
  Alert.alert(
    options.title ?? message,
    options.title ? message : undefined,
    actions.map((action) => ({ text: action.text, onPress: action.onPress, style: 'default' })),
    { cancelable: options.cancelable ?? true },
  );
}
