import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppFont } from '../appFont';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  /** The text's look; the underline stays. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An underlined text that acts as a button ("BACK TO LOGIN", "Forgot Password?"). */
export function TextLink({ text, onPress, style, testID }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={[styles.text, style, styles.underline]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: AppFont.NUNITO_SEMI_BOLD_BLACK_16,
  underline: { textDecorationLine: 'underline' },
});
