import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../platform/connectivity';
import { showToast } from '../../../platform/toast';
import { PRODUCT_ROW_HEIGHT } from '../view/widgets/products/ProductRow';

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

/** Scrolls the product list from its top down to its end, as far as its `rows` are loaded. */
export const reachListEnd = (rows: number) =>
  act(async () => {
    const list = screen.getByTestId('product-list');
    const content = rows * PRODUCT_ROW_HEIGHT + 56;
    for (const offset of [0, content - 500]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: 500 },
          contentSize: { width: 400, height: content },
        },
      });
    }
  });
