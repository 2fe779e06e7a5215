import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './index';
import { fromIsoDate, toIsoDate } from './isoDate';

describe('DatePickerDialog (iOS)', () => {
  const preset = new Date(2008, 11, 20);
  const renderPicker = () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePickerDialog
        visible
        value={preset}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={preset}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  };

  test('OK confirms the date the wheels were turned to', () => {
    const { onConfirm } = renderPicker();
    const picked = new Date(1990, 2, 5);
    fireEvent(screen.getByTestId('datePicker'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  test('OK without turning the wheels confirms the preset date', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(preset);
  });

  test('Cancel confirms nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('HTML date values', () => {
  test('round-trip a local date', () => {
    expect(toIsoDate(new Date(1990, 2, 5))).toBe('1990-03-05');
    expect(fromIsoDate('1990-03-05')).toEqual(new Date(1990, 2, 5));
  });

  test.each([[''], ['5-3-1990']])('%p is no date', (text) => {
    expect(fromIsoDate(text)).toBeNull();
  });
});
