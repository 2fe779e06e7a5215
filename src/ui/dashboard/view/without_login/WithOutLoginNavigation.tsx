import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppUpdatePrompt } from '../../../../utils/appUpdatePrompt';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { CategoryGrid } from '../widgets/CategoryGrid';
import { GuestFootButtons } from '../widgets/GuestFootButtons';
import { HomeSearchBox } from '../widgets/HomeSearchBox';
import { ShellFrame } from '../widgets/ShellFrame';
import { SlideBox } from '../widgets/SlideBox';
import { useExitQuestionOnBack } from '../widgets/useExitQuestionOnBack';
import { useSlides } from '../widgets/useSlides';
import { WithOutLoginSidemenu } from '../widgets/WithOutLoginSidemenu';
import { useWithOutLoginNavigation } from './useWithOutLoginNavigation';

/** The visitor's home: search, slide and categories, with the way to sign up or in. */
export function WithOutLoginNavigation() {
  const page = useWithOutLoginNavigation();
  const { current, answered } = useSlides();
  const loading = useLoading(useHomeProvider());
  useExitQuestionOnBack();
  useAppUpdatePrompt();

  return (
    <ShellFrame
      menu={<WithOutLoginSidemenu />}
      footer={<GuestFootButtons onSeller={page.onSeller} onBuyer={page.onBuyer} />}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.gap10} />
        <HomeSearchBox value={page.searchText} onChangeText={page.onSearchTextChange} />
        <View style={styles.gap12} />
        <SlideBox image={current} answered={answered} />
        <View style={styles.gap18} />
        <View style={styles.grid}>
          <CategoryGrid categories={page.categories} />
        </View>
        <View style={styles.gap12} />
      </ScrollView>
      <ProgressOverlay visible={loading} />
    </ShellFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  grid: { paddingHorizontal: 12 },
});
