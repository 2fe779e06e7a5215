/*
 * Opens a small modal with two rows, gallery and camera, and hands the tapped source to the
 * caller. The card only reports the tap; the opener closes the modal and then passes the choice
 * on. A dismissal never reaches the callback, so callers must not wait for an answer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showModal } from '../../../../platform/dialogs';
import type { PhotoSource } from '../../../../platform/photoPicker';
import { AppFont } from '../../../../utils/appFont';
import { CameraIcon, GalleryIcon } from './formIcons';

const ICON_COLOUR = '#333333';

function SourceRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_16, styles.label]}>{label}</Text>
    </Pressable>
  );
}

function PhotoChoiceCard({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  // Four fifths of the window, up to the card's `maxWidth`: a 400-point window gives 320, and from
  // 525 points on the card stays at 420.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.8 }]}>
      <SourceRow
        label="Gallery"
        icon={<GalleryIcon color={ICON_COLOUR} />}
        onPress={() => onChoose('gallery')}
      />
      <SourceRow
        label="Camera"
        icon={<CameraIcon color={ICON_COLOUR} />}
        onPress={() => onChoose('camera')}
      />
    </View>
  );
}

/** Asks where the slot's photo comes from; a tap outside the box closes it without a choice. */
export function showPhotoChoice(onChoose: (source: PhotoSource) => void): void {
  showModal(
    (close) => (
      <PhotoChoiceCard
        onChoose={(source) => {
          // Closing comes first, so whatever the callback opens does not start underneath this
          // dialog.
          close();
          onChoose(source);
        }}
      />
    ),
    { dismissable: true },
  );
}

/**
 * Both rows have `flex: 1` and share the height left inside the padding: 150 − 2 × 8 = 134, so 67
 * points each.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { marginLeft: 16, lineHeight: undefined },
});
