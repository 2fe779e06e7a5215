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
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.target}>
      <Text style={[styles.text, style, styles.underline]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The touch area of a text control: at least 44 × 44, the text centred in it. Pages keep the
 * gaps around such controls smaller by the extra height.
 */
export const TEXT_TARGET = { minHeight: 44, minWidth: 44, justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  target: TEXT_TARGET,
  text: AppFont.NUNITO_SEMI_BOLD_BLACK_16,
  underline: { textDecorationLine: 'underline' },
});
