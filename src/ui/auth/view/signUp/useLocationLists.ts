import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import { isRefusal } from '../../../../utils/replyGuard';
import { CityModel, type Cities } from '../../../dashboard/model/cityModel';
import { CountryModel, type Countries } from '../../../dashboard/model/countryModel';
import { StateModel, type States } from '../../../dashboard/model/stateModel';
import { quietRequest } from '../../logic/quietRequest';
import { requiredText } from '../../logic/replyText';
import type { AuthProvider } from '../../provider/authProvider';

const OTHER = 'Other';

type Level = 'country' | 'state' | 'city';

/**
 * The country, state and city pickers of a form: lists loaded from the server one level at a
 * time, the choices, and the "Other" flags that ask for places typed by hand.
 */
export function useLocationLists(provider: AuthProvider) {
  const [countryModel, setCountryModel] = useState(() => new CountryModel());
  const [stateModel, setStateModel] = useState(() => new StateModel());
  const [cityModel, setCityModel] = useState(() => new CityModel());
  const [country, setCountry] = useState<Countries | null>(null);
  const [state, setState] = useState<States | null>(null);
  const [city, setCity] = useState<Cities | null>(null);
  const [otherCountry, setOtherCountry] = useState(false);
  const [otherState, setOtherState] = useState(false);
  const [otherCity, setOtherCity] = useState(false);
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
          showToast(requiredText(reply.message, 'message'));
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

  // A new choice keeps the choices below it until new ones are picked.
  const chooseCountry = (chosen: Countries) => {
    setCountry(chosen);
    const other = chosen.name === OTHER;
    setOtherCountry(other);
    setOtherState(other);
    setOtherCity(other);
    if (!other) void loadStateList(chosen.name ?? '');
  };

  const chooseState = (chosen: States) => {
    setState(chosen);
    const other = chosen.name === OTHER;
    setOtherState(other);
    setOtherCity(other);
    if (!other) void loadCityList(chosen.name ?? '');
  };

  const chooseCity = (chosen: Cities) => {
    setCity(chosen);
    setOtherCity(chosen.name === OTHER);
  };

  return {
    callCountryListApi,
    loadStateList,
    loadCityList,
    countriesLoaded: countryModel.results !== null,
    countries: countryModel.results?.countries ?? [],
    states: stateModel.results?.states ?? [],
    cities: cityModel.results?.cities ?? [],
    country,
    state,
    city,
    /** Sets the state or city without the cascade a choice starts (a form's first values). */
    setState,
    setCity,
    otherCountry,
    otherState,
    otherCity,
    chooseCountry,
    chooseState,
    chooseCity,
  };
}
