import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

const MAX_ZOOM = 4;

/**
 * A square crop frame over the picked picture: drag to move, wheel, pinch or the slider to
 * zoom. "Done" hands the chosen part, in the picture's pixels, to `onDone` and shows it busy
 * until that has saved the photo; "Cancel", back or a tap outside call `onCancel`. Both are
 * the same functions on every draw, and calls after the first end nothing.
 */
export function WebCropDialog({
  src,
  onDone,
  onCancel,
}: {
  src: string;
  onDone: (area: Area | null) => Promise<void>;
  onCancel: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // The card fits a 320-wide phone and leaves room for the buttons under the frame.
  const frame = Math.max(200, Math.min(width - 64, height - 220, 420));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [saving, setSaving] = useState(false);
  const chosen = useRef<Area | null>(null);
  // Closed from outside (back, a tap beside the card): the same as "Cancel", which does nothing
  // once the photo is saved. The caller keeps `onCancel` the same function on every draw.
  useEffect(() => onCancel, [onCancel]);
  const done = useCallback(() => {
    setSaving(true);
    void onDone(chosen.current);
  }, [onDone]);

  return (
    <View style={[styles.card, { width: frame + 32 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        Move and zoom the photo
      </Text>
      <View style={[styles.frame, { width: frame, height: frame }]}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_share, pixels) => {
            chosen.current = pixels;
          }}
          mediaProps={{ alt: '' }}
        />
      </View>
      <input
        type="range"
        aria-label="Zoom"
        min={1}
        max={MAX_ZOOM}
        step={0.05}
        value={zoom}
        onChange={(event) => setZoom(Number(event.currentTarget.value))}
        style={{ width: frame, height: 44, margin: 0, accentColor: '#FC4A07' }}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={onCancel}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={done}
          style={({ pressed }) => [styles.action, styles.done, pressed && styles.pressed]}
        >
          {saving ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={[styles.actionText, styles.doneText]}>Done</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'NunitoSemiBold', fontSize: 18, color: '#212121', marginBottom: 12 },
  frame: { position: 'relative', overflow: 'hidden', backgroundColor: '#212121' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 12 },
  action: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: '#C43A05' },
  pressed: { opacity: 0.8 },
  actionText: { fontFamily: 'NunitoSemiBold', fontSize: 16, color: '#212121' },
  doneText: { color: '#FFFFFF' },
});
