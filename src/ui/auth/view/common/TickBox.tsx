/*
 * Draws a controlled check box. It keeps no state: a press calls `onToggle` without a value, and
 * the tick changes only when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';

/** A square tick box with its label; the whole row, at least 44 high, toggles it. */
export function TickBox({
  checked,
  onToggle,
  label,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 2-wide border leaves 20 - 2 * 2 = 16 inside the box, which is the line height of the tick.
 * `ticked` comes later in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#333333',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#FC4A07', borderColor: '#FC4A07' },
  tick: { color: '#FFFFFF', fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  label: { marginLeft: 8, lineHeight: undefined },
});
