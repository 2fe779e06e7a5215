import { fireEvent, render, screen } from '@testing-library/react-native';

import { clampDate, datePartOptions, withDatePart } from './dateRange';
import { DatePickerDialog } from './index';
import { DatePickerDialog as WebDatePickerDialog } from './WebDatePickerDialog';

const FIRST = new Date(1950, 0, 1);
const LAST = new Date(2008, 11, 20);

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

describe('DatePickerDialog (web)', () => {
  const renderPicker = (value = LAST) => {
    const onConfirm = jest.fn();
    render(
      <WebDatePickerDialog
        visible
        title="Date of Birth"
        value={value}
        minimumDate={FIRST}
        maximumDate={LAST}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    return onConfirm;
  };
  const list = (name: string) => screen.getByLabelText(name);
  const offered = (name: string) =>
    screen.getByLabelText(name).props.children.map((option: any) => option.props.children);
  const choose = (name: string, value: number) =>
    fireEvent(list(name), 'change', { target: { value: String(value) } });

  test('shows day, month and year in that order, as the form does', () => {
    renderPicker(new Date(1990, 2, 5));
    const lists = screen.UNSAFE_root.findAll((node) => node.type === 'select');
    expect(lists.map((node) => node.props['aria-label'])).toEqual(['Day', 'Month', 'Year']);
    expect(lists.map((node) => node.props.value)).toEqual([5, 2, 1990]);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
  });

  test('offers only dates within the range, so OK cannot confirm one outside it', () => {
    const onConfirm = renderPicker();
    expect(offered('Year')[0]).toBe(2008);
    expect(offered('Year').at(-1)).toBe(1950);
    expect(offered('Day').at(-1)).toBe(20);
    choose('Year', 1990);
    expect(offered('Day').at(-1)).toBe(31);
    choose('Day', 31);
    choose('Month', 1);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 1, 28));
  });

  test('a start date outside the range opens at its nearest end', () => {
    const onConfirm = renderPicker(new Date(2020, 5, 1));
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(LAST);
  });
});

describe('date range', () => {
  test.each([
    [new Date(1949, 11, 31), FIRST],
    [new Date(1990, 2, 5), new Date(1990, 2, 5)],
    [new Date(2008, 11, 21), LAST],
  ])('clampDate(%p) is %p', (date, expected) => {
    expect(clampDate(date, FIRST, LAST)).toEqual(expected);
  });

  test('the first and the last month of the range offer only their allowed days', () => {
    expect(datePartOptions(new Date(1950, 0, 1), new Date(1950, 0, 10), LAST).days[0]).toBe(10);
    expect(datePartOptions(LAST, FIRST, LAST).days.at(-1)).toBe(20);
    expect(datePartOptions(new Date(2008, 5, 1), FIRST, LAST).days.at(-1)).toBe(30);
    expect(datePartOptions(new Date(2008, 5, 1), FIRST, new Date(2008, 5, 1)).months).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  test('a year change past the end of the range stops at the end', () => {
    expect(withDatePart(new Date(1990, 11, 31), 'year', 2008, FIRST, LAST)).toEqual(LAST);
  });
});
