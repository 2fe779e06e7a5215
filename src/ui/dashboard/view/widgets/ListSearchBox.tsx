import { Image } from 'expo-image';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { NO_FOCUS_RING } from '../../../../utils/widgets/InputFields';
import { icons } from '../../../helper/appImages';
import { HomeColors } from './homeColors';

export interface ListSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs the search, from the keyboard's "search" key and the icon. Absent: typing is all
   * there is, and the icon is only a picture.
   */
  onSearch?: () => void;
}

/** The search box above a product list: "Search product", with a search icon at its right. */
export function ListSearchBox({ value, onChangeText, onSearch }: ListSearchBoxProps) {
  const icon = <Image source={icons.search} style={styles.iconImage} tintColor={HomeColors.navy} />;
  return (
    <View style={styles.box}>
      <TextInput
        style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.field]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search product"
        placeholderTextColor={AppFont.NUNITO_REGULAR_SILVER_14.color}
        accessibilityLabel="Search product"
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="sentences"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={onSearch}
      />
      {onSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.icon}
          onPress={onSearch}
        >
          {icon}
        </Pressable>
      ) : (
        <View style={styles.icon} importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      )}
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
