import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerCard } from './DatePickerCard';
import { clampDate } from './dateRange';
import type { DatePickerDialogProps } from './index';

/** iOS: the wheel picker in a dialog; "OK" confirms whatever the wheels show. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Mounted afresh at each opening, so the wheels start at the given date.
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
  return (
    <DatePickerCard
      title={title}
      onCancel={onCancel}
      onOk={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
    >
      <DateTimePicker
        testID="datePicker"
        mode="date"
        display="spinner"
        // Day, month, year: the order the form shows dates in.
        locale="en-GB"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerCard>
  );
}
