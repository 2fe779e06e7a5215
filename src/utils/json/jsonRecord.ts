import { formatIsoDate, parseIsoDateTime } from './isoDateTime';

/** A decoded JSON object: text keys to JSON values. */
export type JsonObject = Record<string, unknown>;

/** A reply that does not have the shape a record expects; the message names the key path. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(path ? `JSON key "${path}": ${detail}` : detail);
    this.name = 'DecodeError';
  }

  /** The same failure seen from the enclosing object, under `key`. */
  within(key: string): DecodeError {
    const path = !this.path
      ? key
      : this.path.startsWith('[')
        ? key + this.path
        : `${key}.${this.path}`;
    return new DecodeError(path, this.detail);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the flag ${value}`;
    default:
      return 'an object';
  }
}

function mismatch(expected: string, found: unknown): never {
  throw new DecodeError('', `expected ${expected}, found ${describe(found)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isEmpty = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * How one JSON key of a record is read and written. `decode` gets the raw value (undefined when
 * the key is absent); `encode` returns the value to write, or undefined to leave the key out.
 */
export interface Field<T> {
  decode(value: unknown): T;
  encode(value: T): unknown;
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): Field<T | null> {
  return {
    decode: (value) => (isEmpty(value) ? null : accepts(value) ? value : mismatch(expected, value)),
    encode: (value) => value,
  };
}

/** A JSON string. */
export const text = (): Field<string | null> =>
  scalar('a text', (v): v is string => typeof v === 'string');

/** A JSON integer: 3.5 and "3" are refused. */
export const int = (): Field<number | null> =>
  scalar('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));

/** A JSON true or false. */
export const bool = (): Field<boolean | null> =>
  scalar('a flag', (v): v is boolean => typeof v === 'boolean');

/** Whatever JSON value stands there, kept unchanged. */
export const anyValue = (): Field<unknown> => ({
  decode: (value) => (value === undefined ? null : value),
  encode: (value) => value,
});

/** Whatever JSON value stands there, turned into its text; an absent key gives "null". */
export const textForm = (): Field<string | null> => ({
  decode: (value) => {
    if (value === undefined || value === null) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },
  encode: (value) => value,
});

/** An ISO-8601 date-time text; written back in ISO-8601 form, or as yyyy-MM-dd with `dateOnly`. */
export const dateTime = (options: { dateOnly?: boolean } = {}): Field<Date | null> => ({
  decode: (value) => {
    if (isEmpty(value)) return null;
    if (typeof value !== 'string') return mismatch('a date-time text', value);
    return parseIsoDateTime(value) ?? mismatch('a date-time text', value);
  },
  encode: (value) =>
    value === null ? null : options.dateOnly ? formatIsoDate(value) : value.toISOString(),
});

/** A record class made by `jsonRecord`. */
export interface RecordClass<T extends JsonRecord> {
  new (): T;
  fromJson(map: JsonObject): NoInfer<T>;
}

export interface JsonRecord {
  toJson(): JsonObject;
}

/**
 * A nested record, decoded only when its key holds a value. An empty one is left out when
 * writing, or written as null with `nullWhenEmpty`.
 */
export const record = <T extends JsonRecord>(
  type: RecordClass<T>,
  options: { nullWhenEmpty?: boolean } = {},
): Field<T | null> => ({
  decode: (value) => {
    if (isEmpty(value)) return null;
    return isJsonObject(value) ? type.fromJson(value) : mismatch('an object', value);
  },
  encode: (value) => (value === null ? (options.nullWhenEmpty ? null : undefined) : value.toJson()),
});

/** A JSON array of objects, each decoded as `type`, in order; left out when writing if unset. */
export const list = <T extends JsonRecord>(type: RecordClass<T>): Field<T[] | null> => ({
  decode: (value) => {
    if (isEmpty(value)) return null;
    if (!Array.isArray(value)) return mismatch('an array of objects', value);
    return value.map((element, index) => {
      try {
        return isJsonObject(element) ? type.fromJson(element) : mismatch('an object', element);
      } catch (error) {
        throw error instanceof DecodeError ? error.within(`[${index}]`) : error;
      }
    });
  },
  encode: (value) => (value === null ? undefined : value.map((element) => element.toJson())),
});

/** The same field, failing when the key is absent or null. */
export const required = <T>(field: Field<T>): Field<T> => ({
  decode: (value) => (isEmpty(value) ? mismatch('a value', value) : field.decode(value)),
  encode: (value) => field.encode(value),
});

type Schema = Record<string, Field<any>>;

/** "is_last_page" → "isLastPage": records expose their JSON keys in camelCase. */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type FieldValue<F> = F extends Field<infer T> ? T : never;

export type RecordShape<S extends Schema> = {
  -readonly [K in keyof S & string as CamelCase<K>]: FieldValue<S[K]>;
};

export interface JsonRecordBase<S extends Schema> {
  new (): RecordShape<S> & JsonRecord;
  /** Fills a new record from a decoded JSON object; fails with a `DecodeError` on a mismatch. */
  fromJson<T>(this: new () => T, map: JsonObject): T;
}

const camelCase = (key: string): string =>
  key.replace(/_([^_])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * The base class of a JSON record: one property per schema key (in camelCase), null at creation,
 * decoded by `fromJson` and written back by `toJson` with the keys in schema order.
 */
export function jsonRecord<S extends Schema>(schema: S): JsonRecordBase<S> {
  const fields = Object.entries(schema).map(([key, field]) => ({
    key,
    name: camelCase(key),
    field,
  }));

  class Base {
    constructor() {
      const self = this as unknown as JsonObject;
      for (const { name } of fields) self[name] = null;
    }

    static fromJson<T>(this: new () => T, map: JsonObject): T {
      if (!isJsonObject(map)) mismatch('an object', map);
      const instance = new this();
      const self = instance as unknown as JsonObject;
      for (const { key, name, field } of fields) {
        try {
          self[name] = field.decode(map[key]);
        } catch (error) {
          throw error instanceof DecodeError ? error.within(key) : error;
        }
      }
      return instance;
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const json: JsonObject = {};
      for (const { key, name, field } of fields) {
        const value = field.encode(self[name]);
        if (value !== undefined) json[key] = value;
      }
      return json;
    }
  }

  return Base as unknown as JsonRecordBase<S>;
}
