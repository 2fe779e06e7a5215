import { PreferenceHelper } from '../../../utils/preferenceHelper';
import type { SignUpModel } from '../model/signUpModel';
import { requiredValue } from './requiredValue';

/** Where a successful sign-in or registration goes next. */
export type SignInDestination =
  | 'SellerAdminHomeNavigationScreen'
  | 'HomeScreenNavigation'
  | 'SelectPlanScreen'
  | 'BuyerHomeScreenNavigation'
  | 'PurchasePlanScreen'
  | 'stay';

export interface LoginContext {
  isSeller: boolean;
  remember: boolean;
  /** The two fields exactly as typed: remembered without trimming. */
  loginTyped: string;
  passwordTyped: string;
}

function loginType(isSeller: boolean): string {
  return isSeller ? 'seller' : 'buyer';
}

/**
 * Stores a login reply's sign-in values in their fixed order and says where to go.
 * A missing required part throws; whatever was stored before it stays stored.
 */
export function storeLogin(reply: SignUpModel, context: LoginContext): SignInDestination {
  const results = requiredValue(reply.results, 'results');
  const user = requiredValue(results.user, 'user');
  const details = requiredValue(user.userDetails, 'user details');

  if (details.userRole === 'sales_admin') {
    const token = requiredValue(details.token, 'token');
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    PreferenceHelper.setString('AUTH_TOKEN', token);
    if (!context.isSeller) return 'stay';
    PreferenceHelper.setBool('IS_SELLER_SIGN_IN', true);
    return 'SellerAdminHomeNavigationScreen';
  }

  const id = requiredValue(user.id, 'user id');
  const token = requiredValue(details.token, 'token');
  PreferenceHelper.setBool('IS_SIGN_IN', true);
  PreferenceHelper.setString('SELLER_ID', String(id));
  PreferenceHelper.setString('AUTH_TOKEN', token);

  if (context.remember) {
    PreferenceHelper.setBool('IS_REMEBER_ME', true);
    PreferenceHelper.setString('SELLER_EMAIL_ID', context.loginTyped);
    PreferenceHelper.setString('SELLER_PASSWORD', context.passwordTyped);
    PreferenceHelper.setString('LOGIN_TYPE', loginType(context.isSeller));
  }

  if (context.isSeller) {
    PreferenceHelper.setBool('IS_SELLER_SIGN_IN', true);
    return requiredValue(results.isHavePlan, 'plan flag')
      ? 'HomeScreenNavigation'
      : 'SelectPlanScreen';
  }
  PreferenceHelper.setBool('IS_SELLER_SIGN_IN', false);
  return 'BuyerHomeScreenNavigation';
}

/** Stores a registration reply's sign-in values; a new seller goes to the thank-you page. */
export function storeSignUp(reply: SignUpModel, isSeller: boolean): SignInDestination {
  const user = requiredValue(reply.results?.user, 'user');
  const id = requiredValue(user.id, 'user id');
  const token = requiredValue(user.userDetails?.token, 'token');
  PreferenceHelper.setBool('IS_SIGN_IN', true);
  PreferenceHelper.setString('SELLER_ID', String(id));
  PreferenceHelper.setString('AUTH_TOKEN', token);
  PreferenceHelper.setBool('IS_SELLER_SIGN_IN', isSeller);
  PreferenceHelper.setString('LOGIN_TYPE', loginType(isSeller));
  return isSeller ? 'PurchasePlanScreen' : 'BuyerHomeScreenNavigation';
}

/** The remembered login of this variant, or empty fields when it belongs to the other one. */
export function rememberedLogin(isSeller: boolean): { login: string; password: string } {
  const matches =
    PreferenceHelper.getBool('IS_REMEBER_ME') &&
    PreferenceHelper.getString('LOGIN_TYPE') === loginType(isSeller);
  if (!matches) return { login: '', password: '' };
  return {
    login: PreferenceHelper.getString('SELLER_EMAIL_ID'),
    password: PreferenceHelper.getString('SELLER_PASSWORD'),
  };
}
