import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openPage } from '../../../../../utils/navKey';
import { AppLogo } from '../../../../../platform/appLogo';
import { icons } from '../../../../helper/appImages';
import { useSideMenu } from '../menus/sideMenuControls';

/**
 * The role pages' top bar: the menu button at the left (it opens the page's side menu), the
 * logo in the middle and, for signed-in users, the bell that opens the notification list.
 */
export function ShellTopBar({
  showBell = false,
  trailing,
}: {
  showBell?: boolean;
  /** Drawn at the right edge in place of the bell (the details page's delete button). */
  trailing?: ReactNode;
}) {
  const { openMenu } = useSideMenu();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
          style={styles.button}
          onPress={openMenu}
        >
          <Image
            source={icons.menu}
            style={styles.icon}
            tintColor="#000000"
            accessibilityLabel=""
          />
        </Pressable>
      </View>
      {/* The shells show no title: the logo is the page's heading. */}
      <View accessibilityRole="header">
        <AppLogo size={65} label="Keldra World" />
      </View>
      <View style={[styles.side, styles.right]}>
        {trailing ?? null}
        {showBell && !trailing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={8}
            style={styles.button}
            onPress={() => openPage('NotificationPage')}
          >
            <Image
              source={icons.notifications}
              style={styles.icon}
              tintColor="#000000"
              accessibilityLabel=""
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  side: { width: 70, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: { padding: 12 },
  icon: { width: 26, height: 26 },
});
