import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showModal } from '../../../../../platform/dialogs';
import { FailureState } from '../failure/FailureState';
import type { LoadFailure } from '../failure/loadFailure';

/**
 * In place of the seller's contact card when his details could not be read: what failed, Retry
 * (which asks again) and Close. No card of empty lines.
 */
export function showContactFailure(failure: LoadFailure, retry: () => void): void {
  showModal(
    (close) => (
      <ContactFailureCard
        failure={failure}
        onRetry={() => {
          close();
          retry();
        }}
        onClose={close}
      />
    ),
    { dismissable: true },
  );
}

function ContactFailureCard({
  failure,
  onRetry,
  onClose,
}: {
  failure: LoadFailure;
  onRetry: () => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.card, { width: Math.min(width - 32, 420) }]}
      testID="contact-failure"
      accessibilityViewIsModal
    >
      <FailureState what="The seller's contact details" failure={failure} onRetry={onRetry} />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeLabel}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingBottom: 12 },
  close: { alignSelf: 'center', minHeight: 44, minWidth: 88, justifyContent: 'center' },
  closeLabel: { color: '#1565C0', fontSize: 16, textAlign: 'center', fontFamily: 'NunitoSemiBold' },
});
