import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;

// react-native-web's BackHandler is a stub that only complains. In the browser the back button
// is the system back, so listeners register here exactly as on a phone: the exit question, the
// login page's "Tap again to exit", open dialogs (react-native-paper) and the side-menu drawer
// all take a browser back press the way they take a phone's.
const listeners: Listener[] = [];

BackHandler.addEventListener = (_event: string, listener: Listener) => {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};

export function runBackListeners(): boolean {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: performance.now() };
  return [...listeners].reverse().some((listener) => listener(event) === true);
}
