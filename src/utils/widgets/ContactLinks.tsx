import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../config/settings';
import { AppFont } from '../appFont';
import { openAddress, supportAddresses } from '../openAddress';

function ContactRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.contact}>
      <Text style={AppFont.NUNITO_REGULAR_BLACK_14}>{label} </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.blueLink]}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** "Contact Us:" with the support mail address and "Customer Care:" with the telephone number. */
export function ContactLinks() {
  return (
    <>
      <ContactRow
        label="Contact Us:"
        value={Settings.supportEmail}
        onPress={() => void openAddress(supportAddresses.mail)}
      />
      <ContactRow
        label="Customer Care:"
        value={Settings.customerCarePhone}
        onPress={() => void openAddress(supportAddresses.tel)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  // A 44-high touch area around the one-line link.
  link: { minHeight: 44, justifyContent: 'center' },
  blueLink: { color: '#40A4E1', textDecorationLine: 'underline' },
});
