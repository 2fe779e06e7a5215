/*
 * Checks when the update prompt appears and what its two buttons do. The store lookup, the alert
 * and the URL opener are mocks, while the put-off time goes through AsyncStorage. offerAppUpdate
 * takes the current time as an argument, so the cases choose `now` themselves. Storage is cleared
 * before each test, since a leftover put-off time could silence the next prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { findStoreRelease } from '../platform/appUpdate';
import { showAlert } from '../platform/dialogs';
import { openUrl } from '../platform/urlLauncher';
import { PUT_OFF_MS, isNewerVersion, offerAppUpdate } from './appUpdatePrompt';

jest.mock('../platform/appUpdate', () => ({ findStoreRelease: jest.fn() }));
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/urlLauncher', () => ({ openUrl: jest.fn(async () => {}) }));

const NOW = 1_800_000_000_000;
const release = (published: string) => ({
  installed: '1.0.1',
  published,
  storeUrl: 'https://play.google.com/store/apps/details?id=world.keldra.app',
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// Parts compare as numbers: 10 is above 9, though as text "10" sorts first. Missing parts count as
// 0, so '1.0' against '1.0.1' ends in 0 − 1 and is not newer.
it.each([
  ['1.0.2', '1.0.1', true],
  ['1.0.10', '1.0.9', true],
  ['2', '1.9.9', true],
  ['1.0.1', '1.0.1', false],
  ['1.0', '1.0.1', false],
])('%s is newer than %s: %s', (a, b, newer) => {
  expect(isNewerVersion(a, b)).toBe(newer);
});

// The last row's age is exactly PUT_OFF_MS; the check is a strict less-than, so the prompt is due
// again at that moment. With nothing stored the time reads as 0, which is long past.
it.each([
  ['a newer version, never put off', release('1.0.2'), null, true],
  ['the same version', release('1.0.1'), null, false],
  ['no store answer', null, null, false],
  ['a newer version put off an hour ago', release('1.0.2'), NOW - 3_600_000, false],
  ['a newer version put off a day ago', release('1.0.2'), NOW - PUT_OFF_MS, true],
])('with %s', async (_, found, putOffAt, shown) => {
  (findStoreRelease as jest.Mock).mockResolvedValue(found);
  if (putOffAt !== null) await AsyncStorage.setItem('UPDATE_PROMPT_PUT_OFF_AT', String(putOffAt));
  await offerAppUpdate(NOW);
  expect(showAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
});

it('"LATER" puts the prompt off for a day; "UPDATE NOW" opens the store', async () => {
  (findStoreRelease as jest.Mock).mockResolvedValue(release('1.0.2'));
  await offerAppUpdate(NOW);
  const [, actions, options] = (showAlert as jest.Mock).mock.calls[0];
  expect(actions.map((a: { text: string }) => a.text)).toEqual(['LATER', 'UPDATE NOW']);
  expect(options).toMatchObject({ cancelable: false });

  actions[1].onPress();
  expect(openUrl).toHaveBeenCalledWith(release('1.0.2').storeUrl);

  // LATER stores Date.now(), not the `now` passed to offerAppUpdate, so the clock is pinned for
  // the sum below to hold.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  actions[0].onPress();
  // The button does not wait for its storage write; this lets it finish before the next read.
  await new Promise((resolve) => setImmediate(resolve));
  await offerAppUpdate(NOW + PUT_OFF_MS - 1);
  // The age is one millisecond under the limit, so the count remains 1 from the first offer.
  expect(showAlert).toHaveBeenCalledTimes(1);
});

it('a failing store query shows nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (findStoreRelease as jest.Mock).mockRejectedValue(new Error('offline'));
  // The rejection is caught inside. useAppUpdatePrompt does not await the call, so an escaping
  // error would go unhandled.
  await expect(offerAppUpdate(NOW)).resolves.toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});
