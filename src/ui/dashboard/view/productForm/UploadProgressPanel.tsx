/*
 * Draws the state of a running upload over the form and passes a cancel tap to its parent.
 * Everything shown follows from the `upload` prop: null removes the panel, and the panel itself
 * neither counts progress nor stops anything.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { FocusedCover } from '../../../../utils/widgets/FocusedCover';
import type { UploadState } from './useUploadProgress';

/**
 * Covers the form while its photos go up: how much has been sent, and "Cancel" until the whole
 * body is up. Back waits, as it does behind the progress overlay.
 */
export function UploadProgressPanel({
  upload,
  onCancel,
}: {
  /**
   * `percent` has to stay within 0 to 100, because it serves both as the progress value for screen
   * readers and as the width of the bar.
   */
  upload: UploadState | null;
  onCancel: () => void;
}) {
  // The cover is mounted only while there is an upload, which is why its `visible` below can be
  // constant.
  if (upload === null) return null;
  // `cancellable` decides the text and the button together. At 40 percent and cancellable, the
  // text ends in "40%", the bar fills 40% of its track and "Cancel" shows. Once it turns false,
  // the saving text replaces the figure and the button goes, while the bar stays.
  const { percent, cancellable } = upload;
  return (
    <FocusedCover visible label="Sending the product" style={styles.cover}>
      <View style={styles.card} testID="upload-progress">
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.text]}>
          {cancellable ? `Sending the product… ${percent}%` : 'Saving the product…'}
        </Text>
        <View
          accessible
          role="progressbar"
          aria-label="Upload progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        {cancellable ? (
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={[AppFont.NUNITO_BOLD_BLACK_16, styles.cancelLabel]}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
    </FocusedCover>
  );
}

/**
 * The track's `overflow: 'hidden'` rounds the ends of the fill, which has square corners of its
 * own.
 */
const styles = StyleSheet.create({
  cover: { padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { lineHeight: undefined, marginBottom: 12 },
  track: { height: 8, borderRadius: 4, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#FC4A07' },
  cancel: {
    alignSelf: 'flex-end',
    minWidth: 88,
    minHeight: 44,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#616161',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  cancelLabel: { lineHeight: undefined },
});
