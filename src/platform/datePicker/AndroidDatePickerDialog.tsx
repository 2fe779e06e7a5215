import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate } from './dateRange';
import type { DatePickerDialogProps } from './index';

/** Android: the system's date dialog, opened each time `visible` turns true. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // The dialog answers later; it must reach the handlers of that moment.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.visible) return;
    const { value, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDate(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      // The system dialog keeps to the range; the clamp only guards against a device that does not.
      onValueChange: (_event, date) =>
        latest.current.onConfirm(clampDate(date, minimumDate, maximumDate)),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [props.visible]);

  return null;
}
