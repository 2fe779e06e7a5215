/* eslint-disable @typescript-eslint/no-require-imports -- bundled with this file, run when called. */
import type { ComponentType } from 'react';

// The page and its large library, as a file of its own that runs nothing until the page opens.
export const loadCountryCodePickerScreen = (): ComponentType<any> =>
  (
    require('../ui/auth/view/CountryCodePickerScreen') as typeof import('../ui/auth/view/CountryCodePickerScreen')
  ).CountryCodePickerScreen;
