import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { DatePickerDialog } from '../../../platform/datePicker';
import { AppFont } from '../../../utils/appFont';
import { CalendarIcon } from '../../../utils/widgets/CalendarIcon';
import {
  InputField,
  NO_FOCUS_RING,
  NumberDisplayField,
  PasswordInputField,
} from '../../../utils/widgets/InputFields';
import { OrangeButton } from '../../../utils/widgets/OrangeButton';
import { TextLink } from '../../../utils/widgets/TextLink';
import { AuthLogo } from './common/AuthLogo';
import { AuthPage } from './common/AuthPage';
import { DropdownPicker } from './common/DropdownPicker';
import { CONFIRM_PASSWORD_RULE, PASSWORD_RULE, PasswordRule } from './common/PasswordRule';
import { TickBox } from './common/TickBox';
import { GENDERS, useSellerSignUp } from './signUp/useSellerSignUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SellerSignUpScreen'>;

const placeName = (place: { name: string | null }) => place.name ?? '';

/** The registration form, last step of sign-up, in its seller or buyer variant. */
export function SellerSignUpScreen({ route }: Props) {
  const page = useSellerSignUp(route.params.isSeller, route.params.mobile);
  const { fields, focus, locations } = page;
  return (
    <AuthPage loading={page.loading} contentStyle={styles.content}>
      <AuthLogo size={70} />
      <Text style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}>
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
          style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.plainInput]}
        />
      </View>
      <InputField
        {...fields.email}
        hint="Email Address"
        isEmailField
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
      {locations.countriesLoaded ? (
        <View style={[styles.field, styles.underlined]}>
          <DropdownPicker
            hint="Country"
            items={locations.countries}
            selected={locations.country}
            labelOf={placeName}
            onSelect={locations.chooseCountry}
          />
        </View>
      ) : null}
      {locations.otherCountry ? (
        <InputField
          {...fields.otherCountryName}
          hint="Country Name"
          nextFocusRef={focus.address}
          style={styles.field}
        />
      ) : null}
      {locations.showStatePicker ? (
        <View style={[styles.row, styles.field]}>
          <DropdownPicker
            hint="State"
            items={locations.states}
            selected={locations.state}
            labelOf={placeName}
            onSelect={locations.chooseState}
            style={[styles.half, styles.underlined]}
          />
          {locations.showCityPicker ? (
            <>
              <View style={styles.gap} />
              <DropdownPicker
                hint="City"
                items={locations.cities}
                selected={locations.city}
                labelOf={placeName}
                onSelect={locations.chooseCity}
                style={[styles.half, styles.underlined]}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {locations.otherState || locations.otherCity ? (
        <View style={[styles.row, styles.field]}>
          {locations.otherState ? (
            <InputField
              {...fields.otherStateName}
              hint="State Name"
              nextFocusRef={focus.address}
              style={styles.half}
            />
          ) : null}
          {locations.otherState && locations.otherCity ? <View style={styles.gap} /> : null}
          {locations.otherCity ? (
            <InputField
              {...fields.otherCityName}
              hint="City Name"
              nextFocusRef={focus.address}
              style={styles.half}
            />
          ) : null}
        </View>
      ) : null}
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date of Birth"
          accessibilityValue={{ text: fields.date.value }}
          onPress={page.datePicker.open}
          style={[styles.half, styles.underlined]}
          testID="dateOfBirth"
        >
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={styles.dateRow}
          >
            <NumberDisplayField
              {...fields.date}
              hint="Date of Birth"
              nextFocusRef={focus.password}
              style={styles.half}
            />
            <CalendarIcon color="#757575" size={16} />
          </View>
        </Pressable>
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
        focusRef={focus.password}
        nextFocusRef={focus.confirm}
        style={styles.field}
      />
      <PasswordRule text={PASSWORD_RULE} />
      <PasswordInputField
        {...fields.confirmPassword}
        hint="Enter confirm password"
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
        value={page.datePicker.value}
        minimumDate={page.datePicker.minimumDate}
        maximumDate={page.datePicker.maximumDate}
        onConfirm={page.datePicker.onConfirm}
        onCancel={page.datePicker.onCancel}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start' },
  title: { textAlign: 'center', marginTop: 4, marginBottom: 8 },
  field: { marginTop: 12 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  plainInput: { paddingVertical: 8, paddingHorizontal: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  gap: { width: 16 },
  note: { marginTop: 16 },
  terms: { alignItems: 'center', marginTop: 16 },
  button: { marginTop: 20 },
  link: { alignItems: 'center', marginTop: 20, marginBottom: 8 },
});
