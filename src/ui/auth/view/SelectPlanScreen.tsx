/*
 * Lists the plans as cards and lets the seller highlight one and go on with NEXT. useSelectPlan
 * holds the plans, the highlighted index and the actions, while this code turns each plan into
 * display text. Two shared measurements then pick one font size for all names and one for all
 * prices.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFont } from '../../../utils/appFont';
import { useToastClearance } from '../../../utils/toastClearance';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { ProgressOverlay } from '../../../utils/widgets/ProgressOverlay';
import { useSharedFitSize } from '../../../utils/widgets/useSharedFitSize';
import { planPriceLabel } from '../logic/planCardFace';
import { AuthLogo } from './common/AuthLogo';
import { PlanCard } from './plan/PlanCard';
import { useSelectPlan } from './plan/useSelectPlan';

/** A seller without a plan chooses one of the server's plans. */
export function SelectPlanScreen() {
  const page = useSelectPlan();
  // Faces keep the order of page.plans, so an index means the same plan in both; the list key, the
  // highlight and onChoose rely on that. Missing names and limits become empty text. The key ends
  // with the index, so two plans without an id still differ: plan-0 and plan-1.
  const faces = page.plans.map((plan) => ({
    name: (plan.planName ?? '').toUpperCase(),
    price: planPriceLabel(plan.price ?? undefined, plan.validity ?? undefined),
    allowed: plan.noOfAllowedProducts ?? '',
  }));
  // Every card draws its name (and its price) at one size: the largest at which the longest fits.
  const names = useSharedFitSize(
    faces.map((face) => face.name),
    AppFont.NUNITO_BOLD_SILVER_24,
    24,
    10,
  );
  // Sizes run from 18 down to 10 here, and from 24 down to 10 for names. Only the first card
  // reports its box, which stands for the others in the same column.
  const prices = useSharedFitSize(
    faces.map((face) => face.price),
    AppFont.NUNITO_REGULAR_BLACK_18,
    18,
    10,
  );
  // Toasts show above "NEXT", not over it.
  const onFootLayout = useToastClearance();
  return (
    <SafeAreaView style={styles.page}>
      <View role="main" style={styles.column}>
        <AuthLogo size={139} />
        <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}>
          SELECT PLAN
        </Text>
        <FlatList
          style={styles.list}
          data={faces}
          keyExtractor={(face, index) => `${page.plans[index]?.id ?? 'plan'}-${index}`}
          renderItem={({ item, index }) => (
            <PlanCard
              {...item}
              selected={page.highlighted === index}
              nameSize={names.size}
              priceSize={prices.size}
              onNameBoxLayout={index === 0 ? names.onBoxLayout : undefined}
              onPriceBoxLayout={index === 0 ? prices.onBoxLayout : undefined}
              onChoose={() => page.onChoose(index)}
              onPrice={page.onNext}
            />
          )}
        />
        <View style={styles.foot} onLayout={onFootLayout}>
          <OrangeButton
            title="NEXT"
            onPress={page.onNext}
            labelStyle={AppFont.NUNITO_REGULAR_WHITE_16}
          />
        </View>
        {names.measurer}
        {prices.measurer}
      </View>
      <ProgressOverlay visible={page.loading} />
    </SafeAreaView>
  );
}

/**
 * The foot's bottom margin of -16 cancels the column's bottom padding of 16, and its own padding
 * of 16 puts the space back. The look stays the same, but the height measured by onLayout now
 * includes that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  title: { textAlign: 'center', marginVertical: 8 },
  list: { flex: 1 },
  // NEXT and the page's margin below it: the height toasts keep clear of.
  foot: { paddingTop: 12, paddingBottom: 16, marginBottom: -16 },
});
