/*
 * Checks that the slide hook copes with two replies that hold no slides, one with status 404 and
 * one with status 200. Connectivity, toast and settings are mocked, and each case replaces the
 * global fetch before the hook mounts, because loading starts on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { hasMobileOrWifi } from '../../../../../platform/connectivity';
import { showToast } from '../../../../../platform/toast';
import { PreferenceHelper } from '../../../../../utils/preferenceHelper';
import { AppServices, ServicesProvider } from '../../../../../utils/providerRegistry';
import { useSlides } from './useSlides';

const TRANSFER_FAILURE_MESSAGE = 'Could not reach the server. Please try again.';

jest.mock('../../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../../../config/settings', () => ({
  Settings: { baseUrl: 'https://shop.test/api/', appVersion: '1.0.1', lanCode: 'en' },
}));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The module mock is a bare jest.fn(), which would return undefined here and not a promise of a
  // link.
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
  await PreferenceHelper.load();
});

afterEach(() => jest.restoreAllMocks());

// The home pages' slide loader, through the real service and request functions.
test.each([
  ['an HTML 404 page', '<html><body>Not Found</body></html>', 404],
  ['an empty array', '[]', 200],
])(
  'a slide reply that is %s: no slides, one "could not reach" toast',
  async (_case, body, status) => {
    // A new Response is built for each call, since a response body can be read only once.
    const fetchMock = jest.fn(async () => new Response(body, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const services = new AppServices({});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    );
    const { result } = renderHook(() => useSlides(), { wrapper });
    // The toast is awaited first: slides start as an empty list, so checking them at once would
    // pass before a reply had arrived.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // Comparing the whole call list also catches a second toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([[TRANSFER_FAILURE_MESSAGE]]);
    expect(result.current.slides).toEqual([]);
    expect(services.homeProvider.isLoading).toBe(false);
  },
);
