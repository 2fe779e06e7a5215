/*
 * Checks the rows behind the seller and buyer profile cards without rendering a screen. A plain
 * object of server fields goes through Profile.fromJson and then one of the two row builders, and
 * face flattens the result to strings, so order, icon and text are compared in one go. The date
 * formatter is tested by itself first, because the seller card reformats its date and the buyer
 * card does not.
 */
import { Profile } from '../../model/myProfileModel';
import { buyerProfileRows, dayMonthYear, sellerProfileRows, type ProfileRow } from './profileRows';

const profile = (fields: Record<string, unknown>) => Profile.fromJson(fields);

/** Each row as the text a reader sees, icons by name. */
function face(rows: ProfileRow[]): string[] {
  // The flags topAligned, opensStore and halves are left out of the text, so a change to them does
  // not show up in these comparisons.
  return rows.map((row) => {
    if (row.kind === 'places') return `places ${row.city}|${row.state}|${row.country}`;
    if (row.kind === 'pair') {
      // A null right half adds nothing, while a half with empty text still leaves "+ gender " with
      // its trailing space. That is how the expected lists tell the two cards apart.
      const right = row.right ? ` + ${row.right.icon} ${row.right.text}` : '';
      return `${row.left.icon} ${row.left.text}${right}`;
    }
    return `${row.icon} ${row.text}`;
  });
}

const full = {
  company: 'Alang Salvage',
  store_url: 'https://keldra.test/store/alang',
  name: 'Ravi',
  mobile: '9876500001',
  email: 'ravi@keldra.test',
  establishment_date: '2021-03-05',
  address: 'Plot 12',
  pincode: '364150',
  gender: 'Male',
  district: 'Bhavnagar',
  state: 'Gujarat',
  country: 'India',
};

describe('dayMonthYear', () => {
  // In UTC, 00:10 at +05:30 is 18:40 on the day before, so a conversion would show 30-12-1999.
  test.each([
    ['2021-03-05', '05-03-2021'],
    ['2021-03-05 10:20:30', '05-03-2021'],
    // A date-time written with a zone keeps the calendar date it was written with.
    ['2021-03-05T23:30:00.000000Z', '05-03-2021'],
    ['1999-12-31T00:10:00+05:30', '31-12-1999'],
    // Not a date: shown as it came rather than failing the page.
    ['soon', 'soon'],
    ['2021-02-30', '2021-02-30'],
  ])('%s shows as %s', (text, shown) => expect(dayMonthYear(text)).toBe(shown));
});

describe('the seller card', () => {
  test('shows every value in its row, the date as dd-MM-yyyy', () => {
    expect(face(sellerProfileRows(profile(full)))).toEqual([
      'business Alang Salvage',
      'web https://keldra.test/store/alang',
      'person Ravi',
      'phone 9876500001',
      'mail ravi@keldra.test',
      'cake 05-03-2021',
      'location Plot 12',
      'locationOutline 364150 + gender Male',
      'places Bhavnagar|Gujarat|India',
    ]);
  });

  test('has no birthday row without a date and only the pincode without a gender', () => {
    // Null and the empty string both count as unknown here, one tried on the date and the other on
    // the gender.
    const rows = face(
      sellerProfileRows(profile({ ...full, establishment_date: null, gender: '' })),
    );
    expect(rows.some((row) => row.startsWith('cake'))).toBe(false);
    expect(rows).toContain('locationOutline 364150');
  });
});

describe('the buyer card', () => {
  test('has no company or store row and shows the date as received', () => {
    expect(face(buyerProfileRows(profile(full)))).toEqual([
      'person Ravi',
      'phone 9876500001',
      'mail ravi@keldra.test',
      'cake 2021-03-05',
      'location Plot 12',
      'locationOutline 364150 + gender Male',
      'places Bhavnagar|Gujarat|India',
    ]);
  });

  test('keeps every row, empty, when values are missing', () => {
    expect(face(buyerProfileRows(profile({ name: 'Asha', pincode: '364150' })))).toEqual([
      'person Asha',
      'phone ',
      'mail ',
      'cake ',
      'location ',
      'locationOutline 364150 + gender ',
      'places ||',
    ]);
  });
});
