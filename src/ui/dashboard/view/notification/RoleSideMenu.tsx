import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { splashLogo } from '../../../helper/appImages';

// Until the role side menus land: the way home for a seller or a buyer.
export function RoleSideMenu({ isSeller, close }: { isSeller: boolean; close: () => void }) {
  return (
    <View>
      <Image source={splashLogo} style={styles.logo} contentFit="contain" />
      <Pressable
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => {
          close();
          clearStackAndOpen(isSeller ? 'HomeScreenNavigation' : 'BuyerHomeScreenNavigation');
        }}
      >
        <Text style={AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16}>Home</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, marginVertical: 40, alignSelf: 'center' },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
});
