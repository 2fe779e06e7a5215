/*
 * Shows a searchable list of countries and passes the chosen dial code back to the page that asked
 * for it. Typing changes the search text, which gives a new filtered list; tapping a row delivers
 * the code through countryPickRequest and closes the page. The result travels through that module
 * and not through route parameters, so closing with the back arrow delivers nothing from here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canDrawFlags } from '../../../platform/flagEmoji';
import { AppFont } from '../../../utils/appFont';
import { closePage } from '../../../utils/navKey';
import { NO_FOCUS_RING } from '../../../utils/widgets/InputFields';
import { searchCountries } from './common/countrySearch';
import { deliverCountryPick } from './common/countryPickRequest';
import { AppTheme } from '../../../config/theme';

/**
 * One row of the list. The flag or code box is hidden from screen readers, since the country name
 * beside it already says the same.
 */
function CountryRow({ country, flags }: { country: CountryItem; flags: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The keyboard may still be up from the search, because the list lets a tap through to the
        // row without closing it first.
        Keyboard.dismiss();
        // The pick is handed over while this page is still open, and the page closes after that.
        // Only the dial code is passed, so countries that share one, such as the United States and
        // Canada with +1, look the same to the receiver.
        deliverCountryPick(country.dial_code);
        closePage();
      }}
      style={styles.row}
    >
      <View style={styles.flagBox} accessibilityElementsHidden importantForAccessibility="no">
        {flags ? (
          <Text style={styles.flag}>{country.flag}</Text>
        ) : (
          <Text style={styles.code}>{country.code}</Text>
        )}
      </View>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.dialCode]}>
        {country.dial_code}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.name]} numberOfLines={2}>
        {country.name.en}
      </Text>
    </Pressable>
  );
}

/** The dial-code list of the buyer's number pages, under its orange "Select Country" bar. */
export function CountryCodePickerScreen() {
  const [search, setSearch] = useState('');
  // The list is filtered again only when the text changes. Rows are keyed by country code and not
  // by dial code, because dial codes repeat and list keys must be unique.
  const countries = useMemo(() => searchCountries(search), [search]);
  // The function itself is passed, not its result, so React calls it once on mount and the answer
  // holds for as long as the page is open.
  const [flags] = useState(canDrawFlags);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closePage}
          style={styles.back}
        >
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[AppFont.NUNITO_BOLD_WHITE_18, styles.title]}>
          Select Country
        </Text>
      </View>
      <View role="main" style={styles.main}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search your country"
          accessibilityLabel="Search your country"
          autoCorrect={false}
          style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.search]}
        />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          renderItem={({ item }) => <CountryRow country={item} flags={flags} />}
          ListEmptyComponent={
            <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.none]}>
              No country found
            </Text>
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * An undefined lineHeight comes after the shared font style in the style arrays and so cancels the
 * line height set there. Rows are 50 high with a margin of 2 above and below, so each takes 54 of
 * the list's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.accentForText,
    paddingHorizontal: 6,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 24, color: '#FFFFFF' },
  title: { marginLeft: 6, lineHeight: undefined },
  main: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 12,
    marginVertical: 2,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
  },
  flagBox: { width: 36 },
  flag: { fontSize: 20 },
  // Where flags cannot be drawn: the country's two-letter code in a small tag.
  code: {
    alignSelf: 'flex-start',
    fontFamily: 'NunitoSemiBold',
    fontSize: 12,
    color: '#333333',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 3,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  dialCode: { width: 64, lineHeight: undefined },
  name: { flex: 1, lineHeight: undefined },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    height: 44,
    // The list below takes the rest of the height; the field keeps its own.
    flexShrink: 0,
    borderWidth: 1,
    borderColor: '#E2E6EA',
    borderRadius: 8,
    lineHeight: undefined,
    ...NO_FOCUS_RING,
  },
  none: { textAlign: 'center', marginTop: 24, lineHeight: undefined },
});
