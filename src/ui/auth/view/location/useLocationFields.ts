import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { isRefusal } from '../../../../utils/replyGuard';
import { useTextController } from '../../../../utils/widgets/useTextController';
import { CityModel, type Cities } from '../../../dashboard/model/cityModel';
import { Countries, CountryModel } from '../../../dashboard/model/countryModel';
import { StateModel, type States } from '../../../dashboard/model/stateModel';
import type { LocationChoice, NamedPlace } from '../../logic/locationForm';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import type { AuthProvider } from '../../provider/authProvider';

const OTHER = 'Other';

type Level = 'country' | 'state' | 'city';

/** The places a form starts from (a profile's); their lists are loaded as the form opens. */
export interface FirstPlaces {
  country: string | null;
  state: string | null;
  city: string | null;
}

/**
 * The first place of a freshly loaded list: the entry of that name. Shows "Internal server
 * error" when the list lacks it; a place the user picked meanwhile is kept.
 */
function firstChoice<T extends NamedPlace>(
  list: T[] | null,
  name: string,
  set: (update: (current: T | null) => T | null) => void,
): void {
  if (list === null) return;
  const match = list.find((place) => place.name === name);
  if (!match) {
    showToast('Internal server error');
    return;
  }
  set((current) => current ?? match);
}

/**
 * The country, state and city of a form: lists loaded from the server one level at a time, the
 * choices, and the "Other" flags with the places typed by hand. The country list is asked for
 * as the form opens, and with `first` also the lists of those places, which are then chosen.
 */
export function useLocationFields(provider: AuthProvider, first?: FirstPlaces) {
  const [countryModel, setCountryModel] = useState(() => new CountryModel());
  const [stateModel, setStateModel] = useState(() => new StateModel());
  const [cityModel, setCityModel] = useState(() => new CityModel());
  const [country, setCountry] = useState<Countries | null>(null);
  const [state, setState] = useState<States | null>(null);
  const [city, setCity] = useState<Cities | null>(null);
  const [otherCountry, setOtherCountry] = useState(false);
  const [otherState, setOtherState] = useState(false);
  const [otherCity, setOtherCity] = useState(false);
  const otherCountryName = useTextController();
  const otherStateName = useTextController();
  const otherCityName = useTextController();
  // The latest request of each level: a slower reply to an earlier choice must not replace the
  // list of the present one.
  const latest = useRef<Record<Level, number>>({ country: 0, state: 0, city: 0 });

  // One list request: a refusal shows its message; a reply that fails to decode keeps the old list.
  // Gives the decoded model once it is shown, otherwise null.
  const load = useCallback(
    async <T>(
      level: Level,
      send: () => Promise<JsonObject>,
      decode: (map: JsonObject) => T,
      keep: (model: T) => void,
    ): Promise<T | null> => {
      if (!(await ensureConnected())) return null;
      const ticket = ++latest.current[level];
      const reply = await quietRequest(send);
      if (reply === null || ticket !== latest.current[level]) return null;
      try {
        if (isRefusal(reply)) {
          showToast(shownMessage(reply.message));
          return null;
        }
        const model = decode(reply);
        keep(model);
        return model;
      } catch (error) {
        debugLog(`location list--${error instanceof Error ? error.message : String(error)}`);
        showToast('Internal server error');
        return null;
      }
    },
    [],
  );

  const callCountryListApi = useCallback(
    () =>
      load(
        'country',
        () => provider.getCountryList(),
        (map) => CountryModel.fromJson(map),
        setCountryModel,
      ),
    [load, provider],
  );

  /** The states of a country by its name; gives them once shown. */
  const loadStateList = useCallback(
    async (countryName: string): Promise<States[] | null> => {
      const model = await load(
        'state',
        () => provider.getStateList({ country: countryName }),
        (map) => StateModel.fromJson(map),
        setStateModel,
      );
      return model?.results?.states ?? (model ? [] : null);
    },
    [load, provider],
  );

  /** The cities of a state by its name; gives them once shown. */
  const loadCityList = useCallback(
    async (stateName: string): Promise<Cities[] | null> => {
      const model = await load(
        'city',
        () => provider.getCityList({ state: stateName }),
        (map) => CityModel.fromJson(map),
        setCityModel,
      );
      return model?.results?.cities ?? (model ? [] : null);
    },
    [load, provider],
  );

  useEffect(() => {
    const countries = callCountryListApi();
    if (!first) return;
    const { country: firstCountry, state: firstState, city: firstCity } = first;
    // The country the form shows is the one chosen, when the list has it; a country the list
    // lacks still has to be picked.
    if (firstCountry) {
      void countries.then((model) => {
        const match = model?.results?.countries?.find((place) => place.name === firstCountry);
        if (match) setCountry((current) => current ?? match);
      });
    }
    if (firstCountry) {
      void loadStateList(firstCountry).then((states) => {
        if (firstState) firstChoice(states, firstState, setState);
      });
    }
    if (firstState) {
      void loadCityList(firstState).then((cities) => {
        if (firstCity) firstChoice(cities, firstCity, setCity);
      });
    }
    // The first places are the form's argument: taken once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place typed by hand has no lists below it: they are emptied, and a reply still on its
  // way for them is dropped. (Their choosers stay empty, or give way to the typed names.)
  const dropCities = () => {
    latest.current.city += 1;
    setCityModel(new CityModel());
  };
  const dropStates = () => {
    latest.current.state += 1;
    setStateModel(new StateModel());
    dropCities();
  };

  // A new real choice keeps the choices below it until new ones are picked.
  const chooseCountry = (chosen: Countries) => {
    setCountry(chosen);
    const other = chosen.name === OTHER;
    setOtherCountry(other);
    setOtherState(other);
    setOtherCity(other);
    if (other) dropStates();
    else void loadStateList(chosen.name ?? '');
  };

  const chooseState = (chosen: States) => {
    setState(chosen);
    const other = chosen.name === OTHER;
    setOtherState(other);
    setOtherCity(other);
    if (other) dropCities();
    else void loadCityList(chosen.name ?? '');
  };

  const chooseCity = (chosen: Cities) => {
    setCity(chosen);
    setOtherCity(chosen.name === OTHER);
  };

  /** What the form's checks and request read. */
  const choice = (): LocationChoice => ({
    country,
    state,
    city,
    otherCountry,
    otherState,
    otherCity,
    otherCountryName: otherCountryName.value,
    otherStateName: otherStateName.value,
    otherCityName: otherCityName.value,
  });

  // Until a country is picked here, the chooser shows the first one.
  const countryFace =
    country ?? (first?.country ? Countries.fromJson({ name: first.country }) : null);

  return {
    countriesLoaded: countryModel.results !== null,
    countries: countryModel.results?.countries ?? [],
    states: stateModel.results?.states ?? [],
    cities: cityModel.results?.cities ?? [],
    countryFace,
    state,
    city,
    otherCountry,
    otherState,
    otherCity,
    otherCountryName,
    otherStateName,
    otherCityName,
    chooseCountry,
    chooseState,
    chooseCity,
    choice,
  };
}

export type LocationFieldsState = ReturnType<typeof useLocationFields>;
