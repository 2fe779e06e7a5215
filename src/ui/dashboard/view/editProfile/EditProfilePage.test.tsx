import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import {
  chooser,
  chooserFace,
  fakeLocations,
  pickOption,
  placesReply,
} from '../../../auth/testing/locationTestKit';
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

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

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
  locations = fakeLocations(['India', 'Oman', 'Other']);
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
    expect(chooserFace('Country')).toBe('India');
    expect(chooserFace('State')).toBe('Gujarat');
    expect(chooserFace('City')).toBe('Surat');
    expect(chooserFace('Gender')).toBe('Male');
    expect(toasts()).toEqual([]);
  });

  test('a profile state missing from the list leaves "State" and says so once', async () => {
    await open(kind, { state: 'Atlantis', district: 'Nowhere' });
    expect(chooserFace('State')).toBe('State');
    expect(chooserFace('City')).toBe('City');
    expect(toasts()).toEqual(['Internal server error', 'Internal server error']);
  });

  test('a profile without a country or state asks for neither list', async () => {
    await open(kind, { country: null, state: null });
    expect(locations.states).not.toHaveBeenCalled();
    expect(locations.cities).not.toHaveBeenCalled();
    expect(chooserFace('Country')).toBe('Country');
  });

  test("the profile's country, when the list has it, counts as chosen; one it lacks does not", async () => {
    const home = await open(kind, { country: 'Atlantis' });
    const request = jest.spyOn(home, 'editProfile');
    expect(chooserFace('Country')).toBe('Atlantis');
    await update();
    expect(toasts()).toEqual(expect.arrayContaining(['Please select country']));
    expect(request).not.toHaveBeenCalled();
  });

  test('"Other" shows the three names; a real country hides them and loads its states', async () => {
    await open(kind);
    await pickOption('Country', 'Other');
    for (const label of ['Country Name', 'State Name', 'City Name']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Pincode')).toBeTruthy();
    await update();
    expect(toasts()).toEqual(['Please enter other Country']);
    locations.states.mockClear();
    await pickOption('Country', 'Oman');
    expect(screen.queryByLabelText('Country Name')).toBeNull();
    expect(screen.queryByLabelText('City Name')).toBeNull();
    expect(locations.states).toHaveBeenCalledWith({ country: 'Oman' });
    // The state chosen before stays until a new one is picked.
    expect(chooserFace('State')).toBe('Gujarat');
  });

  test.each([
    ['country', 'Country', ['Country Name', 'State Name', 'City Name']],
    ['state', 'State', ['State Name', 'City Name']],
  ])('"Other" as %s adds its typed names and hides no chooser', async (_level, hint, typed) => {
    await open(kind);
    await pickOption(hint, 'Other');
    for (const label of typed) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(chooserFace('Country')).toBe(hint === 'Country' ? 'Other' : 'India');
    // The choices made before stay in view; the lists below a typed place offer nothing.
    expect(chooserFace('State')).toBe(hint === 'State' ? 'Other' : 'Gujarat');
    expect(chooserFace('City')).toBe('Surat');
    fireEvent.press(chooser('City'));
    expect(screen.getByText('No options available')).toBeTruthy();
  });

  test('a slower reply for an earlier country does not replace the present list', async () => {
    await open(kind);
    let late: (reply: Record<string, unknown>) => void = () => {};
    locations.states.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    locations.states.mockResolvedValueOnce(placesReply('states', ['Muscat']));
    await pickOption('Country', 'Oman');
    await pickOption('Country', 'India');
    await act(async () => late(placesReply('states', ['Dhofar'])));
    fireEvent.press(chooser('State'));
    expect(screen.getByText('Muscat')).toBeTruthy();
    expect(screen.queryByText('Dhofar')).toBeNull();
  });

  test('a success shows its message and closes; a refusal keeps the page', async () => {
    const home = await open(kind);
    const request = jest
      .spyOn(home, 'editProfile')
      .mockResolvedValueOnce({ response: 'error', message: 'Please enter valid pincode' })
      .mockResolvedValueOnce({ response: 'success', message: 'Profile updated successfully' });
    // The profile's country, India, is taken as chosen.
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
    let answer: (reply: Response) => void = () => {};
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await pickOption('Country', 'India');
    await update();
    expect(home.isLoading).toBe(true);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Answered before the test ends, so nothing is left waiting.
    await act(async () =>
      answer(new Response(JSON.stringify({ response: 'error', message: 'Try later' }))),
    );
    expect(home.isLoading).toBe(false);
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
    expect(
      chooserFace(kind === 'EditProfileScreen' ? 'Company Registration Date' : 'Date of Birth'),
    ).toBe(shown);
    await pickDate(new Date(1990, 2, 5));
    await pickOption('Country', 'India');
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
    await pickOption('Country', 'India');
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
    await pickOption('Country', 'India');
    await pickOption('State', 'Other');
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
