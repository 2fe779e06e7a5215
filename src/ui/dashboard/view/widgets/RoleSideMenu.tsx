/*
 * Draws the menu for one role as a logo above pressable titles, all placed inside SideDrawer. The
 * titles and their actions come from a fixed table keyed by role, so the component keeps no state:
 * the parent owns the visible flag and hears about closing through onClose. A press asks the
 * parent to close the drawer and then runs the entry's action, which clears the stack and opens
 * the chosen page.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { clearStackAndOpen } from '../../../../utils/navKey';
import type { UserRole } from '../../../../utils/userRole';
import { splashLogo } from '../../../helper/appImages';
import { SideDrawer } from './SideDrawer';

/**
 * The title is both the text shown and the React key of its row, so two entries of one role must
 * not share a title.
 */
type Entry = [title: string, action: () => void];

// Until the role menus land: their entries that lead somewhere already.
const entries: Record<UserRole, Entry[]> = {
  seller: [
    ['Home', () => clearStackAndOpen('HomeScreenNavigation', { tab: 0 })],
    ['Add Product', () => clearStackAndOpen('HomeScreenNavigation', { tab: 1 })],
    ['My Profile', () => clearStackAndOpen('HomeScreenNavigation', { tab: 2 })],
  ],
  buyer: [
    ['Home', () => clearStackAndOpen('BuyerHomeScreenNavigation', { tab: 0 })],
    ['Search Product', () => clearStackAndOpen('BuyerHomeScreenNavigation', { tab: 1 })],
    ['My Profile', () => clearStackAndOpen('BuyerHomeScreenNavigation', { tab: 2 })],
  ],
  guest: [
    ['Home', () => clearStackAndOpen('WithOutLoginNavigation')],
    ['Login as Seller', () => clearStackAndOpen('SellerLogin', { isSeller: true })],
    ['Login as Buyer', () => clearStackAndOpen('SellerLogin', { isSeller: false })],
  ],
};

/** The side menu of the signed-in role, in its drawer. */
export function RoleSideMenu({
  role,
  visible,
  onClose,
}: {
  role: UserRole;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <SideDrawer visible={visible} onClose={onClose}>
      <View>
        <Image source={splashLogo} style={styles.logo} contentFit="contain" />
        {entries[role].map(([title, action]) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => {
              // Closing comes first, while the page holding this menu is still in place; the
              // action then replaces the whole stack.
              onClose();
              action();
            }}
          >
            <Text style={AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, marginVertical: 40, alignSelf: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
});
