import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFont } from '../../../../../utils/appFont';
import { NO_FOCUS_RING } from '../../../../../utils/widgets/InputFields';
import { icons } from '../../../../helper/appImages';
import { HomeColors } from '../home/homeColors';

/**
 * The search box of the home pages and the product lists. Pages differ in the hint, its colour
 * and what the icon does: with `onSearch` the icon (and, unless told otherwise, the keyboard's
 * "search" key) runs it; without, the list follows the typing and the icon is only a sign.
 */
export function SearchBox({
  value,
  onChangeText,
  hint = 'Search product',
  hintColor = AppFont.NUNITO_REGULAR_SILVER_14.color,
  onSearch,
  searchOnSubmit = true,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  hintColor?: ColorValue;
  onSearch?: () => void;
  /** False where only the icon searches (the home pages). */
  searchOnSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Decorative: the button around it (or the field beside it) is named.
  const icon = (
    <Image
      source={icons.search}
      style={styles.iconImage}
      tintColor={HomeColors.navy}
      accessibilityLabel=""
    />
  );
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.field]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={searchOnSubmit ? onSearch : undefined}
        placeholder={hint}
        placeholderTextColor={hintColor}
        accessibilityLabel={hint}
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="sentences"
        submitBehavior="blurAndSubmit"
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
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
    paddingLeft: 12,
  },
  // The box draws the frame; no second focus outline inside it.
  field: { flex: 1, paddingVertical: 10, borderWidth: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 24, height: 24 },
});
