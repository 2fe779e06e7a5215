/*
 * Shows a fixed message with contact links and a way back to the home page. It takes no props and
 * keeps no state; leaving goes through the link, which replaces the stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '../../../../utils/appFont';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { ContactLinks } from '../../../../utils/widgets/ContactLinks';
import { TextLink } from '../../../../utils/widgets/TextLink';
import { AuthLogo } from '../../../auth/view/common/AuthLogo';

/**
 * Kept outside the component because it needs nothing from a draw, so the link gets the same
 * function each time.
 */
const backToHome = () => clearStackAndOpen('HomeScreenNavigation', { tab: 0 });

/** Shown in the add tab after a seller's product was accepted. */
export function ThankYouView() {
  // The first sentence is a string in braces because plain JSX text would fold its line break into
  // a space.
  return (
    <View style={styles.view} testID="add-product-thank-you">
      <AuthLogo size={150} />
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_18, styles.centred, styles.thanks]}>
        {'Thank you for adding your \nproduct as a Seller on Keldra World.'}
      </Text>
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.centred, styles.paragraph]}>
        We will Verify the product added by you in next 24 hours and the same will be uploaded under
        your products.
      </Text>
      <ContactLinks />
      <View style={styles.link}>
        <TextLink text="BACK TO HOME" onPress={backToHome} />
      </View>
    </View>
  );
}

/**
 * The centring works only when the parent leaves spare height, as the growing scroll content in
 * `ProductForm` does.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  thanks: { marginTop: 16 },
  paragraph: { marginTop: 12 },
  link: { alignItems: 'center', marginTop: 24 },
});
