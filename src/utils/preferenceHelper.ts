// Contract of the preference store; bodies arrive with the foundation work.
export type PreferenceKey =
  | 'IS_SIGN_IN'
  | 'IS_SELLER_SIGN_IN'
  | 'AUTH_TOKEN'
  | 'SELLER_ID'
  | 'FCM_TOKEN'
  | 'LOGIN_DATA'
  | 'IS_REMEBER_ME'
  | 'SELLER_EMAIL_ID'
  | 'SELLER_PASSWORD'
  | 'LOGIN_TYPE';

export class PreferenceHelper {
  static async load(): Promise<void> {}
  static getString(_key: PreferenceKey): string {
    return '';
  }
  static getBool(_key: PreferenceKey): boolean {
    return false;
  }
  static setString(_key: PreferenceKey, _value: string): void {}
  static setBool(_key: PreferenceKey, _value: boolean): void {}
  static async clear(): Promise<void> {}
}
