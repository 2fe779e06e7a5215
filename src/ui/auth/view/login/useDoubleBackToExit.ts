import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { showSnackBar } from '../../../../platform/dialogs';

const SNACK_BAR_MS = 4000;
const SECOND_PRESS_WINDOW_MS = 3000;

/**
 * A first back press only shows "Tap again to exit"; a second one within 3 s leaves the page
 * (and the app, when the page is alone on the stack).
 */
export function useDoubleBackToExit(): void {
  const navigation = useNavigation();
  const pressed = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    // True when this press was only the first one and must go no further.
    const holdFirstPress = (): boolean => {
      if (pressed.current) return false;
      pressed.current = true;
      showSnackBar('Tap again to exit', SNACK_BAR_MS);
      timer = setTimeout(() => {
        pressed.current = false;
      }, SECOND_PRESS_WINDOW_MS);
      return true;
    };

    // Pages opened on top of this one handle their own back presses.
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? holdFirstPress() : false,
    );
    // Gestures and the browser's back button close the page through the navigator instead.
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      if (holdFirstPress()) event.preventDefault();
    });
    return () => {
      hardwareBack.remove();
      removeListener();
      if (timer !== null) clearTimeout(timer);
    };
  }, [navigation]);
}
