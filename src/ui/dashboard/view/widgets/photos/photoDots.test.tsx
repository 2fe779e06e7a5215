import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PhotoDots } from './PhotoDots';

const looks = (testID: string) => {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);
  return {
    size: Math.min(Number(style.width), Number(style.height)),
    fill: style.backgroundColor ?? 'none',
  };
};

test('the dots are at least 8 across and the photo in view is told apart at a glance', () => {
  render(<PhotoDots count={4} index={2} />);
  expect(screen.getByLabelText('Photo 3 of 4')).toBeTruthy();
  expect(screen.getAllByTestId('photo-dot')).toHaveLength(3);
  const current = looks('photo-dot-current');
  const other = looks('photo-dot');
  expect(other.size).toBeGreaterThanOrEqual(8);
  expect(current.size).toBeGreaterThanOrEqual(other.size + 4);
  expect(current.fill).not.toBe(other.fill);
});
