import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openPage } from '../../../../../utils/navKey';
import { IconButton } from '../../../../../utils/widgets/IconButton';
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
  actions,
}: {
  showBell?: boolean;
  /** Drawn at the right edge in place of the bell (the details page's delete button). */
  trailing?: ReactNode;
  /** The page's own buttons, drawn before the bell (or `trailing`): "Share". */
  actions?: ReactNode;
}) {
  const { openMenu } = useSideMenu();
  return (
    // The page's banner landmark on web: the logo heading and the bar's buttons stand inside one.
    <View style={styles.bar} role="banner">
      <View style={styles.side}>
        <IconButton
          label="Open menu"
          icon={icons.menu}
          iconSize={ICON}
          hitSlop={8}
          style={styles.button}
          onPress={openMenu}
        />
      </View>
      {/* The shells show no title: the logo is the page's heading. */}
      <View accessibilityRole="header">
        <AppLogo size={65} label="Keldra World" />
      </View>
      <View style={[styles.side, styles.right]}>
        {actions ?? null}
        {trailing ?? null}
        {showBell && !trailing ? (
          <IconButton
            label="Notifications"
            icon={icons.notifications}
            iconSize={ICON}
            hitSlop={8}
            style={styles.button}
            onPress={() => openPage('NotificationPage')}
          />
        ) : null}
      </View>
    </View>
  );
}

const ICON = 26;

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  // Both sides share the room left of and right of the logo, which stays in the middle.
  side: { flex: 1, minWidth: 70, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  button: { padding: 12 },
});
