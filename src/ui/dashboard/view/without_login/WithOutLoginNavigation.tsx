/*
 * Draws the guest home as one scrolling page inside the shell, passing the shell its side menu and
 * the seller and buyer buttons as the footer. Typing runs a single handler of the page hook that
 * stores the text and recomputes the categories, so the grid narrows with each keystroke, before
 * the search button is pressed. That button hands the same stored text to the product search. The
 * slide box and the offline line both take their values from one useSlides call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppUpdatePrompt } from '../../../../utils/appUpdatePrompt';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { CategoryGrid } from '../widgets/home/CategoryGrid';
import { GuestFootButtons } from '../widgets/home/GuestFootButtons';
import { HOME_SEARCH_BOX, openProductSearch } from '../widgets/search/homeSearch';
import { SearchBox } from '../widgets/search/SearchBox';
import { ShellFrame } from '../widgets/shell/ShellFrame';
import { SlideBox } from '../widgets/home/SlideBox';
import { useExitQuestionOnBack } from '../widgets/shell/useExitQuestionOnBack';
import { OfflineLine } from '../widgets/offline/OfflineLine';
import { useSlides } from '../widgets/home/useSlides';
import { WithOutLoginSidemenu } from '../widgets/menus/WithOutLoginSidemenu';
import { useWithOutLoginNavigation } from './useWithOutLoginNavigation';

/** The visitor's home: search, slide and categories, with the way to sign up or in. */
export function WithOutLoginNavigation() {
  const page = useWithOutLoginNavigation();
  const { current, answered, shownAsOf } = useSlides();
  // Drives the overlay, which stands after the ScrollView and outside it, so it does not move with
  // the scrolled content.
  const loading = useLoading(useHomeProvider());
  useExitQuestionOnBack();
  useAppUpdatePrompt();

  return (
    <ShellFrame
      menu={<WithOutLoginSidemenu />}
      footer={<GuestFootButtons onSeller={page.onSeller} onBuyer={page.onBuyer} />}
    >
      <OfflineLine fetchedAt={shownAsOf} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.gap10} />
        <SearchBox
          {...HOME_SEARCH_BOX}
          value={page.searchText}
          onChangeText={page.onSearchTextChange}
          onSearch={() => openProductSearch(page.searchText)}
          style={styles.search}
        />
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

/**
 * Vertical spacing comes from the empty gap views, so moving a section means moving its gap with
 * it; gap12 is used in two places.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  search: { marginHorizontal: 16 },
  gap18: { height: 18 },
  // With no gap of the cells' own, this lines the cells up with the search box.
  grid: { paddingHorizontal: 16 },
});
