import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerCard } from './DatePickerCard';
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
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <DatePickerCard onCancel={onCancel} onOk={() => onConfirm(draft)}>
      <DateTimePicker
        testID="datePicker"
        mode="date"
        display="spinner"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerCard>
  );
}
