/*
 * Gathers the registration fields into one form object, checks it and sends it to the server. Text
 * fields, password fields, location pickers, gender and the terms flag each keep their own state,
 * and `form` joins them when the user registers. That one object is both checked and turned into
 * the request body, so the two steps see the same values. An accepted reply is handed on to be
 * stored along with the seller or buyer choice.
 */
import { useEffect, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { printWrapped } from '../../../../service/networkRepository';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { closePage } from '../../../../utils/navKey';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { getSignUpMobileNumber } from '../../../../utils/signUpState';
import { openTermsPage } from '../../../../utils/termsPage';
import { useTextController } from '../../../../utils/widgets/useTextController';
import { formatPickedDate } from '../../logic/birthDate';
import { currentPushToken } from '../../logic/pushToken';
import { handleSignInReply } from '../../logic/signInReply';
import { quietRequest } from '../../logic/quietRequest';
import { storeSignUp } from '../../logic/signInStore';
import { buildSignUpBody, signUpCheckMessage, type SignUpForm } from '../../logic/signUpForm';
import { useBirthDatePicker } from '../../logic/useBirthDatePicker';
import { usePasswordField } from '../../logic/usePasswordField';
import { useLocationFields } from '../location/useLocationFields';
import { useFieldRefs } from '../../../../utils/useFieldRefs';

/** State and handlers of the registration form in its seller or buyer variant. */
export function useSellerSignUp(isSeller: boolean, mobileArgument: string) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const locations = useLocationFields(provider);

  const companyName = useTextController();
  const name = useTextController();
  // A plus sign is put before the argument, so "9198" starts the field as "+9198"; an argument
  // that already had one would get two.
  const mobile = useTextController(`+${mobileArgument}`);
  const email = useTextController();
  const address = useTextController();
  const pincode = useTextController();
  const date = useTextController();
  const password = usePasswordField();
  const confirmPassword = usePasswordField();
  const [gender, setGender] = useState<string | null>(null);
  // The picked date is written into the `date` field as text, and the form reads that text, not
  // the picker.
  const datePicker = useBirthDatePicker((picked) => date.onChangeText(formatPickedDate(picked)));
  const [termsAccepted, setTermsAccepted] = useState(false);

  const focus = useFieldRefs(
    'company',
    'name',
    'email',
    'address',
    'pincode',
    'password',
    'confirm',
  );

  // The location fields ask for the country list first.
  useEffect(() => {
    printWrapped(`Mobile:${mobileArgument}`);
  }, [mobileArgument]);

  // Builds a fresh object from the values of the current render; the location choice is merged in
  // among the other keys.
  const form = (): SignUpForm => ({
    isSeller,
    companyName: companyName.value,
    name: name.value,
    mobile: mobile.value,
    email: email.value,
    address: address.value,
    ...locations.choice(),
    pincode: pincode.value,
    dateText: date.value,
    gender,
    password: password.value,
    confirmPassword: confirmPassword.value,
    termsAccepted,
  });

  // Takes the checked form as an argument, so typing during the awaits below cannot alter what is
  // sent.
  const callSignUpApi = async (filled: SignUpForm) => {
    if (!(await ensureConnected())) return;
    // The push token is fetched only once the connection check has passed, and the body waits for
    // it.
    const body = buildSignUpBody(filled, await currentPushToken());
    const reply = await quietRequest(() => provider.signUp(body));
    if (reply === null) return;
    await handleSignInReply(reply, (model) => storeSignUp(model, isSeller));
  };

  // Shows the first problem reported and stops there; null from the check lets the request start.
  const onRegister = () => {
    const filled = form();
    const problem = signUpCheckMessage(filled);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callSignUpApi(filled);
  };

  const onTerms = () => openTermsPage(isSeller);

  return {
    isSeller,
    loading,
    locations,
    fields: {
      companyName,
      name,
      mobile,
      email,
      address,
      pincode,
      date,
      password,
      confirmPassword,
    },
    mobileHint: getSignUpMobileNumber(),
    focus,
    gender,
    setGender,
    termsAccepted,
    // The updater form works from the latest value, so two quick taps flip the flag twice.
    toggleTerms: () => setTermsAccepted((value) => !value),
    datePicker,
    onTerms,
    onRegister,
    onBackToHome: closePage,
  };
}
