/*
 * Answers the country, state and city pick lists by name. Its statements are prepared on creation,
 * so the tables must exist by then.
 */
import type { Db } from './database';

export interface PlaceRow {
  id: number;
  name: string;
}

/** Countries, their states and the states' cities; every level ends with "Other". */
export function createLocationRepository(db: Db) {
  // The comparison yields 0 or 1, so "Other" sorts after all the names that yield 0.
  const countries = db.prepare<[], PlaceRow>(
    "SELECT id, name FROM countries ORDER BY name = 'Other', name",
  );
  const statesOf = db.prepare<[string], PlaceRow>(
    `SELECT states.id, states.name FROM states JOIN countries ON countries.id = states.country_id
     WHERE countries.name = ? ORDER BY states.name = 'Other', states.name`,
  );
  // Leaving out the state "Other" makes that choice return no rows, so cities falls back to a
  // single "Other" instead of listing cities from several countries' "Other" states.
  const citiesOf = db.prepare<[string], PlaceRow>(
    `SELECT cities.id, cities.name FROM cities JOIN states ON states.id = cities.state_id
     WHERE states.name = ? AND states.name <> 'Other'
     ORDER BY cities.name = 'Other', cities.name`,
  );
  const other = db.prepare<[], PlaceRow>(
    "SELECT id, name FROM states WHERE name = 'Other' LIMIT 1",
  );
  const otherCity = db.prepare<[], PlaceRow>(
    "SELECT id, name FROM cities WHERE name = 'Other' LIMIT 1",
  );

  return {
    countries: () => countries.all(),
    /** A place the list does not know (typed by hand) still offers "Other". */
    states(countryName: string): PlaceRow[] {
      // The name columns are NOCASE, so " india " finds "India" once trimmed.
      const rows = statesOf.all(countryName.trim());
      if (rows.length > 0) return rows;
      const fallback = other.get();
      return fallback ? [fallback] : [];
    },
    cities(stateName: string): PlaceRow[] {
      const rows = citiesOf.all(stateName.trim());
      if (rows.length > 0) return rows;
      const fallback = otherCity.get();
      // Empty only when the table holds no "Other" at all.
      return fallback ? [fallback] : [];
    },
  };
}

export type LocationRepository = ReturnType<typeof createLocationRepository>;
