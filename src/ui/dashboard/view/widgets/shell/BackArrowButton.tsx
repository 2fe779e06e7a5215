import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** The arrow at the top left of a page that goes back. */
export function BackArrowButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Text style={styles.arrow}>←</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { fontSize: 32, lineHeight: 36, color: '#000000' },
});
