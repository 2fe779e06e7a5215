/*
 * Opens the country picker on the test stack and checks its search by name, dial code and
 * unaccented spelling, its empty message, and the text shown where flags cannot be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { canDrawFlags } from '../../../platform/flagEmoji';
import { renderPage } from '../testing/renderPage';
import { CountryCodePickerScreen } from './CountryCodePickerScreen';

// Flags count as drawable unless a test says otherwise, so the result does not depend on the
// machine running the tests.
jest.mock('../../../platform/flagEmoji', () => ({ canDrawFlags: jest.fn(() => true) }));

async function open() {
  await renderPage({ CountryCodePickerScreen }, [{ name: 'CountryCodePickerScreen' }]);
}
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search your country'), text);

describe('CountryCodePickerScreen', () => {
  test.each([
    ['a part of the name, in any case', 'kingdom', 'United Kingdom'],
    ['the dial code', '+44', 'United Kingdom'],
    ['a name without its accents', 'aland', 'Åland Islands'],
  ])('finds a country by %s', async (_how, text, country) => {
    await open();
    search(text);
    expect(screen.getByText(country)).toBeTruthy();
  });

  test('says "No country found" for a search with no match', async () => {
    await open();
    search('zzzz');
    expect(screen.getByText('No country found')).toBeTruthy();
  });

  test('shows the country code where flags cannot be drawn', async () => {
    // Has to be set before the page opens, because the page asks only once, when it mounts.
    jest.mocked(canDrawFlags).mockReturnValue(false);
    await open();
    search('India');
    // The flag box is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    expect(screen.getByText('IN', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('🇮🇳', { includeHiddenElements: true })).toBeNull();
  });
});
