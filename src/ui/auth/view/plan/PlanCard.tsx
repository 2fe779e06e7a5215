import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFont } from '../../../../utils/appFont';

// Hidden from assistive technology: the card's own name already says it.
const SPOKEN_BY_CARD = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * One plan: its name, its price button and how many products it allows. A tap anywhere on the
 * card chooses it; the price button, drawn on the card but not inside the card's own button,
 * acts as "NEXT".
 */
export function PlanCard({
  name,
  price,
  allowed,
  selected,
  nameSize,
  priceSize,
  onNameBoxLayout,
  onPriceBoxLayout,
  onChoose,
  onPrice,
}: {
  /** The plan's name in capitals. */
  name: string;
  price: string;
  allowed: string;
  selected: boolean;
  /** Shared by every card, so that the names (and the prices) are drawn at one size. */
  nameSize: number;
  priceSize: number;
  onNameBoxLayout?: (event: LayoutChangeEvent) => void;
  onPriceBoxLayout?: (event: LayoutChangeEvent) => void;
  onChoose: () => void;
  onPrice: () => void;
}) {
  const allowedText = `Number of product upload: ${allowed}`;
  return (
    <View style={[styles.card, selected && styles.selected]}>
      <Pressable
        role="radio"
        aria-checked={selected}
        accessibilityLabel={`${name}, ${allowedText}`}
        onPress={onChoose}
        style={styles.chooser}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.nameBox} onLayout={onNameBoxLayout} {...SPOKEN_BY_CARD}>
          <Text
            numberOfLines={1}
            style={[
              selected ? AppFont.NUNITO_BOLD_YELLOW_24 : AppFont.NUNITO_BOLD_SILVER_24,
              styles.name,
              !selected && styles.readableSilver,
              { fontSize: nameSize },
            ]}
          >
            {name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onPrice}
          style={[styles.price, { backgroundColor: selected ? '#FFD700' : '#C0C0C0' }]}
        >
          <View style={styles.priceBox} onLayout={onPriceBoxLayout}>
            <Text
              style={[AppFont.NUNITO_REGULAR_BLACK_18, styles.priceText, { fontSize: priceSize }]}
              numberOfLines={1}
            >
              {price}
            </Text>
          </View>
        </Pressable>
      </View>
      <View {...SPOKEN_BY_CARD}>
        <Text style={[AppFont.NUNITO_REGULAR_WHITE_16, styles.allowed]}>{allowedText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#02629B',
    borderRadius: 12,
    padding: 16,
    marginBottom: 8,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#000000' },
  // The whole card, under its texts and its price button.
  chooser: { ...StyleSheet.absoluteFill, borderRadius: 9 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { lineHeight: undefined },
  // The silver, a shade lighter: a name drawn below 24 must still read clearly on the blue.
  readableSilver: { color: '#D9D9D9' },
  price: {
    flex: 2,
    minHeight: 44,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  priceBox: { alignSelf: 'stretch', alignItems: 'center' },
  priceText: { textAlign: 'center', lineHeight: undefined },
  allowed: { marginTop: 8 },
});
