import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { exitApp } from '../../../../../platform/exitApp';
import { DialogSingleClick } from '../../../../../utils/common/showSingleDialog';

/** Back on a role shell asks "Do you want to exit an app" instead of closing it. */
export function useExitQuestionOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        DialogSingleClick.showCustomDialog(exitApp);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
