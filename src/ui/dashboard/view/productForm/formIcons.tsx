/*
 * Builds the form's icons from plain coloured boxes, borders and rounded corners. Each icon works
 * out its parts as shares of `size`, so it scales as a whole, and several line widths have a lower
 * limit of 2 points to stay visible when small. Later siblings are painted over earlier ones, so
 * the order of the views matters where parts overlap.
 */
import { StyleSheet, View } from 'react-native';

// The app ships no icon font: the form's few icons are drawn from views.

/** A plus sign: an empty photo slot. */
export function PlusIcon({ color, size = 28 }: { color: string; size?: number }) {
  // Size 24 gives bars 3 points thick, and the upright one starts at (24 − 3) / 2 = 10.5, the
  // middle. The flat bar is centred by the parent's layout, the upright one by this offset.
  const bar = Math.max(2, Math.round(size / 8));
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View style={{ width: size, height: bar, borderRadius: bar / 2, backgroundColor: color }} />
      <View
        style={[
          styles.overlay,
          { left: (size - bar) / 2, width: bar, height: size, borderRadius: bar / 2 },
          { backgroundColor: color },
        ]}
      />
    </View>
  );
}

/** A waste bin: removes a slot's photo. */
export function DeleteIcon({ color, size = 25 }: { color: string; size?: number }) {
  // At size 25 the line is 3 points. From the top come a 1.5 margin, the handle 3, the lid 3, a
  // 1.5 gap and the body 15.5: 24.5 in all, so the bin just fits its box. Larger shares would push
  // the body out at the bottom.
  const line = Math.max(2, Math.round(size / 10));
  return (
    <View style={{ width: size, height: size, alignItems: 'center' }}>
      <View
        style={{
          width: size * 0.3,
          height: line,
          marginTop: size * 0.06,
          backgroundColor: color,
        }}
      />
      <View style={{ width: size * 0.78, height: line, backgroundColor: color }} />
      <View
        style={{
          width: size * 0.58,
          height: size * 0.62,
          marginTop: line / 2,
          borderBottomLeftRadius: line,
          borderBottomRightRadius: line,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

/** A stack of pictures: the photo library. */
export function GalleryIcon({ color, size = 28 }: { color: string; size?: number }) {
  // Two frames of this size sit in opposite corners, so at size 28 each is 21.84 wide and they are
  // shifted by 6.16. The front one has a white ground to hide the back one where they overlap.
  // Inside it, a square turned by 45 degrees reaches below the edge and is cut off there, which
  // leaves a peak; the small circle stands above it.
  const frame = size * 0.78;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.overlay,
          { top: 0, right: 0, width: frame, height: frame, borderWidth: 2, borderColor: color },
          { borderRadius: 3, opacity: 0.5 },
        ]}
      />
      <View
        style={[
          styles.overlay,
          { bottom: 0, left: 0, width: frame, height: frame, borderWidth: 2, borderColor: color },
          { borderRadius: 3, backgroundColor: '#FFFFFF', overflow: 'hidden' },
        ]}
      >
        <View
          style={[
            styles.overlay,
            { left: frame * 0.12, bottom: -frame * 0.2, width: frame * 0.5, height: frame * 0.5 },
            { backgroundColor: color, transform: [{ rotate: '45deg' }] },
          ]}
        />
        <View
          style={[
            styles.overlay,
            { top: frame * 0.14, right: frame * 0.16, width: frame * 0.2, height: frame * 0.2 },
            { borderRadius: frame * 0.1, backgroundColor: color },
          ]}
        />
      </View>
    </View>
  );
}

/** A camera body with its lens. */
export function CameraIcon({ color, size = 28 }: { color: string; size?: number }) {
  // The lens is a white ring on the solid body. At size 28 it is 10.64 wide in a body 17.92 high,
  // with a 2-point ring. The hump above overlaps the body by one point, so no gap shows between
  // them.
  const lens = size * 0.38;
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.34,
          height: size * 0.14,
          marginBottom: -1,
          borderTopLeftRadius: 2,
          borderTopRightRadius: 2,
          backgroundColor: color,
        }}
      />
      <View
        style={[
          styles.centre,
          { width: size, height: size * 0.64, borderRadius: size * 0.1, backgroundColor: color },
        ]}
      >
        <View
          style={{
            width: lens,
            height: lens,
            borderRadius: lens / 2,
            borderWidth: Math.max(2, size / 14),
            borderColor: '#FFFFFF',
          }}
        />
      </View>
    </View>
  );
}

/**
 * `overlay` takes a part out of the layout flow, so its offsets count from the edges of the view
 * around it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
});
