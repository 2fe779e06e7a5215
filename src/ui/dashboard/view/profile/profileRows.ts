import { formatIsoDate, parseIsoDateTime } from '../../../../utils/json/isoDateTime';
import type { rowIcons } from '../../../helper/appImages';
import type { Profile } from '../../model/myProfileModel';

export type RowIcon = keyof typeof rowIcons;

/** One icon with its value. */
export interface IconText {
  icon: RowIcon;
  text: string;
}

/** What a profile card shows below its title, top to bottom. */
export type ProfileRow =
  | (IconText & { kind: 'line'; topAligned?: boolean; opensStore?: boolean })
  // Pincode with gender beside it: at its natural width on the seller card, halves on the buyer's.
  | { kind: 'pair'; left: IconText; right: IconText | null; halves: boolean }
  | { kind: 'places'; city: string; state: string; country: string };

const shown = (value: string | null): string => value ?? '';
const present = (value: string | null): value is string => value !== null && value !== '';

/**
 * A date as day-month-year with two, two and four digits ("05-03-2021"). A text that is not a
 * date is shown as it came.
 */
export function dayMonthYear(text: string): string {
  const date = parseIsoDateTime(text.trim());
  if (date === null) return text;
  const [year, month, day] = formatIsoDate(date).split('-');
  return `${day}-${month}-${year}`;
}

function places(profile: Profile): ProfileRow {
  return {
    kind: 'places',
    city: shown(profile.district),
    state: shown(profile.state),
    country: shown(profile.country),
  };
}

/** The seller's card: company and store first; birthday and gender only when known. */
export function sellerProfileRows(profile: Profile): ProfileRow[] {
  const rows: ProfileRow[] = [
    { kind: 'line', icon: 'business', text: shown(profile.company) },
    { kind: 'line', icon: 'web', text: shown(profile.storeUrl), opensStore: true },
    { kind: 'line', icon: 'person', text: shown(profile.name) },
    { kind: 'line', icon: 'phone', text: shown(profile.mobile) },
    { kind: 'line', icon: 'mail', text: shown(profile.email) },
  ];
  if (present(profile.establishmentDate)) {
    rows.push({ kind: 'line', icon: 'cake', text: dayMonthYear(profile.establishmentDate) });
  }
  rows.push(
    { kind: 'line', icon: 'location', text: shown(profile.address), topAligned: true },
    {
      kind: 'pair',
      left: { icon: 'locationOutline', text: shown(profile.pincode) },
      right: present(profile.gender) ? { icon: 'gender', text: profile.gender } : null,
      halves: false,
    },
    places(profile),
  );
  return rows;
}

/** The buyer's card: every row always there, the date as the server wrote it. */
export function buyerProfileRows(profile: Profile): ProfileRow[] {
  return [
    { kind: 'line', icon: 'person', text: shown(profile.name) },
    { kind: 'line', icon: 'phone', text: shown(profile.mobile) },
    { kind: 'line', icon: 'mail', text: shown(profile.email) },
    { kind: 'line', icon: 'cake', text: shown(profile.establishmentDate) },
    { kind: 'line', icon: 'location', text: shown(profile.address), topAligned: true },
    {
      kind: 'pair',
      left: { icon: 'locationOutline', text: shown(profile.pincode) },
      right: { icon: 'gender', text: shown(profile.gender) },
      halves: true,
    },
    places(profile),
  ];
}
