import { StyleSheet, View } from 'react-native';

/** A circled "i" drawn from views, so it shows whatever fonts the device has. */
export function InfoIcon({ color, size = 14 }: { color: string; size?: number }) {
  const stroke = Math.max(1.5, size / 9);
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        { borderWidth: stroke },
      ]}
    >
      <View style={{ width: stroke, height: stroke, backgroundColor: color }} />
      <View
        style={{
          width: stroke,
          height: size * 0.36,
          marginTop: size * 0.08,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
