import { StyleSheet, Text, View } from 'react-native';

import { dropSignedInState } from '../../../service/signedInState';
import { AppFont } from '../../../utils/appFont';
import { clearStackAndOpen } from '../../../utils/navKey';
import { ContactLinks } from '../../../utils/widgets/ContactLinks';
import { TextLink } from '../../../utils/widgets/TextLink';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';

// Signs the new seller out; the remembered login stays for the login page.
async function backToLogin(): Promise<void> {
  await dropSignedInState();
  clearStackAndOpen('SellerLogin', { isSeller: true });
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
      <ContactLinks />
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
  // The link's 44-high target brings its own space around the text.
  link: { alignItems: 'center', marginTop: 14 },
});
