/*
 * Checks that fields on several pages sit inside a container that follows the keyboard. The
 * keyboard library is replaced by plain React Native views carrying test ids, and a walk up the
 * rendered tree from a field finds the nearest one. The tests then compare the props the page gave
 * that container.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SellerChangePasswordScreen } from '../../../dashboard/view/SellerChangePasswordScreen';
import { SalesAdminHomeScreen } from '../../../dashboard/view/sales_admin/SalesAdminHomeScreen';
import { AddProductScreen } from '../../../dashboard/view/AddProductScreen';
import { answerCategories } from '../../../dashboard/testing/productFormKit';
import { fakePreferences } from '../../testing/fakePreferences';
import { renderPage } from '../../testing/renderPage';
import { SellerLogin } from '../SellerLogin';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(async () => true),
}));

// The library's frames, told apart from plain views by their test ids and props.
jest.mock('react-native-keyboard-controller', () => {
  // A mock factory runs before the file's imports are ready, so it fetches React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KeyboardProvider: ({ children }: { children: unknown }) => children,
    // The test id follows the spread and so wins over one set by the page, while other props such
    // as `bottomOffset` stay readable for the assertions.
    KeyboardAwareScrollView: (props: object) =>
      createElement(ScrollView, { ...props, testID: 'keyboard-aware-scroll' }),
    KeyboardAvoidingView: (props: object) =>
      createElement(View, { ...props, testID: 'keyboard-avoiding' }),
  };
});

/** The nearest frame around a field that follows the keyboard. */
function keyboardFrame(field: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent, so the field itself is never taken for its frame, and stops at the first
  // match, which is the innermost one.
  for (let node = field.parent; node; node = node.parent) {
    const id = node.props.testID;
    if (id === 'keyboard-aware-scroll' || id === 'keyboard-avoiding') return node;
  }
  return null;
}

beforeEach(() => {
  // The pages are rendered as a signed-in seller with id 7.
  fakePreferences({ SELLER_ID: '7', IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true });
  answerCategories();
});

describe('every form keeps its fields clear of the keyboard', () => {
  test.each([
    ['the login page', { SellerLogin }, 'SellerLogin', { isSeller: true }, 'Password'],
    ['the product form', { AddProductScreen }, 'AddProductScreen', undefined, 'Description'],
    [
      'the change-password page',
      { SellerChangePasswordScreen },
      'SellerChangePasswordScreen',
      undefined,
      'Enter Confirm Password',
    ],
  ] as const)(
    '%s scrolls the focused field above it',
    async (_name, pages, route, params, label) => {
      await renderPage(pages, [{ name: route, params }]);
      const frame = keyboardFrame(await screen.findByLabelText(label));
      // If no frame was found, `frame?.props` is undefined and the match fails, so a field outside
      // a frame cannot pass.
      expect(frame?.props).toMatchObject({
        testID: 'keyboard-aware-scroll',
        bottomOffset: 40,
        keyboardShouldPersistTaps: 'handled',
      });
    },
  );

  test('the sales administrator’s lookup ends its list above the keyboard', async () => {
    await renderPage({ SellerAdminHomeNavigationScreen: SalesAdminHomeScreen }, [
      { name: 'SellerAdminHomeNavigationScreen' },
    ]);
    // This page is expected to use the padding container, not the scrolling one the forms have.
    const frame = keyboardFrame(screen.getByLabelText('Mobile number'));
    expect(frame?.props).toMatchObject({ testID: 'keyboard-avoiding', behavior: 'padding' });
  });
});
