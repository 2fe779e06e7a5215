import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { AuthProvider } from '../../../auth/provider/authProvider';
import { renderPage, topPage, waitForPage } from '../../../auth/testing/renderPage';
import { Profile } from '../../model/myProfileModel';
import { toasts } from '../../testing/pageTestKit';
import { BuyerEditProfileScreen } from '../BuyerEditProfileScreen';
import { EditProfileScreen } from '../EditProfileScreen';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));

const places = (key: string, names: string[]) => ({
  response: 'success',
  message: 'ok',
  results: { [key]: names.map((name, i) => ({ id: String(i + 1), name })) },
});

function fakeLocations() {
  return {
    countries: jest
      .spyOn(AuthProvider.prototype, 'getCountryList')
      .mockResolvedValue(places('countries', ['India', 'Oman', 'Other'])),
    states: jest
      .spyOn(AuthProvider.prototype, 'getStateList')
      .mockResolvedValue(places('states', ['Gujarat', 'Maharashtra', 'Other'])),
    cities: jest
      .spyOn(AuthProvider.prototype, 'getCityList')
      .mockResolvedValue(places('cities', ['Bhavnagar', 'Surat', 'Other'])),
  };
}

const storedProfile = {
  name: 'Ravi',
  mobile: '9876500001',
  email: 'ravi@keldra.test',
  company: 'Alang Salvage',
  address: 'Plot 12',
  pincode: '364150',
  establishment_date: '2021-03-05',
  gender: 'Male',
  district: 'Surat',
  state: 'Gujarat',
  country: 'India',
};

const pages = { EditProfileScreen, BuyerEditProfileScreen };
type Kind = keyof typeof pages;

async function open(kind: Kind, fields: Record<string, unknown> = {}) {
  const profile = Profile.fromJson({ ...storedProfile, ...fields });
  const services = await renderPage(pages, [
    { name: 'HomeScreenNavigation' },
    { name: kind, params: { profile } },
  ]);
  await act(async () => {});
  return services.homeProvider;
}

// A chooser or date field is named by its hint, followed by what it shows once it shows more.
const named = (hint: string) => screen.getByLabelText(new RegExp(`^${hint}(, .+)?$`));
const face = (hint: string) => {
  const name: string = named(hint).props.accessibilityLabel;
  return name === hint ? hint : name.slice(hint.length + 2);
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function pick(label: string, option: string) {
  fireEvent.press(named(label));
  // The chooser's face may show the same name: the option is the last one drawn.
  const options = screen.getAllByText(option);
  await act(async () => {
    fireEvent.press(options[options.length - 1]);
  });
}

async function update() {
  await act(async () => {
    fireEvent.press(screen.getByText('UPDATE'));
  });
}

async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('profileDate'));
  fireEvent(screen.getByTestId('datePicker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByText('OK'));
}

let locations: ReturnType<typeof fakeLocations>;
beforeEach(() => {
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
  locations = fakeLocations();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe.each(Object.keys(pages) as Kind[])('%s', (kind) => {
  test('opens filled from the profile, its state and city chosen from the loaded lists', async () => {
    await open(kind);
    expect(locations.countries).toHaveBeenCalledTimes(1);
    expect(locations.states).toHaveBeenCalledWith({ country: 'India' });
    expect(locations.cities).toHaveBeenCalledWith({ state: 'Gujarat' });
    expect(screen.getByLabelText('Contact person name').props.value).toBe('Ravi');
    expect(screen.getByLabelText('Mobile number').props.editable).toBe(false);
    expect(face('Country')).toBe('India');
    expect(face('State')).toBe('Gujarat');
    expect(face('City')).toBe('Surat');
    expect(face('Gender')).toBe('Male');
    expect(toasts()).toEqual([]);
  });

  test('a profile state missing from the list leaves "State" and says so once', async () => {
    await open(kind, { state: 'Atlantis', district: 'Nowhere' });
    expect(face('State')).toBe('State');
    expect(face('City')).toBe('City');
    expect(toasts()).toEqual(['Internal server error', 'Internal server error']);
  });

  test('a profile without a country or state asks for neither list', async () => {
    await open(kind, { country: null, state: null });
    expect(locations.states).not.toHaveBeenCalled();
    expect(locations.cities).not.toHaveBeenCalled();
    expect(face('Country')).toBe('Country');
  });

  test('"UPDATE" at once asks for the country even though the profile\'s is shown', async () => {
    const home = await open(kind);
    const request = jest.spyOn(home, 'editProfile');
    await update();
    expect(toasts()).toEqual(['Please select country']);
    expect(request).not.toHaveBeenCalled();
  });

  test('"Other" shows the three names; a real country hides them and loads its states', async () => {
    await open(kind);
    await pick('Country', 'Other');
    for (const label of ['Country Name', 'State Name', 'City Name']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Pincode')).toBeTruthy();
    await update();
    expect(toasts()).toEqual(['Please enter other Country']);
    locations.states.mockClear();
    await pick('Country', 'Oman');
    expect(screen.queryByLabelText('Country Name')).toBeNull();
    expect(screen.queryByLabelText('City Name')).toBeNull();
    expect(locations.states).toHaveBeenCalledWith({ country: 'Oman' });
    // The state chosen before stays until a new one is picked.
    expect(face('State')).toBe('Gujarat');
  });

  test('a slower reply for an earlier country does not replace the present list', async () => {
    await open(kind);
    let late: (reply: Record<string, unknown>) => void = () => {};
    locations.states.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    locations.states.mockResolvedValueOnce(places('states', ['Muscat']));
    await pick('Country', 'Oman');
    await pick('Country', 'India');
    await act(async () => late(places('states', ['Dhofar'])));
    fireEvent.press(named('State'));
    expect(screen.getByText('Muscat')).toBeTruthy();
    expect(screen.queryByText('Dhofar')).toBeNull();
  });

  test('a success shows its message and closes; a refusal keeps the page', async () => {
    const home = await open(kind);
    const request = jest
      .spyOn(home, 'editProfile')
      .mockResolvedValueOnce({ response: 'error', message: 'Please enter valid pincode' })
      .mockResolvedValueOnce({ response: 'success', message: 'Profile updated successfully' });
    await pick('Country', 'India');
    await update();
    expect(toasts()).toEqual(['Please enter valid pincode']);
    expect(topPage().name).toBe(kind);
    await update();
    expect(request).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['Please enter valid pincode', 'Profile updated successfully']);
    await waitForPage('HomeScreenNavigation');
  });

  test('the update runs without the progress overlay', async () => {
    const home = await open(kind);
    // The real request, held open: the catalogue service raises its flag for it.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => {}));
    await pick('Country', 'India');
    await update();
    expect(home.isLoading).toBe(true);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('the dates', () => {
  test.each<[Kind, string, string]>([
    ['EditProfileScreen', '05-03-2021', '1990-03-05'],
    ['BuyerEditProfileScreen', '2021-03-05', '5-3-1990'],
  ])('%s shows %s at first and sends 5 March 1990 as %s', async (kind, shown, sent) => {
    const home = await open(kind);
    const request = jest
      .spyOn(home, 'editProfile')
      .mockResolvedValue({ response: 'success', message: 'ok' });
    expect(face(kind === 'EditProfileScreen' ? 'Company Registration Date' : 'Date of Birth')).toBe(
      shown,
    );
    await pickDate(new Date(1990, 2, 5));
    await pick('Country', 'India');
    await update();
    const body = request.mock.calls[0][0];
    expect(body.establishment_date).toBe(sent);
    if (kind === 'BuyerEditProfileScreen') expect(body.date_of_birth).toBe(sent);
  });

  test('a seller who leaves the date sends it as it was shown', async () => {
    const home = await open('EditProfileScreen');
    const request = jest
      .spyOn(home, 'editProfile')
      .mockResolvedValue({ response: 'success', message: 'ok' });
    await pick('Country', 'India');
    await update();
    expect(request.mock.calls[0][0].establishment_date).toBe('05-03-2021');
  });
});

describe('the buyer form', () => {
  test('edits the e-mail, sends the mobile without "+" and the typed names', async () => {
    const home = await open('BuyerEditProfileScreen', { mobile: '+919876500003' });
    const request = jest
      .spyOn(home, 'editProfile')
      .mockResolvedValue({ response: 'success', message: 'ok' });
    expect(screen.queryByText('Alang Salvage')).toBeNull();
    type('Email Address', 'asha@keldra.test');
    type('Company address', ' New Road 4 ');
    await pick('Country', 'India');
    await pick('State', 'Other');
    type('State Name', 'Diu');
    type('City Name', 'Kotda');
    await update();
    expect(request.mock.calls[0][0]).toMatchObject({
      company: 'Ravi',
      email: 'asha@keldra.test',
      mobile: '919876500003',
      address: 'New Road 4',
      district: 'Kotda',
      state: 'Diu',
      country: 'India',
    });
  });
});

describe('the seller form', () => {
  test('shows the company and the note, and keeps the e-mail read-only', async () => {
    await open('EditProfileScreen');
    expect(screen.getByText('Alang Salvage')).toBeTruthy();
    expect(
      screen.getByText(
        'Note: If you want to edit your phone number or email address kindly contact admin!',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
  });
});
