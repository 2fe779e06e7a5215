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
  // Each list takes only the reply to the latest choice above it: a slower reply to an earlier
  // choice arrives too late and is dropped.
  const stateTurn = useRef(0);
  const cityTurn = useRef(0);

  // One list request: a refusal shows its message; a reply that fails to decode keeps the old list.
  const load = useCallback(
    async <T>(
      send: () => Promise<JsonObject>,
      decode: (map: JsonObject) => T,
      keep: (model: T) => void,
      stillWanted: () => boolean = () => true,
    ) => {
      if (!(await ensureConnected())) return;
      const reply = await quietRequest(send);
      if (reply === null || !stillWanted()) return;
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

  // A place typed by hand has no lists below it: they are emptied, with their choices.
  const dropCities = () => {
    cityTurn.current += 1;
    setCityModel(new CityModel());
    setCity(null);
  };
  const dropStates = () => {
    stateTurn.current += 1;
    setStateModel(new StateModel());
    setState(null);
    dropCities();
  };

  // A new real choice keeps the choices below it until new ones are picked.
  const chooseCountry = (chosen: Countries) => {
    setCountry(chosen);
    const other = chosen.name === OTHER;
    setOtherCountry(other);
    setOtherState(other);
    setOtherCity(other);
    if (other) {
      dropStates();
      return;
    }
    const turn = ++stateTurn.current;
    void load(
      () => provider.getStateList({ country: chosen.name ?? '' }),
      (map) => StateModel.fromJson(map),
      setStateModel,
      () => turn === stateTurn.current,
    );
  };

  const chooseState = (chosen: States) => {
    setState(chosen);
    const other = chosen.name === OTHER;
    setOtherState(other);
    setOtherCity(other);
    if (other) {
      dropCities();
      return;
    }
    const turn = ++cityTurn.current;
    void load(
      () => provider.getCityList({ state: chosen.name ?? '' }),
      (map) => CityModel.fromJson(map),
      setCityModel,
      () => turn === cityTurn.current,
    );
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
    // The pickers of a level typed by hand give way to its name field.
    showStatePicker: !otherCountry,
    showCityPicker: !otherCountry && !otherState,
    chooseCountry,
    chooseState,
    chooseCity,
  };
}
