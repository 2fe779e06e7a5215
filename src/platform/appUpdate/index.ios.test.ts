/*
 * Runs the App Store lookup against a fake fetch and checks both the address it asks for and the
 * release it builds from the reply.
 */
import { Settings } from '../../config/settings';
import { findStoreRelease } from './index.ios';

// Jest hoists this call above the imports, so index.ios already reads these fixed values when it
// loads.
jest.mock('expo-application', () => ({
  applicationId: 'world.keldra.app',
  nativeApplicationVersion: '1.0.1',
}));

// Puts a replaced appStoreCountry back, so one row's country does not leak into another test.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['India unless set otherwise', null, 'in'],
  ['the country set for the marketplace', 'ae', 'ae'],
])('asks the App Store of %s', async (_name, setCountry, country) => {
  // A null row leaves the setting alone and so pins its default, "in".
  if (setCountry !== null) jest.replaceProperty(Settings, 'appStoreCountry', setCountry);
  const fetchMock = jest.fn(async (_url: string) => ({
    json: async () => ({
      results: [{ version: '1.0.2', trackViewUrl: `https://apps.apple.com/${country}/app/id1` }],
    }),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  await expect(findStoreRelease()).resolves.toEqual({
    installed: '1.0.1',
    published: '1.0.2',
    storeUrl: `https://apps.apple.com/${country}/app/id1`,
  });
  expect(fetchMock).toHaveBeenCalledWith(
    `https://itunes.apple.com/lookup?bundleId=world.keldra.app&country=${country}`,
  );
});
