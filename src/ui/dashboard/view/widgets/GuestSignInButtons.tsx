import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { HomeColors } from './homeColors';

function SignInButton({
  word,
  color,
  isSeller,
}: {
  word: string;
  color: string;
  isSeller: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sign up or sign in as ${word.toLowerCase()}`}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      onPress={() => clearStackAndOpen('SellerLogin', { isSeller })}
    >
      <Text style={AppFont.NUNITO_REGULAR_WHITE_12}>SIGN UP/SIGN IN</Text>
      <Text style={AppFont.NUNITO_BOLD_WHITE_18}>{word}</Text>
    </Pressable>
  );
}

/**
 * The guest's way in at the foot of the browsing pages: "SELLER" and "BUYER" open the login
 * page in that variant on a cleared stack (the sign-up role stays as it was).
 */
export function GuestSignInButtons() {
  return (
    <View style={styles.foot}>
      <SignInButton word="SELLER" color={HomeColors.orange} isSeller />
      <SignInButton word="BUYER" color={HomeColors.navy} isSeller={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.8 },
});
