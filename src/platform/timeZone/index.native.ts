import { getCalendars } from 'expo-localization';

// Asked afresh at each call: the native look-up is quick.
export function getTimeZoneName(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function prepareTimeZone(): void {}
