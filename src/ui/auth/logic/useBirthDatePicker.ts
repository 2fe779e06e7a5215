import { useState } from 'react';

import { eighteenYearsAgo, FIRST_PICKABLE_DATE } from './birthDate';

/**
 * A date field's picker: from 1 January 1950 to today 18 years ago (taken at the tap), opening
 * on the last date picked. A confirmed date always reaches `onPicked`, also the preset one.
 */
export function useBirthDatePicker(onPicked: (date: Date) => void) {
  const [value, setValue] = useState(() => eighteenYearsAgo());
  // Set while the picker is open.
  const [latest, setLatest] = useState<Date | null>(null);
  return {
    visible: latest !== null,
    value,
    minimumDate: FIRST_PICKABLE_DATE,
    maximumDate: latest ?? eighteenYearsAgo(),
    open: () => setLatest(eighteenYearsAgo()),
    onConfirm: (picked: Date) => {
      setLatest(null);
      setValue(picked);
      onPicked(picked);
    },
    onCancel: () => setLatest(null),
  };
}
