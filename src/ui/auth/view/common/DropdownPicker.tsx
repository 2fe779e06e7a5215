import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { FIELD_FONT, FIELD_HEIGHT } from '../../../../utils/widgets/InputFields';

export interface DropdownPickerProps<T> {
  /** The face while nothing is chosen ("Country", "State", ...). */
  hint: string;
  items: readonly T[];
  selected: T | null;
  labelOf: (item: T) => string;
  onSelect: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A closed face showing the choice (or the hint) that opens the list of options. */
export function DropdownPicker<T>({
  hint,
  items,
  selected,
  labelOf,
  onSelect,
  style,
  testID,
}: DropdownPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const face = selected === null ? hint : labelOf(selected);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        // The name holds what the face shows, so speech and sight agree.
        accessibilityLabel={selected === null ? hint : `${hint}, ${face}`}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.face}
      >
        <Text numberOfLines={1} style={[FIELD_FONT, styles.faceText]}>
          {face}
        </Text>
        <Text style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no">
          ▾
        </Text>
      </Pressable>
      <Modal
        transparent
        visible={open}
        // In with a fade, out at once: a sheet left fading out gives the focus back to the face
        // when the fade ends, and the browser then scrolls the face into view, under whatever
        // the page has shown since (a product opened from the grid below the store's chooser).
        animationType={open ? 'fade' : 'none'}
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={hint}
      >
        <View style={styles.backdrop}>
          {/* Beside the card, not around it: the options are not inside another button. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
          <View style={styles.sheet}>
            {/* A plain scroll view: a virtualised list here would take the page's own list
                for its parent (the picker may sit in one) and stop scrolling. */}
            <ScrollView>
              {items.length === 0 ? (
                // A list that has not arrived (or is empty) says so instead of opening a blank card.
                <Text style={[AppFont.NUNITO_REGULAR_SILVER_14, styles.empty]}>
                  No options available
                </Text>
              ) : (
                items.map((item, index) => (
                  <Pressable
                    key={`${index}-${labelOf(item)}`}
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => {
                      setOpen(false);
                      onSelect(item);
                    }}
                  >
                    <Text style={FIELD_FONT}>{labelOf(item)}</Text>
                  </Pressable>
                ))
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the text fields beside it, with the same face for hint and choice.
  face: { flexDirection: 'row', alignItems: 'center', height: FIELD_HEIGHT },
  faceText: { flex: 1, lineHeight: undefined },
  arrow: { fontSize: 16, color: '#333333', marginLeft: 4 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '84%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
});
