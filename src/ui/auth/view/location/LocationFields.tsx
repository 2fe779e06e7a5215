/*
 * Draws the choosers and typed-name fields of an address from the state in `location`, keeping
 * none itself. A choice goes to that state's callbacks, and the flags it returns decide which
 * parts appear on the next render. Forms share this layout and vary it through the two optional
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { InputField, type FocusRef } from '../../../../utils/widgets/InputFields';
import { DropdownPicker } from '../common/DropdownPicker';
import type { LocationFieldsState } from './useLocationFields';

/**
 * The picker needs a string for its face, options and keys, so a place without a name is shown as
 * empty text.
 */
const placeName = (place: { name: string | null }) => place.name ?? '';

/**
 * The country chooser, the state and city choosers side by side, and under "Other" the fields
 * for the places typed by hand. Forms differ in two things: whether a level typed by hand takes
 * its choosers away (`typedNamesReplaceChoosers`), and where the typed names' done key goes.
 */
export function LocationFields({
  location,
  typedNamesReplaceChoosers = false,
  nextFocusRef,
}: {
  location: LocationFieldsState;
  typedNamesReplaceChoosers?: boolean;
  nextFocusRef?: FocusRef;
}) {
  // Without `typedNamesReplaceChoosers` both choosers stay, whatever is typed. With it, "Other" as
  // the country makes this false and removes the whole state and city row.
  const showStates = !(typedNamesReplaceChoosers && location.otherCountry);
  // Depends on `showStates`, so the city chooser never outlives the state chooser. With the option
  // on, `otherState` alone leaves the state chooser in place and drops only the city.
  const showCities = showStates && !(typedNamesReplaceChoosers && location.otherState);
  // The country chooser waits for its list, whereas the state and city choosers are drawn even
  // while theirs are empty and then open on "No options available". In the typed row the gap
  // appears only when both names are asked for, so a single field starts at the left edge.
  return (
    <>
      {location.countriesLoaded ? (
        <View style={[styles.field, styles.underlined]}>
          <DropdownPicker
            hint="Country"
            items={location.countries}
            selected={location.countryFace}
            labelOf={placeName}
            onSelect={location.chooseCountry}
          />
        </View>
      ) : null}
      {location.otherCountry ? (
        <InputField
          {...location.otherCountryName}
          hint="Country Name"
          nextFocusRef={nextFocusRef}
          style={styles.field}
        />
      ) : null}
      {showStates ? (
        <View style={[styles.row, styles.field]}>
          <DropdownPicker
            hint="State"
            items={location.states}
            selected={location.state}
            labelOf={placeName}
            onSelect={location.chooseState}
            style={[styles.half, styles.underlined]}
          />
          {showCities ? (
            <>
              <View style={styles.gap} />
              <DropdownPicker
                hint="City"
                items={location.cities}
                selected={location.city}
                labelOf={placeName}
                onSelect={location.chooseCity}
                style={[styles.half, styles.underlined]}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {location.otherState || location.otherCity ? (
        <View style={[styles.row, styles.field]}>
          {location.otherState ? (
            <InputField
              {...location.otherStateName}
              hint="State Name"
              nextFocusRef={nextFocusRef}
              style={styles.half}
            />
          ) : null}
          {location.otherState && location.otherCity ? <View style={styles.gap} /> : null}
          {location.otherCity ? (
            <InputField
              {...location.otherCityName}
              hint="City Name"
              nextFocusRef={nextFocusRef}
              style={styles.half}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `half` is a flexible share, not a fixed 50%: a state chooser or typed name left alone in its row
 * takes the full width.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  gap: { width: 16 },
});
