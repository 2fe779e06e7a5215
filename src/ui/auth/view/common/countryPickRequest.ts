import { openPage } from '../../../../utils/navKey';

// The dial-code list is a page of its own; the page that opened it gets the answer here.
let pending: ((dialCode: string) => void) | null = null;

/** Opens the "Select Country" page; `onPick` receives the chosen dial code, such as "+44". */
export function openCountryPicker(onPick: (dialCode: string) => void): void {
  pending = onPick;
  openPage('CountryCodePickerScreen');
}

/** Hands the chosen dial code to the page that asked for it. */
export function deliverCountryPick(dialCode: string): void {
  const onPick = pending;
  pending = null;
  onPick?.(dialCode);
}
