import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProgressOverlay } from '../../../../utils/appWidgets';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { catModel } from '../../../helper/categoryList';
import { CategoryGrid } from '../widgets/home/CategoryGrid';
import { HOME_SEARCH_BOX, openProductSearch } from '../widgets/search/homeSearch';
import { SearchBox } from '../widgets/search/SearchBox';
import { SlideBox } from '../widgets/home/SlideBox';
import { useSlides } from '../widgets/home/useSlides';
import { OfflineLine } from '../widgets/offline/OfflineLine';

/**
 * The buyer's home tab: the product search box, the rotating slide (gone while there is no
 * slide) and the twenty categories. Typing does not filter anything here.
 */
export function BuyerHomeScreen() {
  const [searchText, setSearchText] = useState('');
  const { current, shownAsOf } = useSlides();
  const loading = useLoading(useHomeProvider());

  return (
    <View style={styles.page}>
      <OfflineLine fetchedAt={shownAsOf} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.gap12} />
        <SearchBox
          {...HOME_SEARCH_BOX}
          value={searchText}
          onChangeText={setSearchText}
          onSearch={() => openProductSearch(searchText)}
          style={styles.search}
        />
        <View style={styles.gap12} />
        <SlideBox image={current} hideWhenEmpty />
        <View style={styles.gap18} />
        <View style={styles.grid}>
          <CategoryGrid categories={catModel} />
        </View>
        <View style={styles.gap16} />
      </ScrollView>
      <ProgressOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap12: { height: 12 },
  search: { marginHorizontal: 16 },
  gap16: { height: 16 },
  gap18: { height: 18 },
  // With no gap of the cells' own, this lines the cells up with the search box.
  grid: { paddingHorizontal: 16 },
});
