import { useState } from 'react';

import { DatePickerCard } from './DatePickerCard';
import type { DatePickerDialogProps } from './index';
import { fromIsoDate, toIsoDate } from './isoDate';

const INPUT_STYLE = {
  fontSize: 16,
  fontFamily: 'NunitoRegular',
  color: '#333333',
  padding: '8px 10px',
  border: '1px solid #9E9E9E',
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
} as const;

/** Web: the browser's own date input inside a dialog, limited to the allowed range. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Mounted afresh at each opening, so the input starts at the given date.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState(toIsoDate(value));
  const confirm = () => {
    const date = fromIsoDate(draft);
    if (date === null || date < minimumDate || date > maximumDate) return;
    onConfirm(date);
  };
  return (
    <DatePickerCard onCancel={onCancel} onOk={confirm}>
      <input
        type="date"
        data-testid="datePicker"
        aria-label="Date"
        value={draft}
        min={toIsoDate(minimumDate)}
        max={toIsoDate(maximumDate)}
        onChange={(event) => setDraft(event.target.value)}
        style={INPUT_STYLE}
      />
    </DatePickerCard>
  );
}
