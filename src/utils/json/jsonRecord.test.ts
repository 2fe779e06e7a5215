/*
 * Runs records built by jsonRecord through decoding, failure messages and encoding, using one
 * sample class that covers most field kinds. Decoding cases go through Sample.fromJson and
 * encoding cases through toJson, so the fields are tested together with the class that drives
 * them. The parsing of a raw reply text into an object is checked at the end.
 */
import {
  anyValue,
  bool,
  DecodeError,
  int,
  jsonRecord,
  list,
  record,
  required,
  text,
  textForm,
} from './jsonRecord';
import { parseJsonObject } from './parseJsonObject';

/**
 * Must be declared before Sample, whose schema uses the Leaf class as soon as it is evaluated.
 */
class Leaf extends jsonRecord({ id: int() }) {}

class Sample extends jsonRecord({
  name: text(),
  count: int(),
  on: bool(),
  raw: anyValue(),
  label: textForm(),
  must: required(text()),
  leaf: record(Leaf),
  leaves: list(Leaf),
}) {}

/**
 * `must` is required, so without this value each decode would fail on it. Cases spread their input
 * after it and can override it.
 */
const base = { must: 'x' };

describe('decoding by kind', () => {
  test.each([
    ['text', { name: 'a' }, 'name', 'a'],
    ['integer', { count: 3 }, 'count', 3],
    ['flag', { on: false }, 'on', false],
    ['any value, kept as it is', { raw: { a: [1] } }, 'raw', { a: [1] }],
    ['text form of a number', { label: 3 }, 'label', '3'],
    ['text form of a flag', { label: true }, 'label', 'true'],
    ['text form of null', { label: null }, 'label', 'null'],
    ['text form of an absent key', {}, 'label', 'null'],
    ['text form of a text', { label: 'x' }, 'label', 'x'],
    ['null leaves a field empty', { name: null, count: null }, 'count', null],
    ['an absent record', {}, 'leaf', null],
    ['a null record', { leaf: null }, 'leaf', null],
    ['an absent list', {}, 'leaves', null],
    ['an empty list', { leaves: [] }, 'leaves', []],
  ] as const)('%s', (_name, input, property, expected) => {
    // The cast allows lookup by a property name taken from the table.
    const decoded = Sample.fromJson({ ...base, ...input }) as unknown as Record<string, unknown>;
    expect(decoded[property]).toEqual(expected);
  });

  test('lists keep the reply order and nested records are decoded', () => {
    const decoded = Sample.fromJson({ ...base, leaf: { id: 1 }, leaves: [{ id: 2 }, { id: 3 }] });
    expect(decoded.leaf).toBeInstanceOf(Leaf);
    expect(decoded.leaves?.map((leaf) => leaf.id)).toEqual([2, 3]);
  });

  // The path grows from the inside out: Leaf reports "id", the list puts "[0]" in front to give
  // "[0].id", and Sample adds its key for "leaves[0].id". A bracket is joined without a dot.
  test.each([
    [
      'an integer sent as text',
      { count: '3' },
      'JSON key "count": expected an integer, found the text "3"',
    ],
    [
      'a fraction for an integer',
      { count: 3.5 },
      'JSON key "count": expected an integer, found the number 3.5',
    ],
    ['a number for a text', { name: 3 }, 'JSON key "name": expected a text, found the number 3'],
    ['a text for a flag', { on: 'true' }, 'JSON key "on": expected a flag, found the text "true"'],
    [
      'a missing required value',
      { must: undefined },
      'JSON key "must": expected a value, found no value',
    ],
    ['a null required value', { must: null }, 'JSON key "must": expected a value, found null'],
    ['an array for a record', { leaf: [] }, 'JSON key "leaf": expected an object, found an array'],
    [
      'an object for a list',
      { leaves: {} },
      'JSON key "leaves": expected an array of objects, found an object',
    ],
    [
      'a list element that is not an object',
      { leaves: [{ id: 1 }, 2] },
      'JSON key "leaves[1]": expected an object, found the number 2',
    ],
    [
      'a wrong kind deep inside',
      { leaves: [{ id: 'a' }] },
      'JSON key "leaves[0].id": expected an integer, found the text "a"',
    ],
    [
      'a wrong kind in a nested record',
      { leaf: { id: true } },
      'JSON key "leaf.id": expected an integer, found the flag true',
    ],
  ])('fails on %s', (_name, input, message) => {
    // Kept as a function because toThrow has to call it itself, once for the error class and once
    // for the message text.
    const decode = () => Sample.fromJson({ ...base, ...input });
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow(message);
  });
});

describe('encoding', () => {
  // A new record holds null even in `must`: required checks on decoding only. The unset record and
  // list encode to undefined, which toJson leaves out, so `leaf` and `leaves` are missing from the
  // keys.
  test('writes the keys in schema order, scalars as null when empty, leaves out unset records', () => {
    const json = new Sample().toJson();
    expect(Object.keys(json)).toEqual(['name', 'count', 'on', 'raw', 'label', 'must']);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('writes nested records and lists as their own maps', () => {
    // The number 7 comes back as the text "7", since textForm converts on reading and writes the
    // text unchanged.
    const input = { ...base, leaf: { id: 1 }, leaves: [{ id: 2 }], label: 7 };
    expect(Sample.fromJson(input).toJson()).toEqual({
      name: null,
      count: null,
      on: null,
      raw: null,
      label: '7',
      must: 'x',
      leaf: { id: 1 },
      leaves: [{ id: 2 }],
    });
  });
});

describe('parseJsonObject', () => {
  test('gives the object of a reply text', () => {
    expect(parseJsonObject('{"response":"success"}')).toEqual({ response: 'success' });
  });

  // The first three are valid JSON but not objects; the last is not JSON at all.
  test.each(['[]', 'null', '"text"', '<html>'])('refuses %s', (reply) => {
    expect(() => parseJsonObject(reply)).toThrow();
  });
});
