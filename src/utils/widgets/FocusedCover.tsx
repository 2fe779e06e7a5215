import { useEffect, type ReactNode } from 'react';
import { BackHandler, Modal, StyleSheet, View, type ViewProps } from 'react-native';

import { useScreenFocus } from '../useScreenFocus';

/**
 * A modal cover, grey at 0.3 opacity, over the page while `visible`. Only the focused page draws
 * it, so pages lower in the stack never darken the one on top; back waits while it shows, as the
 * modal cover makes it on Android (the browser's too). `label` names it for assistive technology.
 */
export function FocusedCover({
  visible,
  label,
  children,
  style,
  ...cover
}: ViewProps & { visible: boolean; label: string; children: ReactNode }) {
  const focused = useScreenFocus();
  const shown = visible && focused;
  useEffect(() => {
    if (!shown) return;
    const hold = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => hold.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      accessibilityLabel={label}
    >
      <View {...cover} style={[styles.cover, style]}>
        {children}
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
