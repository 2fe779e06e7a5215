/*
 * Draws the form's photo places and reports taps by slot index; it holds no state of its own. A
 * tap on the box asks for a photo, a tap on the bin asks for the slot to be cleared, and the
 * parent answers with new `slots`. Indexes run from 0 to 5 in the callbacks, while labels and test
 * ids count from 1.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { ProductPhoto } from '../../../../utils/widgets/ProductPhoto';
import { HomeColors } from '../widgets/home/homeColors';
import { DeleteIcon, PlusIcon } from './formIcons';
import { shownPhoto, type PhotoSlot } from './productForm';

const DELETE_RED = '#E53935';

/**
 * The bin is a sibling of the large pressable, not its child, and is drawn after it. It therefore
 * lies on top in its corner, and a tap there does not also count as a tap on the photo.
 */
function SlotBox({
  slot,
  number,
  onPress,
  onClear,
}: {
  slot: PhotoSlot;
  number: number;
  onPress: () => void;
  onClear: () => void;
}) {
  const photo = shownPhoto(slot);
  // Either photo is enough to show the bin. When a slot holds both, clearing removes the existing
  // one first, so the box stays filled and needs a second tap to become empty.
  const filled = slot.picked !== null || slot.existing !== null;
  return (
    <View style={styles.slot} testID={`photo-slot-${number}`}>
      <Pressable
        accessibilityRole="button"
        // An empty slot shows "Select Image": its name holds those words too.
        accessibilityLabel={filled ? `Change photo ${number}` : `Add photo ${number}, Select Image`}
        onPress={onPress}
        style={styles.fill}
      >
        {photo !== null ? (
          <ProductPhoto
            uri={photo}
            style={styles.photo}
            contentFit="fill"
            accessibilityLabel={`Photo ${number}`}
          />
        ) : (
          <View style={styles.empty}>
            <PlusIcon color={HomeColors.navy} size={24} />
            <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.select]}>Select Image</Text>
          </View>
        )}
      </Pressable>
      {filled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove photo ${number}`}
          onPress={onClear}
          style={styles.delete}
        >
          <View style={styles.deleteBadge}>
            <DeleteIcon color={DELETE_RED} size={25} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The six photo places in three rows of two. */
export function PhotoSlotGrid({
  slots,
  onPress,
  onClear,
}: {
  /**
   * Must hold six entries: the grid reads indexes 0 to 5 without a check, and a missing slot would
   * throw as soon as its photo is looked up.
   */
  slots: readonly PhotoSlot[];
  onPress: (index: number) => void;
  onClear: (index: number) => void;
}) {
  // The index of each row's first slot; the second is one higher. The last row, 4, holds indexes 4
  // and 5, labelled 5 and 6.
  const rows = [0, 2, 4];
  return (
    <View style={styles.grid}>
      {rows.map((first) => (
        <View key={first} style={styles.row}>
          {[first, first + 1].map((index) => (
            <SlotBox
              key={index}
              slot={slots[index]}
              number={index + 1}
              onPress={() => onPress(index)}
              onClear={() => onClear(index)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the slot trims the photo to the rounded corners, since the photo itself
 * has none.
 */
const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  slot: {
    width: 120,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: HomeColors.border,
    backgroundColor: HomeColors.paleCyan,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  select: { marginTop: 4, lineHeight: undefined },
  // 44 × 44 to touch, the 25-point icon in its top right corner.
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: 3,
  },
  deleteBadge: { backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: 4, padding: 1 },
});
