/*
 * Swaps the methods of PreferenceHelper for spies backed by one map, so pages under test read back
 * what they wrote. Writes also go to a list, which lets a test check their order.
 */
import {
  PreferenceHelper,
  SIGN_IN_KEYS,
  type PreferenceKey,
} from '../../../utils/preferenceHelper';

export interface FakePreferences {
  values: Map<PreferenceKey, string | boolean>;
  /** Every write in order, as [key, value]. */
  writes: [PreferenceKey, string | boolean][];
}

/** Replaces the preference store with an in-memory one that records the order of writes. */
export function fakePreferences(
  initial: Partial<Record<PreferenceKey, string | boolean>> = {},
): FakePreferences {
  const fake: FakePreferences = {
    values: new Map(Object.entries(initial) as [PreferenceKey, string | boolean][]),
    writes: [],
  };
  // Both setters share this function, so the list keeps strings and booleans in one sequence.
  const write = (key: PreferenceKey, value: string | boolean) => {
    fake.values.set(key, value);
    fake.writes.push([key, value]);
  };
  jest.spyOn(PreferenceHelper, 'setBool').mockImplementation(write);
  jest.spyOn(PreferenceHelper, 'setString').mockImplementation(write);
  jest
    .spyOn(PreferenceHelper, 'getBool')
    .mockImplementation((key) => fake.values.get(key) === true);
  jest.spyOn(PreferenceHelper, 'getString').mockImplementation((key) => {
    // A missing key or a boolean reads as an empty string.
    const value = fake.values.get(key);
    return typeof value === 'string' ? value : '';
  });
  jest.spyOn(PreferenceHelper, 'clear').mockImplementation(async () => {
    // Only the sign-in keys go; other values stay, and the removal is not added to writes.
    for (const key of SIGN_IN_KEYS) {
      fake.values.delete(key);
    }
  });
  return fake;
}
