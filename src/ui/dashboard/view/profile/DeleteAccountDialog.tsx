import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showModal } from '../../../../platform/dialogs';
import { useSingleFlight } from '../../../../utils/singleFlight';

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

function DeleteAccountCard({ onNo, onYes }: { onNo: () => void; onYes: () => Promise<void> }) {
  // "Yes" sends one deletion, however often it is tapped while the server is asked.
  const yes = useSingleFlight(onYes);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width * 0.86, 420) }]} accessibilityRole="alert">
      <Text style={styles.question}>Are you sure you want to delete your account?</Text>
      <View style={styles.row}>
        <View style={[styles.cell, styles.noCell]}>
          <DialogButton text="No" onPress={onNo} />
        </View>
        <View style={[styles.cell, styles.yesCell]}>
          <DialogButton text="Yes" onPress={() => yes.run()} />
        </View>
      </View>
    </View>
  );
}

/** Asks before an account is deleted; a tap outside closes the question. */
export function showDeleteAccountDialog(onYes: (close: () => void) => Promise<void>): void {
  showModal((close) => <DeleteAccountCard onNo={close} onYes={() => onYes(close)} />, {
    dismissable: true,
  });
}

const GREY = '#E0E0E0';

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    paddingTop: 24,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  question: { fontSize: 19, fontWeight: '700', textAlign: 'center', color: '#000000' },
  row: { flexDirection: 'row', marginTop: 20 },
  cell: { flex: 1 },
  noCell: { marginLeft: 10, marginRight: 10 },
  yesCell: { marginLeft: 2, marginRight: 10 },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY,
    backgroundColor: GREY,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, color: '#000000' },
});
