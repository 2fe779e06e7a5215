import { StyleSheet, View } from 'react-native';

/**
 * A row of dots, one per photo: a filled one, 12 across, for the photo in view; rings of 8 for
 * the others (smaller dots are hard to see on a phone).
 */
export function PhotoDots({ count, index }: { count: number; index: number }) {
  return (
    <View
      style={styles.dots}
      accessible
      // A picture of where the photo in view stands: a name needs a role to carry it.
      accessibilityRole="image"
      accessibilityLabel={`Photo ${index + 1} of ${count}`}
      testID="photo-dots"
    >
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'photo-dot-current' : 'photo-dot'}
          style={[styles.dot, dot === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the larger dot, so the row does not move when the photo in view changes.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    height: 12,
  },
  dot: { marginHorizontal: 3 },
  dotCurrent: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#000000' },
  // Grey that keeps 3:1 on white, as a shape must.
  dotOther: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: '#757575' },
});
