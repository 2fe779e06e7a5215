import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogHost, showMaterialAlert, showModal } from './dialogHost';

// Like the platform: the newest listener first, until one takes the press.
function captureBackPress() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    let taken = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: 0 };
      taken = [...listeners].reverse().some((listener) => listener(event) === true);
    });
    return taken;
  };
}

afterEach(() => jest.restoreAllMocks());

test('back closes the newest dialog a tap outside would close, and holds for one it would not', () => {
  const press = captureBackPress();
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
  let closeCard = () => {};
  act(() => {
    closeCard = showModal(() => <Text>Forgot Password Success</Text>, { dismissable: false });
    showMaterialAlert('Do you want to exit an app', [{ text: 'OK', onPress: () => {} }]);
  });
  expect(press()).toBe(true);
  expect(screen.queryByText('Do you want to exit an app')).toBeNull();
  expect(press()).toBe(true);
  expect(screen.getByText('Forgot Password Success')).toBeTruthy();
  act(() => closeCard());
  // No dialog left: back goes to the page again.
  expect(press()).toBe(false);
});
