import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Dimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { setToastLayer, useToastAvoidance, useToastClearance } from '../../utils/toastClearance';
import { showToast } from './toastHost';

jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  Host.hide = jest.fn();
  return { __esModule: true, default: Host };
});

const Stack = createNativeStackNavigator();

// A page with a button fixed at its foot, 68 high with its margin.
function PageWithFoot() {
  const onFootLayout = useToastClearance();
  return <View testID="foot" onLayout={onFootLayout} />;
}

const offsets = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.bottomOffset);

test('toasts keep clear of the foot controls of the page in front, also one already showing', async () => {
  showToast('Login successfully');
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="plans" component={PageWithFoot} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  fireEvent(screen.getByTestId('foot'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 68 } },
  });
  showToast('Please select plan first');
  expect(offsets()).toEqual([16, 16 + 68, 16 + 68]);
  expect(jest.mocked(Toast.show).mock.calls[1][0].text1).toBe('Login successfully');
});

describe('a toast keeps off what the user needs next', () => {
  const last = () => jest.mocked(Toast.show).mock.calls.at(-1)![0];
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  test('over an open dialog it shows at the top, and goes back to the foot once it closes', () => {
    setToastLayer('dialog', true);
    showToast('Deleted');
    expect(last()).toMatchObject({ text1: 'Deleted', position: 'top' });
    setToastLayer('dialog', false);
    expect(last()).toMatchObject({ text1: 'Deleted', position: 'bottom' });
  });

  test('while a side menu is open it waits, and shows in full once the menu closes', () => {
    setToastLayer('menu', true);
    showToast('No internet connection');
    expect(Toast.show).not.toHaveBeenCalled();
    setToastLayer('menu', false);
    expect(last()).toMatchObject({ text1: 'No internet connection', visibilityTime: 2500 });
  });

  // A page whose main button stands `buttonY` from the top of a 740-high window.
  function PageWithButton({ buttonY }: { buttonY: number }) {
    const ref = useRef<View>(null);
    useToastAvoidance(ref);
    return (
      <View
        ref={(node) => {
          ref.current = node;
          if (node) {
            node.measureInWindow = (callback) => callback(0, buttonY, 320, 40);
          }
        }}
      />
    );
  }

  test.each([
    ['at the foot of the screen, it shows at the top', 640, 'top'],
    ['high up, it shows at the foot as usual', 200, 'bottom'],
  ])('a page’s main button %s', async (_name, buttonY, position) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 740, scale: 1, fontScale: 1 });
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="form">{() => <PageWithButton buttonY={buttonY} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await act(async () => showToast('Please Enter Product Name'));
    expect(last()).toMatchObject({ text1: 'Please Enter Product Name', position });
  });
});
