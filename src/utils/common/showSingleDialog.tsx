import { showAlert } from '../../platform/dialogs';

export const DialogSingleClick = {
  /** The exit question of the role shells; "OK" runs `onOk`, "Cancel" just closes it. */
  showCustomDialog(onOk: () => void): void {
    showAlert(
      'Do you want to exit an app',
      [
        { text: 'Cancel', onPress: () => {} },
        { text: 'OK', onPress: onOk },
      ],
      { cancelable: true },
    );
  },
};
