import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showActionToast, ToastHost } from './toastHost';

test('the new-release toast names its button and takes the update on a press, once', async () => {
  const takeUpdate = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ToastHost />
    </SafeAreaProvider>,
  );
  await act(async () => showActionToast('A new version is ready', 'Reload', takeUpdate));
  expect(screen.getByText('A new version is ready —')).toBeTruthy();
  // A quick second tap while the toast slides away takes nothing more.
  const reload = screen.getByRole('button', { name: 'Reload' });
  fireEvent.press(reload);
  fireEvent.press(reload);
  expect(takeUpdate).toHaveBeenCalledTimes(1);
});
