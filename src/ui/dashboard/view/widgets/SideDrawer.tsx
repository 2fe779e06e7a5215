/*
 * Lays a panel and a dimmed press area side by side in a transparent Modal. The parent owns the
 * visible flag: a tap on the dimmed area and the system's close request, such as Android's back
 * button, both just call onClose.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/** A side menu panel that slides over the page from the left; a tap beside it closes it. */
export function SideDrawer({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Menu"
    >
      <View style={styles.cover}>
        <View style={styles.panel} testID="side-menu">
          {children}
        </View>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The panel takes 75% of the width up to 304, and the backdrop fills the rest.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, flexDirection: 'row' },
  panel: { width: '75%', maxWidth: 304, backgroundColor: '#FFFFFF' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
