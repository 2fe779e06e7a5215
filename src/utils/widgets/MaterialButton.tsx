import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface MaterialButtonProps {
  text: string;
  onPress: () => void;
  /** The surface's colour. */
  color: string;
  textStyle: TextStyle;
}

/** A 130 × 40 rounded button in a thin black frame; a tap anywhere on it presses it. */
export function MaterialButton({ text, onPress, color, textStyle }: MaterialButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.frame}>
      <View style={[styles.surface, { backgroundColor: color }]}>
        <Text style={[textStyle, styles.text]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 130, height: 40, borderWidth: 1, borderColor: '#000000', borderRadius: 24 },
  surface: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
