import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Settings } from '../../../config/settings';
import { hasMobileOrWifi } from '../../../platform/connectivity';
import { showToast } from '../../../platform/toast';
import { openInAppBrowser } from '../../../platform/urlLauncher';
import type { JsonObject } from '../../../utils/json/jsonRecord';
import { setSignUpMobileNumber } from '../../../utils/signUpState';
import { fakePreferences, type FakePreferences } from '../testing/fakePreferences';
import {
  chooser,
  fakeLocations,
  noChooser,
  pickOption,
  placesReply,
} from '../testing/locationTestKit';
import { renderPage, stackNames, topPage, waitForPage } from '../testing/renderPage';
import { signInReply } from '../testing/signInReplies';
import { SellerSignUpScreen } from './SellerSignUpScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));
jest.mock('../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../logic/pushToken', () => ({ currentPushToken: jest.fn(async () => 'fcm-1') }));

const toast = jest.mocked(showToast);
async function open(isSeller: boolean) {
  // The code page lies below so that 'BACK TO HOME' has a page to return to and a finished
  // registration can be seen to clear both entries.
  const services = await renderPage({ SellerSignUpScreen }, [
    { name: 'SellerOtpVerifyScreen', params: {} },
    { name: 'SellerSignUpScreen', params: { isSeller, mobile: '919876500011' } },
  ]);
  // An empty async act lets the reply to the country request made on mounting arrive, so tests
  // start with that list already answered.
  await act(async () => {});
  return services.authProvider;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function register() {
  await act(async () => {
    fireEvent.press(screen.getByText('REGISTER'));
  });
}

/**
 * Fills in a form that passes the checks of the given variant. Country, State and City must be
 * picked in this order, because each choice loads the list for the next. The gender option only
 * matters for a buyer: passing false leaves that one field out.
 */
async function fillValid(isSeller: boolean, { gender = true } = {}) {
  // The spaces here and around the confirmed password exercise the trimming: the request bodies
  // below expect 'Alang Salvage' and 'Seller@123' without them.
  if (isSeller) type('Company name', ' Alang Salvage ');
  type(isSeller ? 'Contact person name' : 'Full Name', 'Ravi Patel');
  type('Email Address', 'ravi@keldra.test');
  type(isSeller ? 'Company address' : 'Address', 'Plot 12, Alang');
  await pickOption('Country', 'India');
  await pickOption('State', 'Gujarat');
  await pickOption('City', 'Bhavnagar');
  type('Pincode', '364081');
  if (!isSeller && gender) await pickOption('Gender', 'Female');
  type('Enter password', 'Seller@123');
  type('Enter confirm password', ' Seller@123 ');
  fireEvent.press(screen.getByLabelText('Accept Our '));
}

/**
 * Assigned anew in beforeEach so that calls and writes from one test do not reach the next. A test
 * that changes a location reply does it before the action that triggers the load.
 */
let locations: ReturnType<typeof fakeLocations>;
let prefs: FakePreferences;
beforeEach(() => {
  prefs = fakePreferences();
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
  setSignUpMobileNumber('919876500011');
  // 'Other' is an ordinary entry in the list; choosing it switches the page to typed names.
  locations = fakeLocations(['India', 'United Kingdom', 'Other']);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SellerSignUpScreen', () => {
  test('the seller variant asks for a company and no gender', async () => {
    await open(true);
    expect(screen.getByText('SELLER REGISTRATION')).toBeTruthy();
    expect(screen.getByLabelText('Company name')).toBeTruthy();
    expect(screen.getByLabelText('Contact person name')).toBeTruthy();
    expect(screen.getByLabelText('Company address')).toBeTruthy();
    noChooser('Gender');
    // The number is passed and stored without the plus sign, which is added for display.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('+919876500011');
  });

  test('the buyer variant asks for a gender and no company', async () => {
    await open(false);
    expect(screen.getByText('BUYER REGISTRATION')).toBeTruthy();
    expect(screen.queryByLabelText('Company name')).toBeNull();
    expect(screen.getByLabelText('Full Name')).toBeTruthy();
    expect(screen.getByLabelText('Address')).toBeTruthy();
    expect(chooser('Gender')).toBeTruthy();
  });

  describe('location cascade', () => {
    test('country, state and city are loaded one level at a time', async () => {
      await open(true);
      // Each level is requested by the choice above it: one country load on opening, then states
      // by country name and cities by state name.
      expect(locations.countries).toHaveBeenCalledTimes(1);
      await pickOption('Country', 'India');
      expect(locations.states).toHaveBeenCalledWith({ country: 'India' });
      await pickOption('State', 'Gujarat');
      expect(locations.cities).toHaveBeenCalledWith({ state: 'Gujarat' });
      await pickOption('City', 'Surat');
      expect(chooser('City').props.accessibilityLabel).toBe('City, Surat');
      expect(screen.queryByLabelText('City Name')).toBeNull();
    });

    test('the country "Other" asks for all three names and loads nothing more', async () => {
      await open(true);
      await pickOption('Country', 'Other');
      expect(screen.getByLabelText('Country Name')).toBeTruthy();
      expect(screen.getByLabelText('State Name')).toBeTruthy();
      expect(screen.getByLabelText('City Name')).toBeTruthy();
      expect(locations.states).not.toHaveBeenCalled();
    });

    test('the state "Other" asks for the state and city names', async () => {
      await open(true);
      await pickOption('Country', 'India');
      await pickOption('State', 'Other');
      expect(screen.queryByLabelText('Country Name')).toBeNull();
      expect(screen.getByLabelText('State Name')).toBeTruthy();
      expect(screen.getByLabelText('City Name')).toBeTruthy();
      expect(locations.cities).not.toHaveBeenCalled();
    });

    // Opens a chooser, collects the texts on the screen and closes it again. The page's own texts
    // can be among them, so callers test for members and not for equality.
    const options = async (face: string) => {
      fireEvent.press(chooser(face));
      const shown = screen.queryAllByText(/./).map((text) => text.props.children);
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Close'));
      });
      return shown;
    };

    test('the state "Other" drops the city list of the state before', async () => {
      await open(true);
      await pickOption('Country', 'India');
      await pickOption('State', 'Gujarat');
      await pickOption('State', 'Other');
      // Only the typed city is asked for: no city of Gujarat can be chosen any more.
      noChooser('City');
      expect(screen.getByLabelText('City Name')).toBeTruthy();
      await pickOption('State', 'Maharashtra');
      // The fake gives Maharashtra a city list that also contains Bhavnagar, so this shows that a
      // list is offered again, not which state's list it is.
      expect(await options('City')).toContain('Bhavnagar');
      expect(screen.queryByLabelText('City Name')).toBeNull();
    });

    test('the country "Other" drops the lists below it and shows the typed names only', async () => {
      await open(true);
      await pickOption('Country', 'India');
      await pickOption('State', 'Gujarat');
      await pickOption('City', 'Surat');
      await pickOption('Country', 'Other');
      noChooser('State');
      noChooser('City');
      // The next state request stays unanswered, so no new list can cover up an old one. Had
      // India's states been kept, they would still be offered below.
      locations.states.mockImplementationOnce(() => new Promise(() => {}));
      await pickOption('Country', 'United Kingdom');
      // The choices stay, as after any new country, but no list of India is offered.
      expect(chooser('State').props.accessibilityLabel).toBe('State, Gujarat');
      expect(await options('State')).toContain('No options available');
      expect(await options('City')).toContain('No options available');
    });

    test('only the reply to the latest choice fills a list', async () => {
      await open(true);
      await pickOption('Country', 'India');
      // The resolver is taken out of the promise so that the test decides when the Gujarat reply
      // arrives.
      let answerGujarat: (reply: JsonObject) => void = () => {};
      locations.cities.mockImplementationOnce(
        () => new Promise((resolve) => (answerGujarat = resolve)),
      );
      await pickOption('State', 'Gujarat');
      locations.cities.mockResolvedValueOnce(placesReply('cities', ['Mumbai', 'Pune']));
      await pickOption('State', 'Maharashtra');
      // Gujarat was asked first but answers last. Its Bhavnagar and Surat must not replace Mumbai
      // and Pune, the reply to the later choice.
      await act(async () => answerGujarat(placesReply('cities', ['Bhavnagar', 'Surat'])));
      expect(await options('City')).toEqual(expect.arrayContaining(['Mumbai', 'Pune']));
      expect(await options('City')).not.toContain('Bhavnagar');
    });

    test('a reply that comes after the state "Other" is dropped', async () => {
      await open(true);
      await pickOption('Country', 'India');
      let answer: (reply: JsonObject) => void = () => {};
      locations.cities.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await pickOption('State', 'Gujarat');
      await pickOption('State', 'Other');
      await act(async () => answer(placesReply('cities', ['Bhavnagar'])));
      // With the Maharashtra request pending, a city in the list could only come from the late
      // Gujarat reply. An empty list therefore proves that the reply was dropped and not merely
      // hidden by 'Other'.
      locations.cities.mockImplementationOnce(() => new Promise(() => {}));
      await pickOption('State', 'Maharashtra');
      expect(await options('City')).toContain('No options available');
    });

    test('a new country keeps the state chosen before', async () => {
      await open(true);
      await pickOption('Country', 'India');
      await pickOption('State', 'Gujarat');
      await pickOption('Country', 'United Kingdom');
      expect(chooser('State').props.accessibilityLabel).toBe('State, Gujarat');
    });

    test('a list that fails to decode keeps the earlier one', async () => {
      await open(true);
      await pickOption('Country', 'India');
      // The entry has an id but no name, so decoding fails although the reply says success.
      locations.cities.mockResolvedValue({ response: 'success', results: { cities: [{ id: 3 }] } });
      await pickOption('State', 'Gujarat');
      expect(toast.mock.calls).toEqual([['Internal server error']]);
      fireEvent.press(chooser('State'));
      // The state list loaded before is still offered after the failed city load.
      expect(screen.getByText('Maharashtra')).toBeTruthy();
    });

    test('a refused list shows its message', async () => {
      // Set before open, because the countries are requested as the page mounts.
      locations.countries.mockResolvedValue({ response: 'error', message: 'No countries' });
      await open(true);
      expect(toast.mock.calls).toEqual([['No countries']]);
      noChooser('Country');
    });
  });

  test.each([
    [true, 'Please enter company name'],
    [false, 'Please enter name'],
  ])('an empty form (seller variant %p) is refused with %p', async (isSeller, message) => {
    const auth = await open(isSeller);
    const signUp = jest.spyOn(auth, 'signUp');
    await register();
    // A single toast means that checking stops at the first failed field: the company for a
    // seller, the name for a buyer.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(signUp).not.toHaveBeenCalled();
  });

  test('a buyer without gender is asked for it', async () => {
    const auth = await open(false);
    const signUp = jest.spyOn(auth, 'signUp');
    await fillValid(false, { gender: false });
    await register();
    expect(toast.mock.calls).toEqual([['Please select gender']]);
    expect(signUp).not.toHaveBeenCalled();
  });

  // The bodies differ by variant: a seller sends company and a buyer sends gender. The picked city
  // goes out as district, and establishment_date is an empty string because fillValid picks no
  // date.
  test.each([
    [
      true,
      'PurchasePlanScreen',
      {
        name: 'Ravi Patel',
        email: 'ravi@keldra.test',
        password: 'Seller@123',
        cpassword: 'Seller@123',
        type: 'seller',
        mobile: '919876500011',
        company: 'Alang Salvage',
        pincode: '364081',
        address: 'Plot 12, Alang',
        district: 'Bhavnagar',
        state: 'Gujarat',
        country: 'India',
        establishment_date: '',
        firebase_id: 'fcm-1',
      },
    ],
    [
      false,
      'BuyerHomeScreenNavigation',
      {
        name: 'Ravi Patel',
        email: 'ravi@keldra.test',
        password: 'Seller@123',
        cpassword: 'Seller@123',
        type: 'buyer',
        mobile: '919876500011',
        pincode: '364081',
        address: 'Plot 12, Alang',
        district: 'Bhavnagar',
        state: 'Gujarat',
        country: 'India',
        establishment_date: '',
        gender: 'Female',
        firebase_id: 'fcm-1',
      },
    ],
  ] as const)(
    'seller variant %p registers, is signed in and lands on %s',
    async (isSeller, page, body) => {
      const auth = await open(isSeller);
      const signUp = jest
        .spyOn(auth, 'signUp')
        .mockResolvedValue(signInReply({ message: 'Registered successfully' }));
      await fillValid(isSeller);
      await register();
      expect(signUp).toHaveBeenCalledWith(body);
      await waitForPage(page);
      // Both the code page and the form must be gone, so going back cannot reopen a finished
      // registration.
      expect(stackNames()).toEqual([page]);
      expect(toast.mock.calls).toEqual([['Registered successfully']]);
      expect(prefs.values.get('IS_SIGN_IN')).toBe(true);
      expect(prefs.values.get('IS_SELLER_SIGN_IN')).toBe(isSeller);
      expect(prefs.values.get('LOGIN_TYPE')).toBe(isSeller ? 'seller' : 'buyer');
    },
  );

  test('the country "Other" sends the three typed names', async () => {
    const auth = await open(true);
    const signUp = jest.spyOn(auth, 'signUp').mockResolvedValue(signInReply());
    // India, Gujarat and Bhavnagar are picked first, so the test also shows that the typed names
    // win over earlier choices.
    await fillValid(true);
    await pickOption('Country', 'Other');
    type('Country Name', 'Atlantis');
    type('State Name', 'Deep');
    type('City Name', 'Reef');
    await register();
    expect(signUp.mock.calls[0][0]).toMatchObject({
      country: 'Atlantis',
      state: 'Deep',
      district: 'Reef',
    });
  });

  test.each([
    ['a refusal', { response: 'error', message: 'Email already taken' }, ['Email already taken']],
    [
      'the failure text',
      { status: '0', message: 'Internal server error' },
      ['Internal server error', 'Internal server error'],
    ],
  ])('%s stores nothing and stays', async (_name, reply, toasts) => {
    const auth = await open(true);
    jest.spyOn(auth, 'signUp').mockResolvedValue(reply);
    await fillValid(true);
    await register();
    // The failure text is shown twice, a refusal once.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // No write at all, so a failed registration leaves no half-stored sign-in.
    expect(prefs.writes).toEqual([]);
    expect(topPage().name).toBe('SellerSignUpScreen');
  });

  describe('date of birth', () => {
    // The picker's range ends on today 18 years ago: the tests choose today, a leap day whose
    // date 18 years before does not exist, a minute before midnight.
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2028, 1, 29, 23, 59), advanceTimers: true });
    });
    afterEach(() => jest.useRealTimers());
    const dateField = () => screen.getByTestId('dateOfBirth');
    const dateText = () => screen.getByLabelText(/^Date of Birth, /).props.accessibilityLabel;

    test('is one button with no input inside that could take the focus', async () => {
      await open(true);
      expect(dateField().props.accessibilityRole).toBe('button');
      expect(dateField().findAll((node) => node.type === TextInput)).toHaveLength(0);
      expect(screen.getByText('Date of Birth')).toBeTruthy();
    });

    test('confirming the preset date fills the field with it', async () => {
      await open(true);
      fireEvent.press(dateField());
      fireEvent.press(screen.getByText('OK'));
      expect(dateText()).toBe('Date of Birth, 28-2-2010');
    });

    test('a picked date is shown without leading zeros; cancelling keeps it', async () => {
      await open(true);
      fireEvent.press(dateField());
      // Months count from 0 in the Date constructor, so (1990, 2, 5) is 5 March and appears as
      // 5-3-1990, not 05-03-1990.
      fireEvent(screen.getByTestId('datePicker'), 'change', {
        nativeEvent: { timestamp: new Date(1990, 2, 5).getTime(), utcOffset: 0 },
      });
      fireEvent.press(screen.getByText('OK'));
      expect(dateText()).toBe('Date of Birth, 5-3-1990');
      expect(screen.getByText('5-3-1990')).toBeTruthy();
      // The second opening ends with Cancel, so the date confirmed earlier has to survive it.
      fireEvent.press(dateField());
      fireEvent.press(screen.getByText('Cancel'));
      expect(dateText()).toBe('Date of Birth, 5-3-1990');
    });

    test('the picker offers 1 January 1950 to today 18 years ago', async () => {
      await open(true);
      fireEvent.press(dateField());
      const picker = screen.getByTestId('datePicker');
      expect(picker.props.minimumDate).toBe(new Date(1950, 0, 1).getTime());
      expect(picker.props.maximumDate).toBe(new Date(2010, 1, 28).getTime());
    });
  });

  test.each([
    [true, 'terms_and_conditions?type=seller'],
    [false, 'terms_and_conditions?type=buyer'],
  ])('"Terms & Condition" of seller variant %p opens %s', async (isSeller, path) => {
    await open(isSeller);
    fireEvent.press(screen.getByText('Terms & Condition'));
    // The path is joined straight to webSiteUrl, with the variant in the type parameter.
    expect(openInAppBrowser).toHaveBeenCalledWith(`${Settings.webSiteUrl}${path}`);
  });

  test.each([
    [true, 'Company name', 'Contact person name'],
    [true, 'Contact person name', 'Email Address'],
    [true, 'Email Address', 'Company address'],
    [true, 'Pincode', 'Enter password'],
    [false, 'Pincode', 'Enter password'],
    [true, 'Enter password', 'Enter confirm password'],
  ])('(seller variant %p) the done key on "%s" moves on to "%s"', async (isSeller, from, to) => {
    await open(isSeller);
    // The mocked fields share one focus mock: which field it was called on tells them apart.
    const focus = jest.mocked(screen.UNSAFE_getAllByType(TextInput)[0].instance.focus);
    focus.mockClear();
    fireEvent(screen.getByLabelText(from), 'submitEditing');
    expect(focus.mock.contexts.map((field: TextInput) => field.props.placeholder)).toEqual([to]);
  });

  test('each password eye shows only its own field', async () => {
    await open(true);
    const secure = (label: string) => screen.getByLabelText(label).props.secureTextEntry;
    expect([secure('Enter password'), secure('Enter confirm password')]).toEqual([true, true]);
    // Both eyes carry the same label, so they are told apart by position: index 1 is the confirm
    // field. Once that field is readable, its eye is the sole 'Hide password', which lets the next
    // press find it by label.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect([secure('Enter password'), secure('Enter confirm password')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(secure('Enter confirm password')).toBe(true);
  });

  test('"BACK TO HOME" returns to the code page', async () => {
    await open(true);
    // Unlike on the login page, the link goes back one page instead of opening the guest home.
    fireEvent.press(screen.getByText('BACK TO HOME'));
    await waitForPage('SellerOtpVerifyScreen');
  });
});
