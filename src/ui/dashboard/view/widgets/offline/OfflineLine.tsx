import { StyleSheet, Text, View } from 'react-native';

import { offlineLineText } from './offlineLineText';

/** A quiet line at the top of a page drawn from a kept reply; nothing while it is fresh. */
export function OfflineLine({ fetchedAt }: { fetchedAt: number | null }) {
  if (fetchedAt === null) return null;
  return (
    <View style={styles.line} role="status">
      <Text style={styles.text}>{offlineLineText(fetchedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#F1F3F4',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D5DA',
  },
  text: { color: '#4A4F55', fontSize: 12, fontFamily: 'NunitoRegular', textAlign: 'center' },
});
