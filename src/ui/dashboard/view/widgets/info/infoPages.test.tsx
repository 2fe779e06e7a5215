/*
 * Renders the contact and introduction pages of the three roles through real navigation and checks
 * their frame, buttons and text. Most tests open a page on top of another one, press something,
 * and then compare the navigation stack, which shows whether the press replaced the stack or left
 * it alone. Only the calls that would leave the app are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrl } from '../../../../../platform/urlLauncher';
import { NavKey } from '../../../../../utils/navKey';
import { getSignUpAsSeller, setSignUpAsSeller } from '../../../../../utils/signUpState';
import { renderPage, stackNames } from '../../../../auth/testing/renderPage';
import { BuyerContactUsScreen } from '../../buyer/BuyerContactUsScreen';
import { BuyerKeldraWorldScreen } from '../../buyer/BuyerKeldraWorldScreen';
import { ContactUsScreen } from '../../ContactUsScreen';
import { KeldraWorldScreen } from '../../KeldraWorldScreen';
import { WithOutLoginContactUs } from '../../without_login/WithOutLoginContactUs';
import { WithoutLoginKeldraWorldScreen } from '../../without_login/WithoutLoginKeldraWorldScreen';
import { ABOUT_BLOCKS } from './aboutText';

// canOpenUrl has no answer of its own, so a test that presses a contact row sets one first.
jest.mock('../../../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => {}),
  openInAppBrowser: jest.fn(async () => {}),
}));

const pages = {
  ContactUsScreen,
  BuyerContactUsScreen,
  WithOutLoginContactUs,
  KeldraWorldScreen,
  BuyerKeldraWorldScreen,
  WithoutLoginKeldraWorldScreen,
};
type Page = keyof typeof pages;

/**
 * Pairs each route's name with its params, so one comparison covers which pages are open and what
 * they were given.
 */
const stack = () =>
  (NavKey.navKey.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

/**
 * The page below makes a cleared stack visible: two routes before the press, one after it. Its
 * name lies outside the Page type, hence the cast.
 */
async function open(page: Page, below = 'CategoryNameScreen') {
  await renderPage(pages, [{ name: below as never }, { name: page }]);
}

const NOTICE = /All rights reserved/;

// Clears recorded calls but keeps implementations, so an answer given to canOpenUrl lasts until
// another test sets its own.
beforeEach(() => jest.clearAllMocks());

// Both kinds of information page share their frame: a table of the roles' differences.
describe.each([
  ['ContactUsScreen', 'HomeScreenNavigation', ['Home', 'Add Product', 'My Profile']],
  ['KeldraWorldScreen', 'HomeScreenNavigation', ['Home', 'Add Product', 'My Profile']],
  ['BuyerContactUsScreen', 'BuyerHomeScreenNavigation', ['Home', 'Search', 'My Profile']],
  ['BuyerKeldraWorldScreen', 'BuyerHomeScreenNavigation', ['Home', 'Search', 'My Profile']],
] as const)('%s', (page, shell, tabs) => {
  it('shows the bell and its shell’s bottom bar, the first icon selected', async () => {
    await open(page);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // getByRole throws when an icon is missing, and the tab order is kept, so the flags below
    // belong to known positions.
    const bar = tabs.map((name) => screen.getByRole('button', { name }));
    expect(bar.map((icon) => icon.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  it.each([0, 1, 2])('bottom icon %i rebuilds the shell alone on that tab', async (tab) => {
    await open(page);
    fireEvent.press(screen.getByRole('button', { name: tabs[tab] }));
    expect(stack()).toEqual([[shell, { tab }]]);
  });
});

describe.each(['WithOutLoginContactUs', 'WithoutLoginKeldraWorldScreen'] as const)('%s', (page) => {
  it('has no bell, no bottom bar, and no notice', async () => {
    await open(page, 'WithOutLoginNavigation');
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['seller', true],
    ['buyer', false],
  ])(
    'its %s foot button opens that login alone, the sign-up role untouched',
    async (word, isSeller) => {
      // The stored role starts as the opposite of the button's. For "seller" it is false and must
      // still be false afterwards, though the login page receives isSeller true.
      setSignUpAsSeller(!isSeller);
      await open(page, 'WithOutLoginNavigation');
      // The button's text breaks the line before the word; the matcher collapses whitespace, so a
      // single space matches it.
      fireEvent.press(
        screen.getByRole('button', { name: `SIGN UP/SIGN IN ${word.toUpperCase()}` }),
      );
      expect(stack()).toEqual([['SellerLogin', { isSeller }]]);
      expect(getSignUpAsSeller()).toBe(!isSeller);
    },
  );
});

describe('contact rows', () => {
  it.each(['ContactUsScreen', 'BuyerContactUsScreen'] as const)(
    '%s shows the notice',
    async (page) => {
      await open(page);
      expect(screen.getByText(NOTICE)).toBeTruthy();
    },
  );

  it.each([
    ['support@keldraworld.com', 'mailto:support@keldraworld.com'],
    ['+91 9876543210', 'tel:+919876543210'],
  ])('"%s" opens %s when the device can', async (row, address) => {
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    await open('WithOutLoginContactUs', 'WithOutLoginNavigation');
    // The address is opened only after canOpenUrl has answered, so the async act lets those
    // promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(canOpenUrl).toHaveBeenCalledWith(address);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  // The rejection is created inside a function, so it arises on the press and not while this table
  // is built, when nothing would handle it.
  it.each([
    ['cannot', async () => false],
    ['fails to tell', async () => Promise.reject(new Error('no activity'))],
  ])('does nothing visible when the device %s', async (_, answer) => {
    jest.mocked(canOpenUrl).mockImplementation(answer);
    await open('ContactUsScreen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+91 9876543210' })));
    expect(openUrl).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['CategoryNameScreen', 'ContactUsScreen']);
  });
});

describe('introduction', () => {
  it('shows the title, nine paragraphs and the four pictures in order', async () => {
    await open('KeldraWorldScreen');
    expect(screen.getByRole('header', { name: 'About Keldra World' })).toBeTruthy();
    expect(ABOUT_BLOCKS).toHaveLength(9);
    // getByText fails on no match and on several, so each paragraph must appear exactly once.
    for (const block of ABOUT_BLOCKS) expect(screen.getByText(block.text)).toBeTruthy();
    expect(ABOUT_BLOCKS.map((block) => block.picture?.side ?? null)).toEqual([
      null,
      'left',
      null,
      'right',
      null,
      'left',
      null,
      'right',
      null,
    ]);
  });

  // Indexes 3, 5 and 7 are the unfinished paragraphs, so 4, 6 and 8 must begin in lower case.
  it('runs the paragraphs beside pictures 2 to 4 on into the next block mid-sentence', () => {
    const endsSentence = (text: string) => /[.!?]$/.test(text.trim());
    expect(ABOUT_BLOCKS.map((block) => endsSentence(block.text))).toEqual([
      true,
      true,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    for (const index of [4, 6, 8]) expect(ABOUT_BLOCKS[index].text).toMatch(/^[a-z]/);
  });
});
