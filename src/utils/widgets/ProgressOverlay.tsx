import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, Modal, StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../useScreenFocus';

/**
 * The modal cover shown while a service is loading: grey at 0.3 opacity, a circular indicator.
 * Only the focused page draws it, so pages lower in the stack never darken the one on top.
 */
export function ProgressOverlay({ visible }: { visible: boolean }) {
  const focused = useScreenFocus();
  const shown = visible && focused;
  useEffect(() => {
    if (!shown) return;
    // Back waits for the request, as the modal cover makes it on Android (the browser's too).
    const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => hold.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.cover} testID="progress-overlay" accessibilityLabel="Loading">
        <ActivityIndicator size="large" color="#FC4A07" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
  },
});
