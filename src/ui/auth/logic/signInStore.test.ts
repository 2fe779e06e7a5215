import { SignUpModel } from '../model/signUpModel';
import { fakePreferences } from '../testing/fakePreferences';
import { signInReply } from '../testing/signInReplies';
import { rememberedLogin, storeLogin, storeSignUp } from './signInStore';

const typed = { loginTyped: ' 9876500001 ', passwordTyped: ' Seller@123' };
const decode = (map: Record<string, unknown>) => SignUpModel.fromJson(map);

afterEach(() => jest.restoreAllMocks());

describe('storeLogin', () => {
  const signIn = [
    ['IS_SIGN_IN', true],
    ['SELLER_ID', '17'],
    ['AUTH_TOKEN', 'bearer-secret-token'],
  ];
  const remembered = (type: string) => [
    ['IS_REMEBER_ME', true],
    ['SELLER_EMAIL_ID', ' 9876500001 '],
    ['SELLER_PASSWORD', ' Seller@123'],
    ['LOGIN_TYPE', type],
  ];

  test.each([
    [
      'seller with a plan',
      { isHavePlan: true },
      true,
      false,
      [...signIn, ['IS_SELLER_SIGN_IN', true]],
      'HomeScreenNavigation',
    ],
    [
      'seller without a plan',
      { isHavePlan: false },
      true,
      false,
      [...signIn, ['IS_SELLER_SIGN_IN', true]],
      'SelectPlanScreen',
    ],
    [
      'remembered seller',
      {},
      true,
      true,
      [...signIn, ...remembered('seller'), ['IS_SELLER_SIGN_IN', true]],
      'HomeScreenNavigation',
    ],
    [
      'buyer',
      { role: 'buyer' },
      false,
      false,
      [...signIn, ['IS_SELLER_SIGN_IN', false]],
      'BuyerHomeScreenNavigation',
    ],
    [
      'remembered buyer',
      { role: 'buyer' },
      false,
      true,
      [...signIn, ...remembered('buyer'), ['IS_SELLER_SIGN_IN', false]],
      'BuyerHomeScreenNavigation',
    ],
    [
      'sales admin in the seller variant',
      { role: 'sales_admin' },
      true,
      true,
      [
        ['IS_SIGN_IN', true],
        ['AUTH_TOKEN', 'bearer-secret-token'],
        ['IS_SELLER_SIGN_IN', true],
      ],
      'SellerAdminHomeNavigationScreen',
    ],
    [
      'sales admin in the buyer variant',
      { role: 'sales_admin' },
      false,
      true,
      [
        ['IS_SIGN_IN', true],
        ['AUTH_TOKEN', 'bearer-secret-token'],
      ],
      'stay',
    ],
  ])('%s: stores in order and goes on', (_name, reply, isSeller, remember, writes, destination) => {
    const prefs = fakePreferences();
    expect(storeLogin(decode(signInReply(reply)), { isSeller, remember, ...typed })).toBe(
      destination,
    );
    expect(prefs.writes).toEqual(writes);
  });

  test('a seller reply without the plan flag fails after the seller flag is stored', () => {
    const prefs = fakePreferences();
    expect(() =>
      storeLogin(decode(signInReply({ isHavePlan: null })), {
        isSeller: true,
        remember: false,
        ...typed,
      }),
    ).toThrow();
    expect(prefs.writes).toEqual([...signIn, ['IS_SELLER_SIGN_IN', true]]);
  });

  test.each([
    ['no token', signInReply({ token: null })],
    ['no user id', signInReply({ id: null })],
    ['the failure text', { status: '0', message: 'Internal server error' }],
  ])('a reply with %s stores nothing and fails', (_name, reply) => {
    const prefs = fakePreferences();
    expect(() => storeLogin(decode(reply), { isSeller: true, remember: true, ...typed })).toThrow();
    expect(prefs.writes).toEqual([]);
  });
});

describe('storeSignUp', () => {
  test.each([
    [true, 'seller', 'PurchasePlanScreen'],
    [false, 'buyer', 'BuyerHomeScreenNavigation'],
  ])('seller variant %p stores the "%s" sign-in', (isSeller, type, destination) => {
    const prefs = fakePreferences();
    expect(storeSignUp(decode(signInReply()), isSeller)).toBe(destination);
    expect(prefs.writes).toEqual([
      ['IS_SIGN_IN', true],
      ['SELLER_ID', '17'],
      ['AUTH_TOKEN', 'bearer-secret-token'],
      ['IS_SELLER_SIGN_IN', isSeller],
      ['LOGIN_TYPE', type],
    ]);
  });

  test('a reply without a token stores nothing', () => {
    const prefs = fakePreferences();
    expect(() => storeSignUp(decode(signInReply({ token: null })), true)).toThrow();
    expect(prefs.writes).toEqual([]);
  });
});

describe('rememberedLogin', () => {
  const stored = {
    IS_REMEBER_ME: true,
    SELLER_EMAIL_ID: 'seller@keldra.test',
    SELLER_PASSWORD: 'Seller@123',
  };
  test.each([
    ['seller', true, { login: 'seller@keldra.test', password: 'Seller@123' }],
    ['seller', false, { login: '', password: '' }],
    ['buyer', true, { login: '', password: '' }],
    ['buyer', false, { login: 'seller@keldra.test', password: 'Seller@123' }],
  ])('remembered as %s, seller page %p fills %p', (type, isSeller, expected) => {
    fakePreferences({ ...stored, LOGIN_TYPE: type });
    expect(rememberedLogin(isSeller)).toEqual(expected);
  });

  test('nothing is filled without the remember flag', () => {
    fakePreferences({ ...stored, IS_REMEBER_ME: false, LOGIN_TYPE: 'seller' });
    expect(rememberedLogin(true)).toEqual({ login: '', password: '' });
  });
});
