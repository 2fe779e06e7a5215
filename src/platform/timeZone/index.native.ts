import { getCalendars } from 'expo-localization';

export function getTimeZoneName(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
