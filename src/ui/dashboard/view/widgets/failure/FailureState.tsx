import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../../../config/theme';
import { failureText, type LoadFailure } from './loadFailure';

export interface FailureStateProps {
  /** What was read, as the sentence starts: "The products". */
  what: string;
  failure: LoadFailure;
  /** Asks again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands where a list or page would be when reading it failed: what failed, and Retry. */
export function FailureState({ what, failure, onRetry, style }: FailureStateProps) {
  return (
    <View style={[styles.box, style]} testID="load-failure">
      <Text style={styles.text} role="alert">
        {failureText(what, failure)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: {
    color: '#202124',
    fontSize: 15,
    fontFamily: 'NunitoRegular',
    textAlign: 'center',
    maxWidth: 420,
  },
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.accentForText,
  },
  pressed: { opacity: 0.8 },
  label: { color: '#FFFFFF', fontSize: 16, fontFamily: 'NunitoSemiBold' },
});
