import { showToast } from '../../../platform/toast';
import { CommonModel } from '../../../utils/common/commonModel';
import type { JsonObject } from '../../../utils/json/jsonRecord';
import { isRefusal, runGuarded } from '../../../utils/replyGuard';
import { SignUpModel } from '../model/signUpModel';
import { openDestination } from './openDestination';
import { shownMessage } from './replyText';
import type { SignInDestination } from './signInStore';

/**
 * The reply of a sign-in or a registration: a refusal toasts its message; otherwise the
 * account's message is toasted, `store` writes the sign-in values and names the page to open.
 */
export async function handleSignInReply(
  reply: JsonObject,
  store: (model: SignUpModel) => SignInDestination,
): Promise<void> {
  await runGuarded(() => {
    if (isRefusal(reply)) {
      showToast(shownMessage(CommonModel.fromJson(reply).message));
      return;
    }
    const model = SignUpModel.fromJson(reply);
    showToast(shownMessage(model.message));
    openDestination(store(model));
  });
}
