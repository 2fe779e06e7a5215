import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFont } from '../appFont';

export interface ConfirmationCardProps {
  message: string;
  height: number;
  onNo: () => void;
  onYes: () => void;
}

/** The card of a yes/no question: the message, then "No" and "Yes" side by side. */
export function ConfirmationCard({ message, height, onNo, onYes }: ConfirmationCardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.84, height }]}>
      <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.message]}>{message}</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onNo} style={[styles.button, styles.no]}>
          <Text style={AppFont.NUNITO_BOLD_BLACK_16}>No</Text>
        </Pressable>
        <View style={styles.between} />
        <Pressable accessibilityRole="button" onPress={onYes} style={[styles.button, styles.yes]}>
          <Text style={AppFont.NUNITO_BOLD_WHITE_16}>Yes</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    justifyContent: 'center',
  },
  message: { textAlign: 'center' },
  gap: { height: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  between: { width: 8 },
  button: {
    minWidth: 88,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  no: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E0E0E0' },
  yes: { backgroundColor: '#000000' },
});
