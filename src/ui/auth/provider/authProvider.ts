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

  private request(send: () => Promise<string>): Promise<JsonObject> {
    return trackedRequest(this, 'show', send);
  }

  login(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('login', body));
  }

  signUp(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('register', body));
  }

  sendOtp(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('send_otp', body));
  }

  verifyOtp(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithTokenForVerifyOtp(body));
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

  verifyOtpForgot(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithTokenForVerifyOtp(body));
  }

  updateEmailAddress(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethod('update_email', body));
  }

  changePassword(body: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('change_password', body));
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
