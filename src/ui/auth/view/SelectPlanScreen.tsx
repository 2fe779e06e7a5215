import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFont } from '../../../utils/appFont';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { ProgressOverlay } from '../../../utils/widgets/ProgressOverlay';
import { AuthLogo } from './common/AuthLogo';
import { PlanCard } from './plan/PlanCard';
import { useSelectPlan } from './plan/useSelectPlan';

/** A seller without a plan chooses one of the server's plans. */
export function SelectPlanScreen() {
  const page = useSelectPlan();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <AuthLogo size={139} />
        <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}>SELECT PLAN</Text>
        <FlatList
          style={styles.list}
          data={page.plans}
          keyExtractor={(plan, index) => `${plan.id ?? 'plan'}-${index}`}
          renderItem={({ item, index }) => (
            <PlanCard
              plan={item}
              selected={page.highlighted === index}
              onChoose={() => page.onChoose(index)}
              onPrice={page.onNext}
            />
          )}
        />
        <OrangeButton
          title="NEXT"
          onPress={page.onNext}
          labelStyle={AppFont.NUNITO_REGULAR_WHITE_16}
          style={styles.next}
        />
      </View>
      <ProgressOverlay visible={page.loading} />
    </SafeAreaView>
  );
}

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
  next: { marginTop: 12 },
});
