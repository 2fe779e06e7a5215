import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../../config/settings';
import { canOpenUrl, openUrl } from '../../../platform/urlLauncher';
import { AppFont } from '../../../utils/appFont';
import { debugLog } from '../../../utils/debugLog';
import { clearStackAndOpen } from '../../../utils/navKey';
import { PreferenceHelper } from '../../../utils/preferenceHelper';
import { TEXT_TARGET, TextLink } from '../../../utils/widgets/TextLink';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';

async function _openUrl(address: string): Promise<void> {
  try {
    if (!(await canOpenUrl(address))) throw new Error(`Could not launch ${address}`);
    await openUrl(address);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
  }
}

// Signs the new seller out; the remembered login stays for the login page.
async function backToLogin(): Promise<void> {
  await PreferenceHelper.clear();
  clearStackAndOpen('SellerLogin', { isSeller: true });
}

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
      <Pressable accessibilityRole="button" onPress={onPress} style={TEXT_TARGET}>
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.blueLink]}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** The thank-you page of a new seller or a seller who has just chosen a plan. */
export function PurchasePlanScreen() {
  return (
    <AuthPage>
      <AuthLogo size={150} />
      <Text
        accessibilityRole="header"
        style={[AppFont.NUNITO_REGULAR_BLACK_18, styles.centred, styles.thanks]}
      >
        {'Thank You for Registration \nAs Seller on Keldra World'}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred, styles.paragraph]}>
        {
          'Our Customer Support Executive Will\nGet in touch with you in next 48 Hours\nfor necessary Verification & On Boarding.'
        }
      </Text>
      <ContactRow
        label="Contact Us:"
        value={Settings.supportEmail}
        onPress={() => void _openUrl(`mailto:${Settings.supportEmail}`)}
      />
      <ContactRow
        label="Customer Care:"
        value={Settings.customerCarePhone}
        onPress={() => void _openUrl(`tel:${Settings.customerCarePhone.replace(/\s/g, '')}`)}
      />
      <View style={styles.link}>
        <TextLink text="BACK TO LOGIN" onPress={() => void backToLogin()} />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  thanks: { marginTop: 16 },
  paragraph: { marginTop: 12 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 2,
  },
  // The design's light blue (#40A4E1), deepened until the small link text reads clearly on white.
  blueLink: { color: '#1A77B8', textDecorationLine: 'underline' },
  link: { alignItems: 'center', marginTop: 14 },
});
