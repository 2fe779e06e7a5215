import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppFont } from '../../../../../utils/appFont';
import { NO_FOCUS_RING } from '../../../../../utils/widgets/InputFields';
import { icons } from '../../../../helper/appImages';
import { HomeColors } from '../home/homeColors';

/**
 * The search box of the product lists: typing alone changes nothing; the keyboard's "search"
 * key and the icon both run the search. Without `onSearch` (a list that narrows as the user
 * types) the icon is only a sign.
 */
export function ListSearchBox({
  value,
  onChangeText,
  onSearch,
  hintColor = AppFont.NUNITO_REGULAR_SILVER_14.color,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch?: () => void;
  /** The hint's colour: silver on the category lists, the text's own on the store page. */
  hintColor?: TextStyle['color'];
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
        onSubmitEditing={onSearch}
        placeholder="Search product"
        placeholderTextColor={hintColor}
        accessibilityLabel="Search product"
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
