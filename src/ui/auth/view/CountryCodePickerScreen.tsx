import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CountryList, type ItemTemplateProps } from 'react-native-country-codes-picker';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFont } from '../../../utils/appFont';
import { closePage } from '../../../utils/navKey';
import { NO_FOCUS_RING } from '../../../utils/widgets/InputFields';
import { deliverCountryPick } from './common/countryPickRequest';

function CountryRow({ item, name, onPress }: ItemTemplateProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.dialCode]}>
        {item.dial_code}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** The dial-code list of the buyer's number pages, under its orange "Select Country" bar. */
export function CountryCodePickerScreen() {
  const [search, setSearch] = useState('');
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={closePage}
          hitSlop={8}
          style={styles.back}
        >
          <Text style={styles.backArrow}>←</Text>
        </Pressable>
        <Text style={[AppFont.NUNITO_BOLD_WHITE_18, styles.title]}>Select Country</Text>
      </View>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Search your country"
        accessibilityLabel="Search your country"
        autoCorrect={false}
        style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.search]}
      />
      <CountryList
        lang="en"
        searchValue={search}
        itemTemplate={CountryRow}
        pickerButtonOnPress={(item) => {
          deliverCountryPick(item.dial_code);
          closePage();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FC4A07',
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
  backArrow: { fontSize: 24, color: '#FFFFFF' },
  title: { marginLeft: 8, lineHeight: undefined },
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
  flag: { width: 36, fontSize: 20 },
  dialCode: { width: 64, lineHeight: undefined },
  name: { flex: 1, lineHeight: undefined },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#E2E6EA',
    borderRadius: 8,
    lineHeight: undefined,
    ...NO_FOCUS_RING,
  },
});
