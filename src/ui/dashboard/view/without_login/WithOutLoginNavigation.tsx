import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFont } from '../../../../utils/appFont';
import { useAppUpdatePrompt } from '../../../../utils/appUpdatePrompt';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { useToastClearance } from '../../../../utils/toastClearance';
import { splashLogo } from '../../../helper/appImages';
import { CategoryGrid } from '../widgets/CategoryGrid';
import { HomeColors } from '../widgets/homeColors';
import { HomeSearchBox } from '../widgets/HomeSearchBox';
import { ShellTopBar } from '../widgets/ShellTopBar';
import { SideDrawer } from '../widgets/SideDrawer';
import { SlideBox } from '../widgets/SlideBox';
import { useExitQuestionOnBack } from '../widgets/useExitQuestionOnBack';
import { useSlides } from '../widgets/useSlides';
import { useWithOutLoginNavigation } from './useWithOutLoginNavigation';

function FootButton({
  word,
  color,
  onPress,
}: {
  word: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.footButton,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      onPress={onPress}
    >
      {/* One text of two lines: the button is named by exactly the words it shows. */}
      <Text style={[AppFont.NUNITO_REGULAR_WHITE_12, styles.footText]}>
        {'SIGN UP/SIGN IN\n'}
        <Text style={AppFont.NUNITO_BOLD_WHITE_18}>{word}</Text>
      </Text>
    </Pressable>
  );
}

// Until the guest side menu lands: its entries that lead somewhere already.
function GuestMenu({ close }: { close: () => void }) {
  const entries: [string, () => void][] = [
    ['Home', () => clearStackAndOpen('WithOutLoginNavigation')],
    ['Login as Seller', () => clearStackAndOpen('SellerLogin', { isSeller: true })],
    ['Login as Buyer', () => clearStackAndOpen('SellerLogin', { isSeller: false })],
  ];
  return (
    <View>
      <Image
        source={splashLogo}
        style={styles.menuLogo}
        contentFit="contain"
        accessibilityLabel="Keldra World"
      />
      {entries.map(([title, action]) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          style={styles.menuEntry}
          onPress={() => {
            close();
            action();
          }}
        >
          <Text style={AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The visitor's home: search, slide and categories, with the way to sign up or in. */
export function WithOutLoginNavigation() {
  const page = useWithOutLoginNavigation();
  const { current } = useSlides();
  const loading = useLoading(useHomeProvider());
  useExitQuestionOnBack();
  useAppUpdatePrompt();
  const onFootLayout = useToastClearance();

  return (
    <SafeAreaView style={styles.page}>
      <ShellTopBar onMenu={page.openMenu} />
      <ScrollView role="main" style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.gap10} />
        <HomeSearchBox value={page.searchText} onChangeText={page.onSearchTextChange} />
        <View style={styles.gap12} />
        <SlideBox image={current} />
        <View style={styles.gap18} />
        <View style={styles.grid}>
          <CategoryGrid categories={page.categories} />
        </View>
        <View style={styles.gap12} />
      </ScrollView>
      <View style={styles.foot} onLayout={onFootLayout}>
        <FootButton word="SELLER" color={HomeColors.orange} onPress={page.onSeller} />
        <FootButton word="BUYER" color={HomeColors.navy} onPress={page.onBuyer} />
      </View>
      <SideDrawer visible={page.menuOpen} onClose={page.closeMenu}>
        <GuestMenu close={page.closeMenu} />
      </SideDrawer>
      <ProgressOverlay visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  grid: { paddingHorizontal: 16 },
  foot: { flexDirection: 'row' },
  footButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  footText: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  menuLogo: { width: 100, height: 100, marginVertical: 40, alignSelf: 'center' },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 14 },
});
