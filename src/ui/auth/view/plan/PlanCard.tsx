import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { planPriceLabel } from '../../logic/planCardFace';
import type { ListPlanResults } from '../../model/listPlanModel';

/** One plan: its name, its price button and how many products it allows. */
export function PlanCard({
  plan,
  selected,
  onChoose,
  onPrice,
}: {
  plan: ListPlanResults;
  selected: boolean;
  onChoose: () => void;
  onPrice: () => void;
}) {
  const price = planPriceLabel(plan.price ?? undefined, plan.validity ?? undefined);
  const name = (plan.planName ?? '').toUpperCase();
  const [nameWidth, setNameWidth] = useState(0);
  const onNameLayout = (event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${(plan.planName ?? '').toUpperCase()} ${price}`}
      onPress={onChoose}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.row}>
        <View style={styles.nameBox} onLayout={onNameLayout}>
          <Text
            numberOfLines={1}
            style={[
              selected ? AppFont.NUNITO_BOLD_YELLOW_24 : AppFont.NUNITO_BOLD_SILVER_24,
              { fontSize: nameFontSize(name, nameWidth) },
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
          <Text
            style={[AppFont.NUNITO_REGULAR_BLACK_18, styles.priceText]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {price}
          </Text>
        </Pressable>
      </View>
      <Text style={[AppFont.NUNITO_REGULAR_WHITE_16, styles.allowed]}>
        {`Number of product upload: ${plan.noOfAllowedProducts ?? ''}`}
      </Text>
    </Pressable>
  );
}

// Capitals of the face are about 0.7 em wide: a long plan name is drawn smaller, down to 14, so
// that it keeps to its third of the row on one line instead of breaking inside the word.
function nameFontSize(name: string, width: number): number {
  if (width <= 0 || name.length === 0) return 24;
  return Math.max(14, Math.min(24, Math.floor(width / (name.length * 0.7))));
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
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1, minWidth: 0, marginRight: 8 },
  price: {
    flex: 2,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  priceText: { textAlign: 'center' },
  allowed: { marginTop: 8 },
});
