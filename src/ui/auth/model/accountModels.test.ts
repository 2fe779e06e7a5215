import type { JsonObject } from '../../../utils/json/jsonRecord';
import { CityModel } from '../../dashboard/model/cityModel';
import { CountryModel } from '../../dashboard/model/countryModel';
import { StateModel } from '../../dashboard/model/stateModel';
import { ListPlanModel, ListPlanResults } from './listPlanModel';
import { SelectPlanModel } from './selectPlanModel';
import { SignUpModel, User } from './signUpModel';

const plan = {
  id: 3,
  plan_name: 'gold',
  validity: '30',
  price: '100.00',
  no_of_allowed_products: '25',
  credit: '0',
  status: '1',
  created_by: '1',
  created_at: '2021-01-01',
  updated_by: '1',
  updated_at: '2021-01-02',
};

describe('SignUpModel', () => {
  test('reads the bearer token, the account id and the plan flag', () => {
    const model = SignUpModel.fromJson({
      response: 'success',
      message: 'Login successfully',
      results: {
        token: 'top',
        is_have_plan: true,
        user: {
          id: 7,
          contact_verified: 1,
          auth_access_token: [{ id: 1, name: 'app' }],
          user_details: { token: 'abc', user_role: 'sales_admin', id: 9, user_id: '7' },
        },
      },
    });
    const user = model.results?.user;
    expect(model.results?.isHavePlan).toBe(true);
    expect(user?.id).toBe(7);
    expect(user?.contactVerified).toBe('1');
    expect(user?.authAccessToken?.[0].name).toBe('app');
    expect(user?.userDetails?.token).toBe('abc');
    expect(user?.userDetails?.userRole).toBe('sales_admin');
  });

  test.each([
    ['no results', {}],
    ['no user', { results: { token: 't' } }],
    ['no user details', { results: { user: { id: 1 } } }],
  ])('a reply with %s decodes', (_name, reply) => {
    expect(() => SignUpModel.fromJson(reply)).not.toThrow();
  });

  test.each([
    [0, '0'],
    [false, 'false'],
    [true, 'true'],
    ['yes', 'yes'],
    [undefined, 'null'],
  ])('"contact_verified" %j reads as the text %j', (value, expected) => {
    expect(User.fromJson({ contact_verified: value }).contactVerified).toBe(expected);
  });

  test.each([
    ['an account id as text', { id: '7' }],
    ['a name as a number', { name: 5 }],
    ['user details as an array', { user_details: [] }],
    ['tokens that are not objects', { auth_access_token: ['t'] }],
    ['user details whose id is a fraction', { user_details: { id: 1.5 } }],
  ])('a user with %s fails', (_name, user) => {
    expect(() => SignUpModel.fromJson({ results: { user } })).toThrow('results.user.');
  });

  test('a user written back has every scalar key in order and no unset nested keys', () => {
    const json = User.fromJson({ id: 5 }).toJson();
    expect(json).toEqual({
      id: 5,
      name: null,
      email: null,
      email_verified_at: null,
      created_at: null,
      updated_at: null,
      status: null,
      email_verified: null,
      contact_verified: 'null',
      trial852: null,
    });
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'email_verified_at',
      'created_at',
      'updated_at',
      'status',
      'email_verified',
      'contact_verified',
      'trial852',
    ]);
  });
});

describe('plans', () => {
  test.each([
    ['an empty list', { plans: [] }, []],
    ['no list at all', {}, null],
  ])('a plan list with %s', (_name, results, expected) => {
    expect(ListPlanModel.fromJson({ results }).results?.plans).toEqual(expected);
  });

  test('a listed plan starts unselected and never writes the selection', () => {
    const model = ListPlanModel.fromJson({ results: { plans: [plan] } });
    const first = model.results!.plans![0];
    expect(first).toBeInstanceOf(ListPlanResults);
    expect(first.isSelected).toBe(false);
    first.isSelected = true;
    expect(first.toJson()).toEqual(plan);
    expect(Object.keys(first.toJson())).toEqual(Object.keys(plan));
  });

  test('the chosen plan decodes the same keys', () => {
    const model = SelectPlanModel.fromJson({ response: 'success', results: { plan } });
    expect(model.results?.plan?.toJson()).toEqual(plan);
  });

  test.each([
    ['list', () => ListPlanModel.fromJson({ results: { plans: [{ ...plan, id: '3' }] } })],
    ['choice', () => SelectPlanModel.fromJson({ results: { plan: { ...plan, id: '3' } } })],
  ])('a plan id sent as text fails the %s', (_name, decode) => {
    expect(decode).toThrow('expected an integer, found the text "3"');
  });
});

describe('location lists', () => {
  test.each([
    ['countries', (m: JsonObject) => CountryModel.fromJson(m).results?.countries],
    ['states', (m: JsonObject) => StateModel.fromJson(m).results?.states],
    ['cities', (m: JsonObject) => CityModel.fromJson(m).results?.cities],
  ])('%s decode in reply order and refuse numeric ids', (key, places) => {
    const reply = {
      results: {
        [key]: [
          { id: '1', name: 'India' },
          { id: '2', name: 'Other' },
        ],
      },
    };
    expect(places(reply)?.map((place) => place?.name)).toEqual(['India', 'Other']);
    expect(() => places({ results: { [key]: [{ id: 3, name: 'X' }] } })).toThrow(
      `"results.${key}[0].id"`,
    );
  });

  test('an empty form record reads as not loaded yet', () => {
    expect(new CountryModel().results).toBeNull();
    expect(new CountryModel().toJson()).toEqual({ response: null, message: null });
  });
});
