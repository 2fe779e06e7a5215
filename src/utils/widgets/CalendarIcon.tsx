import { StyleSheet, View } from 'react-native';

/** A small calendar drawn from views: it marks a field that opens a date picker. */
export function CalendarIcon({ color, size = 18 }: { color: string; size?: number }) {
  const ring = size * 0.14;
  return (
    <View style={{ width: size, height: size, justifyContent: 'flex-end' }}>
      <View
        style={[
          styles.sheet,
          { height: size * 0.82, borderColor: color, borderTopWidth: size * 0.2 },
        ]}
      >
        <View style={[styles.dots, { gap: size * 0.1, marginTop: size * 0.12 }]}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={{ width: ring, height: ring, backgroundColor: color }} />
          ))}
        </View>
      </View>
      <View style={[styles.rings, { paddingHorizontal: size * 0.2 }]}>
        <View style={{ width: ring, height: size * 0.28, backgroundColor: color }} />
        <View style={{ width: ring, height: size * 0.28, backgroundColor: color }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', borderWidth: 1.5, borderRadius: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  rings: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
