import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${(plan.planName ?? '').toUpperCase()} ${price}`}
      onPress={onChoose}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.row}>
        <Text
          style={[
            selected ? AppFont.NUNITO_BOLD_YELLOW_24 : AppFont.NUNITO_BOLD_SILVER_24,
            styles.name,
          ]}
        >
          {(plan.planName ?? '').toUpperCase()}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPrice}
          style={[styles.price, { backgroundColor: selected ? '#FFD700' : '#C0C0C0' }]}
        >
          <Text style={[AppFont.NUNITO_REGULAR_BLACK_18, styles.priceText]}>{price}</Text>
        </Pressable>
      </View>
      <Text style={[AppFont.NUNITO_REGULAR_WHITE_16, styles.allowed]}>
        {`Number of product upload: ${plan.noOfAllowedProducts ?? ''}`}
      </Text>
    </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  price: {
    flex: 2,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  priceText: { textAlign: 'center' },
  allowed: { marginTop: 8 },
});
