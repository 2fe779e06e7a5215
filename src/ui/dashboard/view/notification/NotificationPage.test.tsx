import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../../../../platform/urlLauncher';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage } from '../../../auth/testing/renderPage';
import { HomeProvider } from '../../provider/homeProvider';
import { HOSTILE_BODY } from '../../testing/notificationBodies';
import { onlineWithFreshMocks, toasts } from '../../testing/pageTestKit';
import { NotificationPage } from '../NotificationPage';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const entry = (id: number, title: string, isRead: string, body = `<p>${title} body</p>`) => ({
  id,
  user_id: '7',
  notification_title: title,
  notification_data: body,
  created_at: '2026-01-05 10:00:00',
  updated_at: '2026-01-05 10:00:00',
  is_read: isRead,
});
const listReply = (...notifications: object[]) => ({
  response: 'success',
  message: 'Notification list',
  results: { notifications },
});

async function open(...replies: Record<string, unknown>[]) {
  const list = jest.spyOn(HomeProvider.prototype, 'getNotification');
  for (const reply of replies) list.mockResolvedValueOnce(reply);
  const read = jest.spyOn(HomeProvider.prototype, 'readNotification');
  await renderPage({ NotificationPage }, [
    { name: 'HomeScreenNavigation' },
    { name: 'NotificationPage' },
  ]);
  await act(async () => {});
  return { list, read };
}

const colourOf = (title: string) =>
  StyleSheet.flatten(
    screen
      .getAllByTestId('notification-title')
      .find((box) => box.props.accessibilityLabel === title)?.props.style,
  ).backgroundColor;

async function toggle(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(title));
  });
}

// The tiles' colours, as the design fixes them.
const READ_COLOUR = '#ECFCFC';
const UNREAD_COLOUR = '#C2F8F8';

onlineWithFreshMocks();

describe('the notification list', () => {
  test('an unread entry is marked read on its first opening and comes back in the read colour', async () => {
    const { list, read } = await open(
      listReply(entry(1, 'Price drop', '0'), entry(2, 'Welcome', '1')),
      listReply(entry(1, 'Price drop', '1'), entry(2, 'Welcome', '1')),
    );
    read.mockResolvedValue({ response: 'success', message: 'Notification marked as read' });
    expect(colourOf('Price drop')).toBe(UNREAD_COLOUR);
    expect(colourOf('Welcome')).toBe(READ_COLOUR);
    await toggle('Price drop');
    expect(read).toHaveBeenCalledWith(1);
    await waitFor(() => expect(colourOf('Price drop')).toBe(READ_COLOUR));
    expect(list).toHaveBeenCalledTimes(2);
    // The entry stays open across the reload, showing its body.
    expect(screen.getByText('Price drop body')).toBeTruthy();
  });

  test('opening a read entry or closing any entry sends nothing', async () => {
    const { read } = await open(listReply(entry(1, 'Price drop', '0'), entry(2, 'Welcome', '1')));
    read.mockResolvedValue({ response: 'success', message: 'ok' });
    await toggle('Welcome');
    expect(screen.getByText('Welcome body')).toBeTruthy();
    await toggle('Welcome');
    expect(screen.queryByText('Welcome body')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  test('a refused mark keeps the entry unread and says why', async () => {
    const { list, read } = await open(listReply(entry(1, 'Price drop', '0')));
    read.mockResolvedValue({ response: 'error', message: 'Notification not found' });
    await toggle('Price drop');
    expect(toasts()).toEqual(['Notification not found']);
    expect(list).toHaveBeenCalledTimes(1);
    expect(colourOf('Price drop')).toBe(UNREAD_COLOUR);
  });

  test('an empty list shows the bell and "Notification data Empty!"', async () => {
    await open(listReply());
    expect(screen.getByText('Notification data Empty!')).toBeTruthy();
  });

  test.each([
    [
      'a refusal shows its message',
      { response: 'error', message: 'Please sign in' },
      'Please sign in',
    ],
    ['a reply without "results" does not decode', { response: 'success' }, 'Internal server error'],
  ])('%s', async (_name, reply, message) => {
    await open(reply);
    expect(toasts()).toEqual([message]);
  });

  test.each([
    ['an HTTP 500', { status: '0', message: 'Internal server error' }, 'Internal server error'],
    [
      'a gateway failure without a message',
      { status: '0', message: 'null' },
      'The server could not answer. Please try again.',
    ],
  ])(
    'a list that fails to load (%s) is not "empty": it says so, and Retry asks again',
    async (_case, failed, said) => {
      const { list } = await open(failed);
      const text = `The notifications could not be loaded. ${said}`;
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Notification data Empty!')).toBeNull();
      list.mockResolvedValueOnce(listReply());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      await waitFor(() => expect(screen.getByText('Notification data Empty!')).toBeTruthy());
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('neither request shows the progress overlay', async () => {
    // The real requests, each held open until the test answers it.
    const held: { url: string; answer: (body: object) => void }[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(
      (url) =>
        new Promise((resolve) =>
          held.push({
            url: String(url),
            answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          }),
        ),
    );
    await renderPage({ NotificationPage }, [{ name: 'NotificationPage' }]);
    await act(async () => {});
    expect(held.map(({ url }) => url)).toEqual([expect.stringMatching(/get-notifications$/)]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    await act(async () => held[0].answer(listReply(entry(1, 'Price drop', '0'))));
    await toggle('Price drop');
    expect(held[1].url).toMatch(/read-notification\?notification_id=1$/);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Every request ends before the test does.
    await act(async () => held[1].answer({ response: 'success', message: 'ok' }));
    await act(async () => held[2].answer(listReply(entry(1, 'Price drop', '1'))));
    expect(held).toHaveLength(3);
    expect(colourOf('Price drop')).toBe(READ_COLOUR);
  });
});

test.each([
  [true, 'My Product', 'Search Product'],
  [false, 'Search Product', 'My Product'],
])(
  "with the seller flag %p the menu button opens the role's side menu",
  async (isSeller, shown, absent) => {
    fakePreferences({ IS_SIGN_IN: true, IS_SELLER_SIGN_IN: isSeller });
    await open(listReply());
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText(absent)).toBeNull();
  },
);

describe('a notification body', () => {
  async function openHostile() {
    await open(listReply(entry(1, 'Offer', '1', HOSTILE_BODY)));
    await toggle('Offer');
  }

  const allText = () =>
    screen
      .getByTestId('notification-body')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .join('');

  test('is shown formatted, and its script and event handlers neither run nor show', async () => {
    await openHostile();
    const text = allText();
    expect(text).toContain('Pumps are 20% off this week.');
    expect(text).toContain('Gear pumps');
    expect(text).not.toMatch(/__ran|script|onclick|onerror|<|display/);
    const bold = screen.getByText('20% off');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toMatch(/bold|700/);
    // No attribute of the body reaches a drawn element.
    const handlers = screen
      .getByTestId('notification-body')
      .findAll((node) =>
        ['onclick', 'onerror', 'onmouseover', 'src'].some((key) => key in node.props),
      );
    expect(handlers).toEqual([]);
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });

  // Each fixture shows what one rule alone keeps out.
  test('elements that run, load or take input are dropped with everything in them', async () => {
    const body =
      '<p>Pumps on offer.</p>' +
      '<img src="https://tracker.example/pixel.png" alt="Tracking pixel">' +
      '<picture><source srcset="https://tracker.example/big.png">Framed advert</picture>' +
      '<form action="https://pay.example"><button>Pay now</button></form>' +
      '<select><option>Pick your prize</option></select>' +
      '<iframe src="https://frames.example/ad">Embedded page</iframe>';
    await open(listReply(entry(1, 'Offer', '1', body)));
    await toggle('Offer');
    expect(allText()).toBe('Pumps on offer.');
    // Not even an empty picture box is drawn for the dropped image.
    const boxes = screen
      .getByTestId('notification-body')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID);
    expect(boxes).toEqual(['notification-body', 'html', 'body', 'p']);
  });

  test("no attribute but a web link's address survives", async () => {
    const body =
      '<p aria-label="Your account is locked: call +1 555 0100" role="button">Pumps on offer.</p>' +
      '<a href="javascript:globalThis.__ran = 7">Claim</a>';
    await open(listReply(entry(1, 'Offer', '1', body)));
    await toggle('Offer');
    const drawn = screen.getByTestId('notification-body').findAll(() => true);
    expect(drawn.filter((node) => /locked/.test(node.props.accessibilityLabel ?? ''))).toEqual([]);
    expect(drawn.filter((node) => node.props.accessibilityRole === 'button')).toEqual([]);
    // A script address makes no link: nothing to press, nothing drawn as one.
    const claim = screen.getByText('Claim');
    expect(claim.props.onPress).toBeUndefined();
    expect(claim.props.accessibilityRole).not.toBe('link');
  });

  test('a web link opens in the browser; a script address is not a link', async () => {
    await openHostile();
    fireEvent.press(screen.getByText('See the deals'));
    expect(openUrl).toHaveBeenCalledWith('https://keldra.test/deals');
    fireEvent.press(screen.getByText('Claim'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });
});
