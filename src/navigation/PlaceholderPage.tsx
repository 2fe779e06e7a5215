import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a page whose own work has not landed yet; shows its route name. */
export function makePlaceholderPage(name: string) {
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = name;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
