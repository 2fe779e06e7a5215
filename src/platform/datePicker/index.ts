import type { ComponentType } from 'react';

// Contract: implemented by the index.android.ts, index.ios.ts and index.web.ts entries.
export interface DatePickerDialogProps {
  /** The picker is open while this is true. */
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** What is being picked ("Date of Birth"): the dialog's title where the platform shows one. */
  title?: string;
  /** The user confirmed a date within the range (also when it equals `value`). */
  onConfirm: (date: Date) => void;
  /** The user closed the picker without a date. */
  onCancel: () => void;
}

/** The platform's date picker as a dialog. */
export declare const DatePickerDialog: ComponentType<DatePickerDialogProps>;
