import { StyleSheet, View } from 'react-native';

/** An eye drawn from views (the app ships no icon font), crossed out when `crossed`. */
export function EyeIcon({
  crossed,
  color,
  size = 22,
}: {
  crossed: boolean;
  color: string;
  size?: number;
}) {
  const height = size * 0.62;
  const pupil = size * 0.3;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={[
          styles.outline,
          { width: size, height, borderRadius: height / 1.2, borderColor: color },
        ]}
      >
        <View
          style={{ width: pupil, height: pupil, borderRadius: pupil / 2, backgroundColor: color }}
        />
      </View>
      {crossed ? (
        <View
          style={[styles.slash, { width: size * 1.1, backgroundColor: color }]}
          testID="eye-slash"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  slash: { position: 'absolute', height: 2, borderRadius: 1, transform: [{ rotate: '-45deg' }] },
});
