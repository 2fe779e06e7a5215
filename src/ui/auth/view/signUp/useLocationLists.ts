import { useCallback, useState } from 'react';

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

  // One list request: a refusal shows its message; a reply that fails to decode keeps the old list.
  const load = useCallback(
    async <T>(
      send: () => Promise<JsonObject>,
      decode: (map: JsonObject) => T,
      keep: (model: T) => void,
    ) => {
      if (!(await ensureConnected())) return;
      const reply = await quietRequest(send);
      if (reply === null) return;
      try {
        if (isRefusal(reply)) {
          showToast(requiredText(reply.message, 'message'));
          return;
        }
        keep(decode(reply));
      } catch (error) {
        debugLog(`location list--${error instanceof Error ? error.message : String(error)}`);
        showToast('Internal server error');
      }
    },
    [],
  );

  const callCountryListApi = useCallback(
    () =>
      load(
        () => provider.getCountryList(),
        (map) => CountryModel.fromJson(map),
        setCountryModel,
      ),
    [load, provider],
  );

  // A new choice keeps the choices below it until new ones are picked.
  const chooseCountry = (chosen: Countries) => {
    setCountry(chosen);
    const other = chosen.name === OTHER;
    setOtherCountry(other);
    setOtherState(other);
    setOtherCity(other);
    if (!other) {
      void load(
        () => provider.getStateList({ country: chosen.name ?? '' }),
        (map) => StateModel.fromJson(map),
        setStateModel,
      );
    }
  };

  const chooseState = (chosen: States) => {
    setState(chosen);
    const other = chosen.name === OTHER;
    setOtherState(other);
    setOtherCity(other);
    if (!other) {
      void load(
        () => provider.getCityList({ state: chosen.name ?? '' }),
        (map) => CityModel.fromJson(map),
        setCityModel,
      );
    }
  };

  const chooseCity = (chosen: Cities) => {
    setCity(chosen);
    setOtherCity(chosen.name === OTHER);
  };

  return {
    callCountryListApi,
    countriesLoaded: countryModel.results !== null,
    countries: countryModel.results?.countries ?? [],
    states: stateModel.results?.states ?? [],
    cities: cityModel.results?.cities ?? [],
    country,
    state,
    city,
    otherCountry,
    otherState,
    otherCity,
    chooseCountry,
    chooseState,
    chooseCity,
  };
}
