export interface NamedPlace {
  name?: string | null;
}

/** Country, state and city as a form holds them: chosen from the lists, or typed under "Other". */
export interface LocationChoice {
  country: NamedPlace | null;
  state: NamedPlace | null;
  city: NamedPlace | null;
  otherCountry: boolean;
  otherState: boolean;
  otherCity: boolean;
  otherCountryName: string;
  otherStateName: string;
  otherCityName: string;
}

/**
 * The place checks of a form, in their fixed order. `askCity`: a form with no city of its own to
 * fall back on asks for one (the profile form sends the profile's).
 */
export function locationChecks(form: LocationChoice, askCity: boolean): [boolean, string][] {
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  return [
    [!form.otherCountry && !form.country, 'Please select country'],
    [!form.otherCountry && !form.state, 'Please select state'],
    [askCity && !form.otherCountry && !form.otherState && !form.city, 'Please select city'],
    [form.otherCountry && form.otherCountryName.trim() === '', 'Please enter other Country'],
    [
      (form.otherCountry || form.otherState) && form.otherStateName.trim() === '',
      'Please enter other state',
    ],
    [anyOther && form.otherCityName.trim() === '', 'Please enter other City'],
  ];
}

export interface SentPlaces {
  district: string;
  state: string;
  country: string;
}

/**
 * City, state and country as sent: the typed names under "Other", else the choices, else what
 * `fallback` holds (the profile's own places), else empty text.
 */
export function sentPlaces(
  form: LocationChoice,
  fallback: { [key in keyof SentPlaces]?: string | null } = {},
): SentPlaces {
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  return {
    district: anyOther ? form.otherCityName.trim() : (form.city?.name ?? fallback.district ?? ''),
    state:
      form.otherCountry || form.otherState
        ? form.otherStateName.trim()
        : (form.state?.name ?? fallback.state ?? ''),
    country: form.otherCountry
      ? form.otherCountryName.trim()
      : (form.country?.name ?? fallback.country ?? ''),
  };
}
