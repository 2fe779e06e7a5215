import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthProvider } from '../provider/authProvider';

// For the pages with the country, state and city choosers.

/** A location list reply holding places of these names, numbered from 1. */
export const placesReply = (key: string, names: string[]) => ({
  response: 'success',
  message: 'ok',
  results: { [key]: names.map((name, i) => ({ id: String(i + 1), name })) },
});

/** The three location lists answered with these countries and a fixed set of states and cities. */
export function fakeLocations(countries: string[]) {
  return {
    countries: jest
      .spyOn(AuthProvider.prototype, 'getCountryList')
      .mockResolvedValue(placesReply('countries', countries)),
    states: jest
      .spyOn(AuthProvider.prototype, 'getStateList')
      .mockResolvedValue(placesReply('states', ['Gujarat', 'Maharashtra', 'Other'])),
    cities: jest
      .spyOn(AuthProvider.prototype, 'getCityList')
      .mockResolvedValue(placesReply('cities', ['Bhavnagar', 'Surat', 'Other'])),
  };
}

// A chooser (or a date field) is named by its hint, followed by what it shows once it shows more.
const chooserName = (hint: string) => new RegExp(`^${hint}(, .+)?$`);

export const chooser = (hint: string) => screen.getByLabelText(chooserName(hint));

export const noChooser = (hint: string) =>
  expect(screen.queryByLabelText(chooserName(hint))).toBeNull();

/** What the chooser shows: its choice, or its hint while there is none. */
export const chooserFace = (hint: string) => {
  const name: string = chooser(hint).props.accessibilityLabel;
  return name === hint ? hint : name.slice(hint.length + 2);
};

export async function pickOption(hint: string, option: string) {
  fireEvent.press(chooser(hint));
  // The chooser's face may show the same name: the option is the last one drawn.
  const options = screen.getAllByText(option);
  await act(async () => {
    fireEvent.press(options[options.length - 1]);
  });
}
