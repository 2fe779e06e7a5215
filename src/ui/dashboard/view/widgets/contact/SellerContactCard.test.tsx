/*
 * Checks that the card's title fits on one line by sending made-up layout events to the hidden
 * measuring text and to the visible title, since the test renderer lays nothing out itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SellerContactCard } from './SellerContactCard';

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
});

test('the title keeps to one line beside its close button, shrinking on a narrow phone', () => {
  render(<SellerContactCard lines={[]} gapAboveLines={35} onClose={() => {}} />);
  const title = screen.getByRole('header');
  // The title's words are drawn twice; dropping the visible header leaves the hidden copy that is
  // measured.
  const [measured] = screen
    .getAllByText('Seller Contact Details', { includeHiddenElements: true })
    .filter((text) => text !== title);
  expect(title.props.numberOfLines).toBe(1);
  // A 320 wide phone: the title's box is narrower than the title at 20.
  fireEvent(measured, 'layout', layout(221));
  fireEvent(title, 'layout', layout(190));
  const size = StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;
  expect(size).toBeLessThan(20);
  expect(size).toBeGreaterThanOrEqual(14);
  // Text width is taken to grow in step with font size: 221 at size 20 fits 190 only up to about
  // 17.19.
  expect((221 * size) / 20).toBeLessThanOrEqual(190);
  // Room enough (a 390 wide phone): the full size.
  fireEvent(screen.getByRole('header'), 'layout', layout(260));
  expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontSize).toBe(20);
});
