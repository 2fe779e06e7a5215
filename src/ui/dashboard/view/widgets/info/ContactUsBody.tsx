/*
 * Shows a centred column with the logo and two contact rows, and adds the legal text when
 * showNotice is set. Each row receives its visible text from Settings and its target from
 * supportAddresses, and hands that target to openAddress when pressed.
 */
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../../../../config/settings';
import { AppFont } from '../../../../../utils/appFont';
import { openAddress, supportAddresses } from '../../../../../utils/openAddress';
import { icons } from '../../../../helper/appImages';
import { AppLogo } from '../../../../../platform/appLogo';

/**
 * The icon's label is empty because the row is already named by its text. The press does not wait
 * for openAddress, so the row shows neither progress nor a result.
 */
function ContactRow({
  icon,
  text,
  address,
}: {
  icon: ImageSourcePropType;
  text: string;
  /**
   * What openAddress receives, scheme included (mailto: or tel:), while the text may be spaced for
   * reading.
   */
  address: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => void openAddress(address)}
    >
      <Image source={icon} style={styles.icon} tintColor="#000000" accessibilityLabel="" />
      <View style={styles.iconGap} />
      <Text style={[AppFont.NUNITO_BOLD_BLACK_16, styles.rowText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * How to reach the marketplace: its support e-mail and telephone, each opening the device's
 * mail program or dialler, and (for signed-in users) the legal notice.
 */
export function ContactUsBody({ showNotice }: { showNotice: boolean }) {
  // The pairing is made by hand below: mail goes with the e-mail text and tel with the phone text.
  const { mail, tel } = supportAddresses;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={AppFont.NUNITO_SEMI_BOLD_BLACK_20} accessibilityRole="header">
        Contact Us
      </Text>
      <View style={styles.gap32} />
      <AppLogo size={150} label="Keldra World" />
      <View style={styles.gap32} />
      <ContactRow icon={icons.email} text={Settings.supportEmail} address={mail} />
      <View style={styles.gap16} />
      <ContactRow icon={icons.phone} text={Settings.customerCarePhone} address={tel} />
      {showNotice ? (
        <>
          <View style={styles.gap16} />
          <Text style={[AppFont.NUNITO_SEMI_BOLD_CHARCOAL_BLACK_14, styles.notice]}>
            © Keldra World. All rights reserved. By using this app you accept the Keldra World terms
            of use.
          </Text>
        </>
      ) : null}
      <View style={styles.gap64} />
    </ScrollView>
  );
}

/**
 * With flexGrow the column is at least as tall as the scroll view, so short content is centred and
 * taller content scrolls. In a row, maxWidth and flexShrink together make a long text wrap inside
 * the screen.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  gap64: { height: 64 },
  row: {
    minHeight: 44,
    maxWidth: '100%',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
  iconGap: { width: 8 },
  rowText: { flexShrink: 1 },
  notice: { marginHorizontal: 20, textAlign: 'center' },
});
