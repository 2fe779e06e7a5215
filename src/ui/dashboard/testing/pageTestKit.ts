import { hasMobileOrWifi } from '../../../platform/connectivity';
import { showToast } from '../../../platform/toast';

// For suites that mock the toast and connectivity modules.

/** The toast texts shown so far, oldest first. */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/** Every test starts online, and ends with its spies restored and its mock calls forgotten. */
export function onlineWithFreshMocks(): void {
  beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
}
