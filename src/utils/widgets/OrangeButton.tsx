import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import type { Ref } from 'react';

import { AppFont } from '../appFont';
import { useSingleFlight } from '../singleFlight';
import { AppTheme } from '../../config/theme';

export interface OrangeButtonProps {
  title: string;
  /** A returned promise keeps the button from acting again until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The label's text style; bold white 16 when not given. */
  labelStyle?: TextStyle;
  testID?: string;
  ref?: Ref<View>;
}

/** The full-width orange action button of the account pages. */
export function OrangeButton({
  title,
  onPress,
  disabled,
  style,
  labelStyle,
  testID,
  ref,
}: OrangeButtonProps) {
  const press = useSingleFlight(onPress);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => press.run()}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[labelStyle ?? styles.boldLabel, styles.label]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 8,
    backgroundColor: AppTheme.accentForText,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.85 },
  boldLabel: { ...AppFont.NUNITO_BOLD_WHITE_16, fontWeight: 'bold' },
  // The font's own line height keeps the label centred in the 44-high button.
  label: { lineHeight: undefined },
});
