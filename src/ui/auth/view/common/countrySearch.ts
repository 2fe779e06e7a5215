import { countryCodes, type CountryItem } from 'react-native-country-codes-picker';

function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The countries of the dial-code list that match a search: by dial code ("+44", "44") or by
 * a part of the English name, letter case and accents aside.
 */
export function searchCountries(search: string): CountryItem[] {
  const wanted = plain(search.trim());
  if (wanted === '') return countryCodes;
  return countryCodes.filter(
    (country) =>
      country.dial_code.includes(search.trim()) || plain(country.name.en ?? '').includes(wanted),
  );
}
