import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/**
 * One font size for a set of texts shown in boxes of the same width (the plan names of every
 * card): the largest, up to `maxSize`, at which the widest text fits its box on one line. Each
 * text is measured once at `maxSize` in a hidden row; `measurer` must be drawn somewhere on the
 * page and `onBoxLayout` given to one of the boxes.
 */
export function useSharedFitSize(
  texts: readonly string[],
  style: TextStyle,
  maxSize: number,
  minSize: number,
): { size: number; measurer: ReactNode; onBoxLayout: (event: LayoutChangeEvent) => void } {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [box, setBox] = useState(0);
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    setBox(event.nativeEvent.layout.width);
  }, []);

  const unique = [...new Set(texts)];
  const widest = Math.max(0, ...unique.map((text) => widths[text] ?? 0));
  const measured = box > 0 && unique.every((text) => widths[text] !== undefined);
  // Half sizes only, a hair under the exact fit: no text is cut by rounding.
  const fitting =
    measured && widest > 0 ? Math.floor(((maxSize * box) / widest) * 0.98 * 2) / 2 : 0;
  const size = measured ? Math.max(minSize, Math.min(maxSize, fitting)) : maxSize;

  const measurer = (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measurer}>
        {unique.map((text) => (
          <Text
            key={text}
            numberOfLines={1}
            style={[style, { fontSize: maxSize }]}
            onLayout={(event) => {
              const width = event.nativeEvent.layout.width;
              setWidths((known) => (known[text] === width ? known : { ...known, [text]: width }));
            }}
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
  return { size, measurer, onBoxLayout };
}

const styles = StyleSheet.create({
  // A box of no size that clips the wide row: the row never widens the page (a browser would
  // let the page scroll sideways over it).
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  // Wide enough for any text to keep its own width; never seen.
  measurer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
