import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePickerDialog } from '../../../../platform/datePicker';
import { AppFont } from '../../../../utils/appFont';
import { DateField, InputField, NO_FOCUS_RING } from '../../../../utils/widgets/InputFields';
import { useToastAvoidance } from '../../../../utils/toastClearance';
import { OrangeButton } from '../../../../utils/widgets/OrangeButton';
import { GENDERS } from '../../../auth/logic/genders';
import { AuthPage } from '../../../auth/view/common/AuthPage';
import { DropdownPicker } from '../../../auth/view/common/DropdownPicker';
import { LocationFields } from '../../../auth/view/location/LocationFields';
import { rowIcons } from '../../../helper/appImages';
import type { Profile } from '../../model/myProfileModel';
import type { EditProfileVariant } from './editProfileVariants';
import { useEditProfile } from './useEditProfile';
import { BackArrowButton } from '../widgets/shell/BackArrowButton';
import { AppLogo } from '../../../../platform/appLogo';

type Page = ReturnType<typeof useEditProfile>;

function ReadOnlyField({ value, hint }: { value: string; hint: string }) {
  return (
    <View style={[styles.field, styles.underlined]}>
      <TextInput
        value={value}
        editable={false}
        keyboardType={hint === 'Mobile number' ? 'number-pad' : 'email-address'}
        placeholder={hint}
        accessibilityLabel={hint}
        style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.plainInput, styles.readOnly]}
      />
    </View>
  );
}

function GenderChooser({ page }: { page: Page }) {
  return (
    <View style={[styles.field, styles.underlined]}>
      <DropdownPicker
        hint="Gender"
        items={GENDERS}
        selected={page.gender}
        labelOf={(gender) => gender}
        onSelect={page.setGender}
      />
    </View>
  );
}

function PincodeAndDate({ page }: { page: Page }) {
  const { fields } = page;
  return (
    <View style={[styles.row, styles.field]}>
      <InputField
        {...fields.pincode}
        hint="Pincode"
        maxLength={10}
        focusRef={page.focus.pincode}
        style={styles.half}
      />
      <View style={styles.gap} />
      <DateField
        value={fields.date.value}
        hint={page.dateHint}
        onPress={page.datePicker.open}
        style={styles.half}
        testID="profileDate"
      />
    </View>
  );
}

/** The profile form of a signed-in seller or buyer. */
export function EditProfilePage({
  variant,
  profile,
}: {
  variant: EditProfileVariant;
  profile: Profile;
}) {
  const page = useEditProfile(variant, profile);
  const { fields, focus } = page;
  const update = useRef<View>(null);
  useToastAvoidance(update);
  return (
    <AuthPage loading={page.loading} contentStyle={styles.content}>
      <View style={styles.header}>
        <BackArrowButton onPress={page.onBack} style={styles.back} />
        <Text
          style={[AppFont.NUNITO_SEMI_BOLD_BLACK_24, styles.title]}
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          EDIT PROFILE
        </Text>
        <AppLogo size={50} label="Keldra World" />
      </View>
      {page.isSeller ? (
        <View style={[styles.row, styles.field, styles.company]}>
          <Image
            source={rowIcons.business}
            style={styles.companyIcon}
            tintColor="#000000"
            accessibilityLabel=""
          />
          <Text style={[AppFont.NUNITO_REGULAR_DARK_CHARCOAl_BLACK_16, styles.half]}>
            {page.company}
          </Text>
        </View>
      ) : null}
      <InputField
        {...fields.name}
        hint="Contact person name"
        focusRef={focus.name}
        nextFocusRef={page.isSeller ? focus.address : focus.email}
        style={styles.field}
      />
      <ReadOnlyField value={fields.mobile.value} hint="Mobile number" />
      {page.isSeller ? (
        <>
          <ReadOnlyField value={fields.email.value} hint="Email Address" />
          <GenderChooser page={page} />
        </>
      ) : (
        <InputField
          {...fields.email}
          hint="Email Address"
          isEmailField
          focusRef={focus.email}
          nextFocusRef={focus.address}
          style={styles.field}
        />
      )}
      <InputField
        {...fields.address}
        hint="Company address"
        focusRef={focus.address}
        style={styles.field}
      />
      <LocationFields location={page.locations} />
      <PincodeAndDate page={page} />
      {page.isSeller ? (
        <Text style={[AppFont.NUNITO_REGULAR_BLACK_14, styles.note]}>
          Note: If you want to edit your phone number or email address kindly contact admin!
        </Text>
      ) : (
        <GenderChooser page={page} />
      )}
      <OrangeButton
        ref={update}
        title="UPDATE"
        onPress={page.onUpdate}
        labelStyle={styles.updateLabel}
        style={styles.button}
      />
      <DatePickerDialog
        visible={page.datePicker.visible}
        title={page.dateHint}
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
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8, lineHeight: undefined },
  company: { alignItems: 'center' },
  companyIcon: { width: 24, height: 24, marginRight: 12 },
  field: { marginTop: 12 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  plainInput: { paddingVertical: 8, paddingHorizontal: 0, lineHeight: undefined, ...NO_FOCUS_RING },
  readOnly: { color: '#757575' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  gap: { width: 16 },
  note: { marginTop: 16 },
  button: { marginTop: 24, marginBottom: 8 },
  updateLabel: { ...AppFont.NUNITO_BOLD_WHITE_24, fontWeight: 'bold' },
});
