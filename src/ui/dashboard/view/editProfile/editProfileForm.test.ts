import { Profile } from '../../model/myProfileModel';
import {
  buyerProfileBody,
  editProfileCheckMessage,
  sellerProfileBody,
  type EditProfileForm,
} from './editProfileForm';

const place = (name: string) => ({ name });

const valid: EditProfileForm = {
  name: ' Ravi Patel ',
  mobile: '9876500001',
  email: ' ravi@keldra.test ',
  address: ' Plot 12 ',
  country: place('India'),
  state: place('Gujarat'),
  city: place('Bhavnagar'),
  otherCountry: false,
  otherState: false,
  otherCity: false,
  otherCountryName: '',
  otherStateName: '',
  otherCityName: '',
  pincode: ' 364150 ',
  dateText: '05-03-2021',
  gender: 'Male',
};

const profile = Profile.fromJson({
  company: 'Alang Salvage',
  district: 'Surat',
  state: 'Gujarat',
  country: 'India',
});

describe('the checks, in their order', () => {
  test.each<[string, Partial<EditProfileForm>, string | null]>([
    ['a valid form', {}, null],
    ['a blank name', { name: '  ' }, 'Please enter name'],
    ['no mobile number', { mobile: ' ' }, 'Please enter mobile number'],
    ['a nine-digit mobile number', { mobile: '987650000' }, 'Please enter valid mobile number'],
    ['no e-mail', { email: ' ' }, 'Please enter email'],
    ['a bad e-mail', { email: 'ravi@keldra' }, 'Please enter valid email'],
    ['no address', { address: ' ' }, 'Please enter company address'],
    ['no country chosen', { country: null }, 'Please select country'],
    ['no state chosen', { state: null }, 'Please select state'],
    ['no city chosen: the profile city is sent', { city: null }, null],
    [
      'country "Other" without its name',
      { otherCountry: true, otherState: true, otherCity: true, country: null, state: null },
      'Please enter other Country',
    ],
    [
      'state "Other" without its name',
      { otherState: true, otherCity: true, otherCityName: 'Alang' },
      'Please enter other state',
    ],
    ['city "Other" without its name', { otherCity: true }, 'Please enter other City'],
    ['no pincode', { pincode: '  ' }, 'Please enter pincode'],
    ['a five-digit pincode', { pincode: '36415' }, 'Please enter valid pincode'],
    ['no date', { dateText: '' }, 'Please select date of birth'],
    // The first failure wins.
    ['a blank name and no country', { name: '', country: null }, 'Please enter name'],
  ])('%s', (_name, change, message) => {
    expect(editProfileCheckMessage({ ...valid, ...change })).toBe(message);
  });
});

describe('the request fields', () => {
  test('a seller sends his fields in order, the company unchanged', () => {
    const body = sellerProfileBody(valid, profile);
    expect(Object.entries(body)).toEqual([
      ['name', 'Ravi Patel'],
      ['email', 'ravi@keldra.test'],
      ['mobile', '9876500001'],
      ['company', 'Alang Salvage'],
      ['pincode', '364150'],
      ['address', 'Plot 12'],
      ['district', 'Bhavnagar'],
      ['state', 'Gujarat'],
      ['country', 'India'],
      ['establishment_date', '05-03-2021'],
      ['gender', 'Male'],
    ]);
  });

  test('a buyer sends his name twice, the mobile without "+" and the date twice', () => {
    const body = buyerProfileBody({ ...valid, mobile: '+91+9876500003' }, profile);
    expect(Object.entries(body)).toEqual([
      ['company', 'Ravi Patel'],
      ['name', 'Ravi Patel'],
      ['email', 'ravi@keldra.test'],
      ['mobile', '919876500003'],
      ['pincode', '364150'],
      ['address', 'Plot 12'],
      ['district', 'Bhavnagar'],
      ['state', 'Gujarat'],
      ['country', 'India'],
      ['establishment_date', '05-03-2021'],
      ['date_of_birth', '05-03-2021'],
      ['gender', 'Male'],
    ]);
  });

  test.each<[string, Partial<EditProfileForm>, [string, string, string]]>([
    [
      'nothing chosen: the profile places',
      { country: null, state: null, city: null },
      ['Surat', 'Gujarat', 'India'],
    ],
    [
      'country "Other": the three typed names',
      {
        otherCountry: true,
        otherState: true,
        otherCity: true,
        otherCountryName: ' Oman ',
        otherStateName: ' Muscat ',
        otherCityName: ' Seeb ',
      },
      ['Seeb', 'Muscat', 'Oman'],
    ],
    [
      'state "Other": the chosen country and two typed names',
      { otherState: true, otherCity: true, otherStateName: 'Diu', otherCityName: 'Kotda' },
      ['Kotda', 'Diu', 'India'],
    ],
    [
      'city "Other": only the city typed',
      { otherCity: true, otherCityName: 'Alang' },
      ['Alang', 'Gujarat', 'India'],
    ],
  ])('%s', (_name, change, [district, state, country]) => {
    for (const build of [sellerProfileBody, buyerProfileBody]) {
      const body = build({ ...valid, ...change }, profile);
      expect([body.district, body.state, body.country]).toEqual([district, state, country]);
    }
  });

  test('a profile without company or places sends empty texts', () => {
    const body = sellerProfileBody(
      { ...valid, country: null, state: null, city: null },
      new Profile(),
    );
    expect([body.company, body.district, body.state, body.country]).toEqual(['', '', '', '']);
  });
});
