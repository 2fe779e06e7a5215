import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../../helper/appImages';
import { ShellFrame } from '../widgets/shell/ShellFrame';
import { useExitQuestionOnBack } from '../widgets/shell/useExitQuestionOnBack';
import { SalesAdminHomeScreen } from './SalesAdminHomeScreen';
import { SalesAdminSideMenu } from './SalesAdminSideMenu';

/** The sales administrator's shell: the seller lookup above a black strip with a home mark. */
export function SellerAdminHomeNavigationScreen() {
  useExitQuestionOnBack();
  return (
    <ShellFrame menu={<SalesAdminSideMenu />} footer={<HomeStrip />} footHeight={STRIP_HEIGHT}>
      <SalesAdminHomeScreen />
    </ShellFrame>
  );
}

// Only a mark: the strip is not a control.
function HomeStrip() {
  return (
    <View style={styles.strip} accessible={false} importantForAccessibility="no-hide-descendants">
      <Image source={icons.home} style={styles.icon} tintColor="#FFFFFF" accessibilityLabel="" />
    </View>
  );
}

const STRIP_HEIGHT = 56;

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});
