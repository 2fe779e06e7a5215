import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { clearData } from '../service/networkRepository';
import { TextLink } from '../utils/widgets/TextLink';

/**
 * Stands in for a page whose own work has not landed yet: shows its route name and a way out,
 * back to the page below, or, for a page alone on the stack (a role shell), a sign-out.
 */
export function makePlaceholderPage(name: string) {
  function PlaceholderPage() {
    const navigation = useNavigation();
    const canGoBack = navigation.canGoBack();
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.note}>This page is coming soon.</Text>
        {canGoBack ? (
          <TextLink text="Back" onPress={() => navigation.goBack()} />
        ) : (
          <TextLink text="Logout" onPress={() => void clearData()} />
        )}
      </View>
    );
  }
  PlaceholderPage.displayName = name;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
  note: { fontSize: 14, color: '#736A6A', marginTop: 8, marginBottom: 20 },
});
