/*
 * Draws the sign-up form from state it does not own. The two route parameters go into
 * useSellerSignUp, which hands back the field bindings, focus refs, location state, date picker
 * state and button handlers; the JSX only wires these to the shared inputs. Edits and presses
 * therefore travel back through the hook's callbacks, and a new render shows the result. One flag
 * picks the variant: a seller gets a company name field and company wording, a buyer gets the
 * gender chooser instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { DatePickerDialog } from '../../../platform/datePicker';
import { AppFont } from '../../../utils/appFont';
import {
  DateField,
  FIELD_FONT,
  FIELD_HEIGHT,
  InputField,
  NO_FOCUS_RING,
  PasswordInputField,
} from '../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { TextLink } from '../../../utils/widgets/TextLink';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';
import { DropdownPicker } from './common/DropdownPicker';
import { CONFIRM_PASSWORD_RULE, PASSWORD_RULE, PasswordRule } from './common/PasswordRule';
import { TickBox } from './common/TickBox';
import { LocationFields } from './location/LocationFields';
import { GENDERS } from '../logic/genders';
import { useSellerSignUp } from './signUp/useSellerSignUp';

/**
 * Both `isSeller` and `mobile` are read from `route.params` without a fallback, so whoever opens
 * this page must pass parameters. SendOtp differs: it treats missing parameters as a buyer.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'SellerSignUpScreen'>;

/** The registration form, last step of sign-up, in its seller or buyer variant. */
export function SellerSignUpScreen({ route }: Props) {
  // From here on the variant is read from `page.isSeller` rather than from the route, so the
  // labels and optional fields follow the same value the hook hands out.
  const page = useSellerSignUp(route.params.isSeller, route.params.mobile);
  // Entries of `fields` are spread into the inputs first, so a prop written after the spread wins
  // over one of the same name. The date is the exception: only its `value` is shown, because it is
  // changed through the dialog and not by typing.
  const { fields, focus, locations } = page;
  // The focus refs form a chain that has to match the order on screen: company, name, email,
  // address, then pincode, password, confirm. A buyer's chain starts at the name, as the company
  // field is not drawn. The mobile number is left out because it cannot be edited here. The terms
  // link sits beside the tick box, not inside it, so pressing the link does not toggle the tick.
  // The date dialog stays mounted and is shown or hidden by `visible`; the date field merely opens
  // it.
  return (
    <AuthPage loading={page.loading} contentStyle={styles.content}>
      <AuthLogo size={70} />
      <Text accessibilityRole="header" style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}>
        {page.isSeller ? 'SELLER REGISTRATION' : 'BUYER REGISTRATION'}
      </Text>
      {page.isSeller ? (
        <InputField
          {...fields.companyName}
          hint="Company name"
          focusRef={focus.company}
          nextFocusRef={focus.name}
          style={styles.field}
        />
      ) : null}
      <InputField
        {...fields.name}
        hint={page.isSeller ? 'Contact person name' : 'Full Name'}
        focusRef={focus.name}
        nextFocusRef={focus.email}
        style={styles.field}
      />
      <View style={[styles.field, styles.underlined]}>
        <TextInput
          {...fields.mobile}
          editable={false}
          keyboardType="number-pad"
          placeholder={page.mobileHint}
          accessibilityLabel="Mobile number"
          style={[FIELD_FONT, styles.plainInput]}
        />
      </View>
      <InputField
        {...fields.email}
        hint="Email Address"
        isEmailField
        autofill="email"
        focusRef={focus.email}
        nextFocusRef={focus.address}
        style={styles.field}
      />
      <InputField
        {...fields.address}
        hint={page.isSeller ? 'Company address' : 'Address'}
        focusRef={focus.address}
        style={styles.field}
      />
      <LocationFields location={locations} typedNamesReplaceChoosers nextFocusRef={focus.address} />
      <View style={[styles.row, styles.field]}>
        <InputField
          {...fields.pincode}
          hint="Pincode"
          maxLength={10}
          focusRef={focus.pincode}
          nextFocusRef={focus.password}
          style={styles.half}
        />
        <View style={styles.gap} />
        <DateField
          value={fields.date.value}
          hint="Date of Birth"
          onPress={page.datePicker.open}
          style={styles.half}
          testID="dateOfBirth"
        />
      </View>
      {!page.isSeller ? (
        <View style={[styles.field, styles.underlined]}>
          <DropdownPicker
            hint="Gender"
            items={GENDERS}
            selected={page.gender}
            labelOf={(gender) => gender}
            onSelect={page.setGender}
          />
        </View>
      ) : null}
      <PasswordInputField
        {...fields.password}
        hint="Enter password"
        autofill="new-password"
        focusRef={focus.password}
        nextFocusRef={focus.confirm}
        style={styles.field}
      />
      <PasswordRule text={PASSWORD_RULE} />
      <PasswordInputField
        {...fields.confirmPassword}
        hint="Enter confirm password"
        autofill="new-password"
        focusRef={focus.confirm}
        style={styles.field}
      />
      <PasswordRule text={CONFIRM_PASSWORD_RULE} />
      <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.note]}>
        Note: Before you can start using our services, you need to verify your email address. Please
        check your inbox for an email from us and follow the instructions to complete the
        verification process.
      </Text>
      <View style={[styles.row, styles.terms]}>
        <TickBox checked={page.termsAccepted} onToggle={page.toggleTerms} label="Accept Our " />
        <TextLink
          text="Terms & Condition"
          onPress={page.onTerms}
          style={AppFont.NUNITO_REGULAR_BLACK_14}
        />
      </View>
      <OrangeButton title="REGISTER" onPress={page.onRegister} style={styles.button} />
      <View style={styles.link}>
        <TextLink text="BACK TO HOME" onPress={page.onBackToHome} />
      </View>
      <DatePickerDialog
        visible={page.datePicker.visible}
        title="Date of Birth"
        value={page.datePicker.value}
        minimumDate={page.datePicker.minimumDate}
        maximumDate={page.datePicker.maximumDate}
        onConfirm={page.datePicker.onConfirm}
        onCancel={page.datePicker.onCancel}
      />
    </AuthPage>
  );
}

/**
 * `content` reaches AuthPage after that page's own style, so the form starts at the top instead of
 * being centred. In `plainInput` the undefined line height clears one set by `FIELD_FONT`, which
 * comes earlier in the style array. Two `half` items share what the gap leaves: in a column 480
 * wide, (480 - 16) / 2 = 232 each.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 4, marginBottom: 8 },
  field: { marginTop: 12 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  plainInput: {
    height: FIELD_HEIGHT,
    paddingVertical: 0,
    paddingHorizontal: 0,
    lineHeight: undefined,
    ...NO_FOCUS_RING,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  gap: { width: 16 },
  note: { marginTop: 16 },
  terms: { alignItems: 'center', marginTop: 16 },
  button: { marginTop: 20 },
  link: { alignItems: 'center', marginTop: 20, marginBottom: 8 },
});
