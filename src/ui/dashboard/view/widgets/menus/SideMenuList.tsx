import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../../utils/appFont';
import type { MenuEntry } from './sideMenuEntries';
import { useSideMenu } from './sideMenuControls';
import { AppLogo } from '../../../../../platform/appLogo';

/**
 * A side menu's panel: the logo, then one row per entry. A row closes the menu, then acts
 * (sign-out asks first and closes the menu itself).
 */
export function SideMenuList({
  entries,
  compact = false,
}: {
  entries: readonly MenuEntry[];
  compact?: boolean;
}) {
  const menu = useSideMenu();
  return (
    <ScrollView style={styles.panel} testID="side-menu">
      <View style={styles.gap} />
      <View style={styles.logo}>
        <AppLogo size={100} label="Keldra World" />
      </View>
      <View style={styles.gap} />
      {entries.map((item) => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={({ pressed }) => [
            styles.row,
            compact && styles.compact,
            pressed && styles.pressed,
          ]}
          onPress={() => {
            if (!item.keepsMenuOpen) menu.closeMenu();
            item.action(menu);
          }}
        >
          <Text style={AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16}>{item.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 40 },
  logo: { alignSelf: 'center' },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  compact: { minHeight: 48 },
  pressed: { backgroundColor: '#F0F0F0' },
});
