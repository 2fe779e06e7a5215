import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerCard } from './DatePickerCard';
import { clampDate, datePartOptions, withDatePart } from './dateRange';
import type { DatePickerDialogProps } from './index';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const SELECT_STYLE = {
  fontSize: 16,
  fontFamily: 'NunitoRegular',
  color: '#333333',
  height: 44,
  padding: '0 6px',
  border: '1px solid #9E9E9E',
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
  minWidth: 0,
} as const;

/**
 * Web: day, month and year lists in the order the form shows dates (the browser's own date
 * input follows the browser's language instead). They offer only dates within the range, so
 * "OK" always confirms an allowed date.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Mounted afresh at each opening, so the lists start at the given date.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState(() => clampDate(value, minimumDate, maximumDate));
  const { days, months, years } = datePartOptions(draft, minimumDate, maximumDate);
  const change = (part: 'day' | 'month' | 'year') => (event: ChangeEvent<HTMLSelectElement>) =>
    setDraft(withDatePart(draft, part, Number(event.target.value), minimumDate, maximumDate));
  return (
    <DatePickerCard title={title} onCancel={onCancel} onOk={() => onConfirm(draft)}>
      <View style={styles.row} testID="datePicker">
        <select
          aria-label="Day"
          value={draft.getDate()}
          onChange={change('day')}
          style={{ ...SELECT_STYLE, flex: 2 }}
        >
          {days.map((day) => (
            <option key={day} value={day}>
              {day}
            </option>
          ))}
        </select>
        <select
          aria-label="Month"
          value={draft.getMonth()}
          onChange={change('month')}
          style={{ ...SELECT_STYLE, flex: 3 }}
        >
          {months.map((month) => (
            <option key={month} value={month}>
              {MONTHS[month]}
            </option>
          ))}
        </select>
        <select
          aria-label="Year"
          value={draft.getFullYear()}
          onChange={change('year')}
          style={{ ...SELECT_STYLE, flex: 3 }}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
      </View>
    </DatePickerCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 8 },
});
