import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommentInputField } from './InputFields';

const heightOf = () => StyleSheet.flatten(screen.getByLabelText('Description').props.style).height;

test('the description box shows three whole lines, grows with its text to eight, then scrolls', () => {
  render(<CommentInputField value="" onChangeText={() => {}} />);
  const lineHeight = StyleSheet.flatten(screen.getByLabelText('Description').props.style)
    .lineHeight as number;
  const first = heightOf() as number;
  // Three lines of text and the padding above and below them, not two and a half.
  expect(first).toBeGreaterThanOrEqual(3 * lineHeight + 16);

  const grow = (height: number) =>
    fireEvent(screen.getByLabelText('Description'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
  grow(5 * lineHeight + 16);
  expect(heightOf()).toBe(5 * lineHeight + 16);
  grow(40 * lineHeight);
  expect(heightOf()).toBe(8 * lineHeight + 16);
  expect(screen.getByLabelText('Description').props.scrollEnabled).not.toBe(false);
  grow(10);
  expect(heightOf()).toBe(first);
});
