import {
  callGetMethodToken,
  callPostMethod,
  callPostMethodWithToken,
  callPostMethodWithTokenForVerifyOtp,
  type FormFields,
} from '../../../service/networkRepository';
import { trackedRequest } from '../../../service/trackedRequest';
import { ChangeNotifier } from '../../../utils/changeNotifier';
import type { JsonObject } from '../../../utils/json/jsonRecord';
import { getSignUpOtpSession, setSignUpOtpSession } from '../../../utils/signUpState';

/**
 * Account service: every account request of the app goes through one shared instance. Each
 * operation shows the progress overlay while it runs and returns the reply as a JSON object;
 * bodies are passed through as the screens built them.
 */
export class AuthProvider extends ChangeNotifier {
  isLoading = false;

  constructor(readonly root: object | null) {
    super();
  }

  /**
   * Takes a function and not a promise, so nothing is sent until trackedRequest runs it; with a
   * null root it rejects first and the request is never made.
   */
  private request(send: () => Promise<string>): Promise<JsonObject> {
    return trackedRequest(this, 'show', send);
  }

  login(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('login', body));
  }

  /** The server registers a number only for the sign-up whose code proved it. */
  signUp(body: FormFields): Promise<JsonObject> {
    const session = getSignUpOtpSession();
    // The spread copies the body, so the screen's own object stays unchanged, and a stored session
    // replaces any session_id already in it.
    const sent = session === '' ? body : { ...body, session_id: session };
    return this.request(() => callPostMethod('register', sent));
  }

  sendOtp(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('send_otp', body));
  }

  async verifyOtp(body: FormFields): Promise<JsonObject> {
    const reply = await this.request(() => callPostMethodWithTokenForVerifyOtp(body));
    // A reply without a response string, such as one with only status and message, does not count
    // as verified.
    const verified = typeof reply.response === 'string' && reply.response !== 'error';
    // A failed check leaves an earlier verified session in place.
    if (verified && body.session_id) setSignUpOtpSession(body.session_id);
    return reply;
  }

  planList(): Promise<JsonObject> {
    return this.request(() => callGetMethodToken('get_plan'));
  }

  selectPlan(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('select_plan', body));
  }

  forgotPassword(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('forgote_password', body));
  }

  sendOtpForgot(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('send_otp_forgot', body));
  }

  /**
   * Makes the same network call as verifyOtp but stores no session, so a recovery code cannot
   * stand as proof for a registration.
   */
  verifyOtpForgot(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithTokenForVerifyOtp(body));
  }

  updateEmailAddress(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('update_email', body));
  }

  changePassword(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('change_password', body, { write: true }));
  }

  getCountryList(): Promise<JsonObject> {
    return this.request(() => callGetMethodToken('countriesList'));
  }

  getStateList(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('statesList', body));
  }

  getCityList(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('citiesList', body));
  }
}
