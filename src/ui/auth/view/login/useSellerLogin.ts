/*
 * Keeps the login form's state and runs its sign-in. A press first checks the typed login locally,
 * then the connection, and only then builds the body and sends it. The reply goes to the sign-in
 * handler together with a callback that stores the login. The fields start from what was
 * remembered for the same variant, seller or buyer.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showToast } from '../../../../platform/toast';
import { printWrapped } from '../../../../service/networkRepository';
import { formatMap } from '../../../../service/replyText';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { openPage } from '../../../../utils/navKey';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { buildLoginBody, loginCheckMessage } from '../../logic/loginCheck';
import { currentPushToken } from '../../logic/pushToken';
import { handleSignInReply } from '../../logic/signInReply';
import { quietRequest } from '../../logic/quietRequest';
import { rememberedLogin, storeLogin } from '../../logic/signInStore';
import { usePasswordField } from '../../logic/usePasswordField';

/** State and handlers of the login page in its seller or buyer variant. */
export function useSellerLogin(isSeller: boolean) {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  // The function form makes React read the store on the first render only, so a later change of
  // isSeller would not refill the fields.
  const [remembered] = useState(() => rememberedLogin(isSeller));
  const [login, setLogin] = useState(remembered.login);
  const password = usePasswordField(remembered.password);
  const [remember, setRemember] = useState(false);
  const loginFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);

  const callSignInApi = async () => {
    if (!(await ensureConnected())) return;
    const body = buildLoginBody(login, password.value, isSeller, await currentPushToken());
    printWrapped(`body ==>> ${formatMap(body)}`);
    const reply = await quietRequest(() => provider.login(body));
    // A null reply leaves nothing to handle, so the page stays as it is and no message is shown
    // from here.
    if (reply === null) return;
    // The callback uses the login and remember values of the render whose handler was pressed, so
    // edits made while the request runs do not reach the store.
    await handleSignInReply(reply, (model) =>
      storeLogin(model, { isSeller, remember, loginTyped: login, passwordTyped: password.value }),
    );
  };

  const onLogin = () => {
    // A non-null result is the text to show, and it ends the attempt before the connection is
    // checked.
    const problem = loginCheckMessage(login);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    return callSignInApi();
  };

  return {
    isSeller,
    loading,
    login: { value: login, onChangeText: setLogin },
    password,
    loginFocus,
    passwordFocus,
    remember,
    toggleRemember: () => setRemember((value) => !value),
    onLogin,
    onSignUp: () => openPage('SendOtp', { isSeller }),
    onForgotPassword: () => openPage('ForgotPasswordScreen'),
    onForgotEmail: () => openPage('ForgotEmailNumberScreen', { isSeller }),
  };
}
