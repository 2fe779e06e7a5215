import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../../utils/appFont';
import { HomeColors } from './homeColors';
import { AppTheme } from '../../../../../config/theme';

function FootButton({
  word,
  color,
  onPress,
}: {
  word: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.footButton,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      onPress={onPress}
    >
      {/* One text of two lines: the button is named by exactly the words it shows. */}
      <Text style={[AppFont.NUNITO_REGULAR_WHITE_12, styles.footText]}>
        {'SIGN UP/SIGN IN\n'}
        <Text style={AppFont.NUNITO_BOLD_WHITE_18}>{word}</Text>
      </Text>
    </Pressable>
  );
}

/** The guest pages' two buttons at the foot: "SELLER" (orange) and "BUYER" (blue). */
export function GuestFootButtons({
  onSeller,
  onBuyer,
}: {
  onSeller: () => void;
  onBuyer: () => void;
}) {
  return (
    <View style={styles.foot}>
      <FootButton word="SELLER" color={AppTheme.accentForText} onPress={onSeller} />
      <FootButton word="BUYER" color={HomeColors.navy} onPress={onBuyer} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row' },
  footButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  footText: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
