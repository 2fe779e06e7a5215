/*
 * Draws a rounded box with a text field and a search icon. It holds no text itself: the caller
 * passes the value in and gets each change back, so what is typed shows only once the caller has
 * stored it.
 */
import { Image } from 'expo-image';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { NO_FOCUS_RING } from '../../../../utils/widgets/InputFields';
import { icons } from '../../../helper/appImages';
import { HomeColors } from '../widgets/home/homeColors';

/** The list's filter box; the list follows the typing, so the icon is only a sign. */
export function ProductSearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // There is no submit handler, so the keyboard's search key merely takes the focus away and
  // closes the keyboard.
  return (
    <View style={styles.box}>
      <TextInput
        style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.field]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search product"
        placeholderTextColor="#757575"
        accessibilityLabel="Search product"
        keyboardType="default"
        returnKeyType="search"
        autoCapitalize="sentences"
        submitBehavior="blurAndSubmit"
      />
      <Image
        source={icons.search}
        style={styles.icon}
        tintColor={HomeColors.navy}
        accessible={false}
        // Decorative: an empty alternative text, as the field beside it is named.
        accessibilityLabel=""
      />
    </View>
  );
}

/**
 * The box draws the border, so the field drops its own border and focus ring; otherwise two frames
 * would show.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.white,
    borderWidth: 1,
    borderColor: HomeColors.border,
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 10,
  },
  field: { flex: 1, minHeight: 44, paddingVertical: 10, borderWidth: 0, ...NO_FOCUS_RING },
  icon: { width: 24, height: 24 },
});
