import { buildSignUpBody, signUpCheckMessage, type SignUpForm } from './signUpForm';

const valid: SignUpForm = {
  isSeller: true,
  companyName: 'Alang Salvage',
  name: 'Ravi Patel',
  mobile: '+919876500011',
  email: 'ravi@keldra.test',
  address: 'Plot 12, Alang',
  country: { name: 'India' },
  state: { name: 'Gujarat' },
  city: { name: 'Bhavnagar' },
  otherCountry: false,
  otherState: false,
  otherCity: false,
  otherCountryName: '',
  otherStateName: '',
  otherCityName: '',
  pincode: '364081',
  dateText: '',
  gender: null,
  password: 'Seller@123',
  confirmPassword: 'Seller@123',
  termsAccepted: true,
};
const buyer: SignUpForm = { ...valid, isSeller: false, companyName: '', gender: 'Male' };

describe('signUpCheckMessage', () => {
  test.each<[string, Partial<SignUpForm>, string]>([
    ['blank company', { companyName: '  ' }, 'Please enter company name'],
    ['blank name', { name: ' ' }, 'Please enter name'],
    ['blank e-mail', { email: ' ' }, 'Please enter email'],
    ['bad e-mail', { email: 'ravi@keldra' }, 'Please enter valid email'],
    ['blank address', { address: '' }, 'Please enter company address'],
    ['no country', { country: null, state: null, city: null }, 'Please select country'],
    ['no state', { state: null }, 'Please select state'],
    ['no city', { city: null }, 'Please select city'],
    [
      'other country without its name',
      { otherCountry: true, otherState: true, otherCity: true, country: null },
      'Please enter other Country',
    ],
    [
      'other state without its name',
      { otherState: true, otherCity: true, city: null, otherCityName: 'Alang' },
      'Please enter other state',
    ],
    [
      'other city without its name',
      { otherCity: true, otherCityName: ' ' },
      'Please enter other City',
    ],
    ['blank pincode', { pincode: '  ' }, 'Please enter pincode'],
    ['five-digit pincode', { pincode: '36408' }, 'Please enter valid pincode'],
    ['blank password', { password: ' ' }, 'Please enter password'],
    ['short password', { password: 'Ab@1' }, 'Please enter at least 8 character in password'],
    [
      'password without a letter',
      { password: '1234@5678' },
      'Please enter at least 1 lower case letter in password',
    ],
    [
      'password without a digit',
      { password: 'Seller@abc' },
      'Please enter at least 1 number character in password',
    ],
    [
      'password without a symbol',
      { password: 'Seller123' },
      'Please enter at least 1 non-alphanumeric symbol in password',
    ],
    ['blank confirm', { confirmPassword: '' }, 'Please enter confirm password'],
    [
      'short confirm',
      { confirmPassword: 'Ab@1' },
      'Please enter at least 8 character in confirm password',
    ],
    [
      'confirm without a letter',
      { confirmPassword: '1234@5678' },
      'Please enter at least 1 lower case letter in confirm password',
    ],
    [
      'confirm without a digit',
      { confirmPassword: 'Seller@abc' },
      'Please enter at least 1 number in confirm password',
    ],
    [
      'confirm without a symbol',
      { confirmPassword: 'Seller123' },
      'Please enter at least 1 non-alphanumeric symbol in confirm password',
    ],
    [
      'different passwords',
      { confirmPassword: 'Seller@124' },
      'Password and confirm password dose not match',
    ],
    ['terms not accepted', { termsAccepted: false }, 'Please select term and condition'],
    ['the first failure wins', { name: '', email: '', termsAccepted: false }, 'Please enter name'],
  ])('seller form with %s', (_name, change, message) => {
    expect(signUpCheckMessage({ ...valid, ...change })).toBe(message);
  });

  test('a buyer without gender is asked for it; a seller never', () => {
    expect(signUpCheckMessage({ ...buyer, gender: null })).toBe('Please select gender');
    expect(signUpCheckMessage({ ...valid, gender: null })).toBeNull();
  });

  test('a buyer is never asked for a company', () => {
    expect(signUpCheckMessage(buyer)).toBeNull();
  });

  test.each<[string, Partial<SignUpForm>]>([
    ['an all-lower-case password', { password: 'seller@1x', confirmPassword: 'seller@1x' }],
    ['passwords that differ only in blanks', { password: ' Seller@123 ' }],
    [
      'the state "Other" with typed names and no city',
      { otherState: true, otherCity: true, city: null, otherStateName: 'S', otherCityName: 'C' },
    ],
  ])('accepts %s', (_name, change) => {
    expect(signUpCheckMessage({ ...valid, ...change })).toBeNull();
  });
});

describe('buildSignUpBody', () => {
  test('a seller sends "company" after "mobile" and no gender', () => {
    const body = buildSignUpBody({ ...valid, password: ' Seller@123 ' }, 'fcm');
    expect(Object.entries(body)).toEqual([
      ['name', 'Ravi Patel'],
      ['email', 'ravi@keldra.test'],
      ['password', 'Seller@123'],
      ['cpassword', 'Seller@123'],
      ['type', 'seller'],
      ['mobile', '919876500011'],
      ['company', 'Alang Salvage'],
      ['pincode', '364081'],
      ['address', 'Plot 12, Alang'],
      ['district', 'Bhavnagar'],
      ['state', 'Gujarat'],
      ['country', 'India'],
      ['establishment_date', ''],
      ['firebase_id', 'fcm'],
    ]);
  });

  test('a buyer sends "gender" after the date and no company', () => {
    const keys = Object.keys(buildSignUpBody({ ...buyer, dateText: '5-3-1990' }, ''));
    expect(keys).toEqual([
      'name',
      'email',
      'password',
      'cpassword',
      'type',
      'mobile',
      'pincode',
      'address',
      'district',
      'state',
      'country',
      'establishment_date',
      'gender',
      'firebase_id',
    ]);
  });

  test.each<[string, Partial<SignUpForm>, [string, string, string]]>([
    [
      'the country "Other"',
      {
        otherCountry: true,
        otherState: true,
        otherCity: true,
        otherCountryName: ' Atlantis ',
        otherStateName: 'Deep',
        otherCityName: 'Reef',
      },
      ['Atlantis', 'Deep', 'Reef'],
    ],
    [
      'the state "Other"',
      { otherState: true, otherCity: true, otherStateName: 'Kutch', otherCityName: 'Mundra' },
      ['India', 'Kutch', 'Mundra'],
    ],
    [
      'the city "Other"',
      { otherCity: true, otherCityName: 'Alang' },
      ['India', 'Gujarat', 'Alang'],
    ],
  ])('%s sends the typed names', (_name, change, [country, state, district]) => {
    const body = buildSignUpBody({ ...valid, ...change }, '');
    expect({ country: body.country, state: body.state, district: body.district }).toEqual({
      country,
      state,
      district,
    });
  });
});
