import { Image } from 'expo-image';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showToast } from '../../../../../platform/toast';
import { AppFont } from '../../../../../utils/appFont';
import { openPage } from '../../../../../utils/navKey';
import { NO_FOCUS_RING } from '../../../../../utils/widgets/InputFields';
import { icons } from '../../../../helper/appImages';
import { HomeColors } from '../home/homeColors';

/** The search icon's action: the text goes to the search page exactly as typed. */
export function openProductSearch(text: string): void {
  if (text === '') {
    showToast('Please enter value for search product');
    return;
  }
  openPage('SearchProductScreen', { searchText: text });
}

/** The home pages' search box. The keyboard's "search" key does not start a search. */
export function HomeSearchBox({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.field]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search Product"
        accessibilityLabel="Search Product"
        placeholderTextColor={AppFont.NUNITO_REGULAR_BLACK_14.color}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="sentences"
        submitBehavior="blurAndSubmit"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
        style={styles.icon}
        onPress={() => openProductSearch(value)}
      >
        <Image
          source={icons.search}
          style={styles.iconImage}
          tintColor={HomeColors.navy}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
    paddingLeft: 12,
  },
  // The box draws the frame; no second focus outline inside it.
  field: { flex: 1, paddingVertical: 10, borderWidth: 0, ...NO_FOCUS_RING },
  icon: { padding: 10 },
  iconImage: { width: 24, height: 24 },
});
