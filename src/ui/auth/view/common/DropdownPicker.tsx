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
        accessibilityLabel={hint}
        accessibilityValue={{ text: face }}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.face}
      >
        <Text
          numberOfLines={1}
          style={[
            AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16,
            styles.faceText,
            selected === null && styles.hint,
          ]}
        >
          {face}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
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
                    <Text style={AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16}>
                      {labelOf(item)}
                    </Text>
                  </Pressable>
                ))
              )}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  faceText: { flex: 1, lineHeight: undefined },
  hint: { color: '#757575' },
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
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  empty: { paddingHorizontal: 16, paddingVertical: 12 },
});
