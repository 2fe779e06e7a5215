import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../../navigation/routes';
import { ProgressOverlay } from '../../../../utils/appWidgets';
import { IconButton } from '../../../../utils/widgets/IconButton';
import { icons } from '../../../helper/appImages';
import { FailureState } from '../widgets/failure/FailureState';
import { ProductList } from '../widgets/products/ProductList';
import { useSearchProductScreen } from './useSearchProductScreen';
import { AppLogo } from '../../../../platform/appLogo';

/**
 * Ties `route.params` to this page's entry in the route list, so `searchText` is typed.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SearchProductScreen'>;

/** The products that match the text searched for on a home page. */
export function SearchProductScreen({ route }: Props) {
  const page = useSearchProductScreen(route.params.searchText);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.button}
            onPress={page.onBack}
          >
            <Text style={styles.arrow}>←</Text>
          </Pressable>
        </View>
        <AppLogo size={65} label="Keldra World" />
        <View style={[styles.side, styles.right]}>
          {page.signedIn ? (
            <IconButton
              label="Notifications"
              icon={icons.notifications}
              iconSize={26}
              style={styles.button}
              onPress={page.onOpenNotifications}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.results}>
        <ProductList
          products={page.products}
          size="compact"
          onOpen={page.onOpen}
          onRefresh={page.onRefresh}
          refreshing={page.refreshing}
          empty={
            page.failure ? (
              <FailureState what="The search" failure={page.failure} onRetry={page.onRetry} />
            ) : (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>No product found!</Text>
              </View>
            )
          }
        />
      </View>
      <ProgressOverlay visible={page.loading} />
    </SafeAreaView>
  );
}

/**
 * Both `side` boxes are 70 wide, which keeps the logo in the middle and leaves room for a 48 by 48
 * button. `results` takes the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 70, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 26, color: '#000000' },
  icon: { width: 26, height: 26 },
  results: { flex: 1, paddingVertical: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#000000' },
});
