/*
 * Pins down two independent address checks and the password character classes with tables of
 * inputs and expected results. EmailValidator.validate gets the length limits, quoting, domain
 * labels and bracketed address literals, often as pairs on either side of a limit. isValidEmail is
 * tried separately because it is a single pattern with its own rules, not a wrapper around
 * validate.
 */
import { EmailValidator, isValidEmail, Validator } from './emailValidator';

// Four 60-unit labels and ".com": 247 units.
const longDomain = `${Array(4).fill('d'.repeat(60)).join('.')}.com`;

describe('EmailValidator.validate', () => {
  test.each([
    ['plain address, two-letter top level', 'ravi@keldra.in', true],
    ['sub-domains and atom symbols', "o'neil+shop_1@mail.yard.co.uk", true],
    ['dotted local part', 'first.last@example.com', true],
    ['non-ASCII local part and domain', 'jürgen@bücher.de', true],
    ['quoted local part with an escaped quote', '"a\\"b c"@example.com', true],
    ['empty', '', false],
    ['254 units', `ravixx@${longDomain}`, true],
    ['255 units', `ravixxx@${longDomain}`, false],
    ['domain without a dot', 'ravi@localhost', false],
    ['last label ends with a digit', 'ravi@example.c0m1', false],
    ['label ends with a hyphen', 'ravi@example-.com', false],
    ['local part starts with a dot', '.ravi@example.com', false],
    ['two dots in a row', 'ra..vi@example.com', false],
    ['nothing after the @', 'ravi@', false],
    ['no @', 'ravi.example.com', false],
    ['trailing dot in the domain', 'ravi@example.com.', false],
    ['unterminated quote', '"ravi@example.com', false],
    ['64-unit local part', `${'a'.repeat(64)}@example.com`, true],
    ['65-unit local part', `${'a'.repeat(65)}@example.com`, false],
    ['label of 63 units', `ravi@${'b'.repeat(63)}.com`, true],
    ['label of 64 units', `ravi@${'b'.repeat(64)}.com`, false],
    ['address literal, four two-digit groups', 'ravi@[10.20.30.40]', true],
    ['address literal, four one-digit groups', 'ravi@[1.2.3.4]', false],
    ['address literal, group above 255', 'ravi@[10.20.30.256]', false],
    ['address literal, three groups', 'ravi@[100.200.30]', false],
    ['address literal, doubled dot', 'ravi@[10..20.30.40]', false],
    ['address literal, text after the bracket', 'ravi@[10.20.30.40]x', false],
    ['IPv6 literal, full', 'ravi@[IPv6:2001:db8:0:0:0:0:2:1]', true],
    ['IPv6 literal, compressed', 'ravi@[IPv6:2001:db8::1]', true],
    ['IPv6 literal, two compressions', 'ravi@[IPv6:2001::db8::1]', false],
    ['IPv6 literal, group of five digits', 'ravi@[IPv6:20011:db8::1]', false],
    ['IPv6 literal ending in IPv4', 'ravi@[IPv6:0:0:0:0:0:ffff:1.2.3.4]', true],
  ])('%s', (_case, text, expected) => {
    expect(EmailValidator.validate(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The last label needs at least two letters, so "example.c" fails. The pattern is anchored at
  // both ends, which is why a leading blank is refused rather than skipped.
  test.each([
    ['ravi@keldra.in', true],
    ['first.last@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['ravi@[10.2.3.4]', true],
    ['ravi@example.c', false],
    ['ravi@example', false],
    ['ravi kumar@example.com', false],
    ['ravi.@example.com', false],
    ['ravi@exa_mple.com', false],
    [' ravi@example.com', false],
  ])('%s gives %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('Validator', () => {
  const validator = new Validator();
  // `as const` keeps the method names as literal types, so `validator[check]` below compiles as a
  // call to a known method.
  test.each([
    ['lower-case letters count as letters', 'abc', 'hasMinNormalChar', true],
    ['digits only have no letter', '1234', 'hasMinNormalChar', false],
    ['a digit', 'abc1', 'hasMinNumericChar', true],
    ['no digit', 'abc', 'hasMinNumericChar', false],
    ['letters and digits are not special', 'abc123', 'hasMinSpecialChar', false],
    ['the tilde is not special', 'abc~123', 'hasMinSpecialChar', false],
    ['a hyphen is special', 'abc-123', 'hasMinSpecialChar', true],
    ['an @ is special', 'a@1', 'hasMinSpecialChar', true],
  ] as const)('%s', (_case, text, check, expected) => {
    expect(validator[check](text)).toBe(expected);
  });
});
