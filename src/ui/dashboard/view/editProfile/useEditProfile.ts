import { useState } from 'react';

import { showAlert } from '../../../../platform/dialogs';
import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { closePage } from '../../../../utils/navKey';
import { useAuthProvider, useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { runGuarded } from '../../../../utils/replyGuard';
import { useTextController } from '../../../../utils/widgets/useTextController';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { shownMessage } from '../../../auth/logic/replyText';
import { useBirthDatePicker } from '../../../auth/logic/useBirthDatePicker';
import { SignUpModel } from '../../../auth/model/signUpModel';
import { useLocationFields } from '../../../auth/view/location/useLocationFields';
import type { Profile } from '../../model/myProfileModel';
import { editProfileCheckMessage, type EditProfileForm } from './editProfileForm';
import type { EditProfileVariant } from './editProfileVariants';
import { useFieldRefs } from '../../../../utils/useFieldRefs';

export const PROFILE_OUTCOME_UNKNOWN =
  'The server may have saved your profile before its answer was lost. Your profile is shown as the server now holds it.';

/** State and handlers of the profile form, filled from the profile the profile page loaded. */
export function useEditProfile(variant: EditProfileVariant, profile: Profile) {
  const auth = useAuthProvider();
  const home = useHomeProvider();
  // Only the location lists cover the page; the update itself runs without the overlay.
  const loading = useLoading(auth);
  const locations = useLocationFields(auth, {
    country: profile.country,
    state: profile.state,
    city: profile.district,
  });

  const name = useTextController(profile.name);
  const mobile = useTextController(profile.mobile);
  const email = useTextController(profile.email);
  const address = useTextController(profile.address);
  const pincode = useTextController(profile.pincode);
  const date = useTextController(variant.initialDateText(profile));
  const [gender, setGender] = useState(profile.gender ?? '');
  const datePicker = useBirthDatePicker((picked) =>
    date.onChangeText(variant.pickedDateText(picked)),
  );

  const focus = useFieldRefs('name', 'email', 'address', 'pincode');

  const form = (): EditProfileForm => ({
    name: name.value,
    mobile: mobile.value,
    email: email.value,
    address: address.value,
    ...locations.choice(),
    pincode: pincode.value,
    dateText: date.value,
    gender,
  });

  const callUpdateApi = async (filled: EditProfileForm) => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => home.editProfile(variant.body(filled, profile)), {
      onUnknownOutcome: () => {
        // The profile page reads the profile again when this page closes.
        showAlert(PROFILE_OUTCOME_UNKNOWN, [{ text: 'OK', onPress: () => {} }]);
        closePage();
      },
    });
    if (reply === null) return;
    await runGuarded(() => {
      if (CommonModel.fromJson(reply).response === 'success') {
        showToast(shownMessage(reply.message));
        closePage();
        return;
      }
      showToast(shownMessage(SignUpModel.fromJson(reply).message));
    });
  };

  const onUpdate = () => {
    const filled = form();
    const problem = editProfileCheckMessage(filled);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callUpdateApi(filled);
  };

  return {
    isSeller: variant.isSeller,
    company: profile.company ?? '',
    loading,
    locations,
    fields: {
      name,
      mobile,
      email,
      address,
      pincode,
      date,
    },
    focus,
    gender: gender === '' ? null : gender,
    setGender,
    dateHint: variant.dateHint,
    datePicker,
    onUpdate,
    onBack: closePage,
  };
}
