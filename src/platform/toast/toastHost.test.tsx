import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useToastClearance } from '../../utils/toastClearance';
import { showToast } from './toastHost';

jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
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
