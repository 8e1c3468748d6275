/*
 * Pins the country table and the phone number helpers built on it. The first group checks the
 * table's size, order, prefixes and lookups, then the full settings of the two served countries
 * against one that is not served. The second group checks the prefix picker, the digits sent for a
 * country and the length rule. Table order matters throughout, because it decides which country a
 * shared prefix selects.
 */
import { countries, findCountry, findCountryByPhonePrefix } from '../countries';
import { findCurrency } from '../currencies';
import { findLicence } from '../licences';
import { phoneNumberError, phonePrefixDigits, phonePrefixOptions } from '../phoneNumber';

/**
 * Keeps table order, so the expected lists below also pin which of the sharing rows comes first.
 */
const codesWithPrefix = (prefix: string) =>
  countries.filter((c) => c.config.phoneNumberPrefix === prefix).map((c) => c.code);

describe('country table', () => {
  test('245 rows, each code once, sorted by name except "GB" in the place of United Kingdom', () => {
    expect(countries).toHaveLength(245);
    expect(new Set(countries.map((c) => c.code)).size).toBe(245);
    expect(countries[0].code).toBe('AF');
    expect(countries[244].code).toBe('ZW');

    const gbIndex = countries.findIndex((c) => c.code === 'GB');
    // The position is counted from one. The row sits between AE and US, where "United Kingdom"
    // would sort, although its name begins with "Great".
    expect(gbIndex + 1).toBe(233);
    expect(countries[gbIndex]).toMatchObject({ name: 'Great Britain' });
    expect([countries[gbIndex - 1].code, countries[gbIndex + 1].code]).toEqual(['AE', 'US']);

    // GB is left out because its name does not match its position; all the other rows must already
    // be in order.
    const names = countries.filter((c) => c.code !== 'GB').map((c) => c.name);
    // Character-code order, not locale order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  test.each([
    ['AS', 'AmericanSamoa', '+1684'],
    ['AX', 'Aland Islands', '+358'],
    ['CI', "Ivory Coast / Cote d'Ivoire", '+225'],
    ['KZ', 'Kazakhstan', '+77'],
    ['DO', 'Dominican Republic', '+1849'],
    ['PR', 'Puerto Rico', '+1939'],
    ['PN', 'Pitcairn', '+872'],
    ['VA', 'Holy See (Vatican City State)', '+379'],
    ['AC', 'Ascension Island', '+247'],
    ['AN', 'Netherlands Antilles', '+599'],
    ['XK', 'Kosovo', '+383'],
    ['US', 'United States', '+1'],
  ])('%s is %s with %s', (code, name, prefix) => {
    expect(findCountry(code)).toMatchObject({ name, config: { phoneNumberPrefix: prefix } });
  });

  // The bounds are both in use: "+1" has one digit and "+1684" has four.
  test('every prefix is "+" and one to four digits', () => {
    for (const country of countries)
      expect(country.config.phoneNumberPrefix).toMatch(/^\+\d{1,4}$/);
  });

  test.each([
    ['+1', ['CA', 'US']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+47', ['NO', 'SJ']],
    ['+61', ['AU', 'CX', 'CC']],
    ['+262', ['YT', 'RE']],
    ['+358', ['AX', 'FI']],
    ['+500', ['FK', 'GS']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+672', ['AQ', 'NF']],
  ])('rows sharing %s, in table order: %j', (prefix, codes) => {
    expect(codesWithPrefix(prefix)).toEqual(codes);
  });

  test('no other prefix is shared', () => {
    const counts = new Map<string, number>();
    for (const c of countries) {
      counts.set(c.config.phoneNumberPrefix, (counts.get(c.config.phoneNumberPrefix) ?? 0) + 1);
    }
    // Nine is the number of rows in the table of shared prefixes above, so together the two tests
    // show that table to be complete.
    expect([...counts].filter(([, n]) => n > 1).map(([p]) => p)).toHaveLength(9);
  });

  // The stored prefix has no "+" and must match in full: "7" finds RU and not KZ, whose prefix is
  // "+77". Where rows share a prefix the first in table order wins, so "44" gives GG rather than
  // GB, and "1" gives CA rather than US.
  test.each([
    ['44', 'GG'],
    ['1', 'CA'],
    ['7', 'RU'],
    ['77', 'KZ'],
    ['999', undefined],
    ['', undefined],
    [null, undefined],
  ])('the stored prefix %p preselects %p', (digits, code) => {
    expect(findCountryByPhonePrefix(digits)?.code).toBe(code);
  });

  // Codes match exactly, so lower case and three-letter forms find nothing, and a missing code is
  // accepted as input.
  test.each([['gb'], ['GBR'], [''], [null], [undefined]])('the code %p finds no row', (code) => {
    expect(findCountry(code)).toBeUndefined();
  });

  test('Great Britain and Canada carry their very currency and licence records', () => {
    const gb = findCountry('GB')!.config;
    const ca = findCountry('CA')!.config;
    // Compares by identity: the country must hold the same record that the lookup returns, not an
    // equal copy.
    expect(gb.currency).toBe(findCurrency('GBP'));
    expect(gb.licence).toBe(findLicence('UKGC'));
    expect(ca.currency).toBe(findCurrency('CAD'));
    expect(ca.licence).toBe(findLicence('MGA'));
    expect(gb.icon).toBeTruthy();
    expect(ca.icon).toBeTruthy();
    expect(ca.icon).not.toEqual(gb.icon);
  });

  test.each([
    ['GB', true, true, ['en-GB'], true, undefined],
    ['CA', true, false, ['en-CA', 'fr-CA'], false, 10],
  ])(
    '%s: address finder %p, multi-step %p, locales %j, verification %p, length %p',
    (code, addressFinder, multiStep, locales, verification, length) => {
      const { config } = findCountry(code)!;
      expect(config).toMatchObject({
        addressFinderEnabled: addressFinder,
        countryEnabled: true,
        dateFormat: 'dd/MM/yyyy',
        locales,
        minimumAgeToUseSite: 18,
        multiStepRegistrationEnabled: multiStep,
        verificationEnabled: verification,
      });
      expect(config.phoneNumberLength).toBe(length);
      // Reading an absent field and one set to undefined gives the same result, so this also
      // checks that the key itself is missing when a country has no fixed length.
      expect('phoneNumberLength' in config).toBe(length !== undefined);
    },
  );

  test('an unserved country has no currency, licence or flag and every feature off', () => {
    // Lists the whole record, so a setting with a value that is added to unserved countries fails
    // here until it is listed too.
    expect(findCountry('US')!.config).toEqual({
      addressFinderEnabled: false,
      countryEnabled: false,
      currency: null,
      dateFormat: '',
      icon: null,
      licence: null,
      locales: [],
      minimumAgeToUseSite: null,
      multiStepRegistrationEnabled: false,
      phoneNumberPrefix: '+1',
      verificationEnabled: false,
    });
    const served = countries.filter((c) => c.config.countryEnabled).map((c) => c.code);
    // Table order puts Canada first.
    expect(served).toEqual(['CA', 'GB']);
    expect(countries.filter((c) => c.config.icon !== null).map((c) => c.code)).toEqual([
      'CA',
      'GB',
    ]);
  });
});

describe('phone numbers', () => {
  test('the prefix picker has one option per row in table order', () => {
    expect(phonePrefixOptions).toHaveLength(245);
    // The option's value is the country code, since a prefix such as "+44" belongs to four rows
    // and could not tell them apart.
    expect(phonePrefixOptions.map((o) => o.value)).toEqual(countries.map((c) => c.code));
    expect(phonePrefixOptions.find((o) => o.value === 'GB')).toEqual({
      value: 'GB',
      label: 'Great Britain/+44',
      closedLabel: '+44',
      key: 'GB-+44',
    });
    // Keys stay unique despite shared prefixes because each one begins with the country code.
    expect(new Set(phonePrefixOptions.map((o) => o.key)).size).toBe(245);
  });

  test.each([
    ['GB', '44'],
    ['CA', '1'],
    ['AS', '1684'],
  ])('%s sends the prefix %s', (code, digits) => {
    expect(phonePrefixDigits(findCountry(code)!)).toBe(digits);
  });

  // An empty number is reported as required before its length is considered. Canada's length is
  // exactly 10, so 9 and 11 digits both fail and the error carries the expected length. Great
  // Britain sets no length, so 1 digit and 16 digits both pass.
  test.each([
    ['CA', '', { key: 'form_shared_field_mobile_required' }],
    ['CA', '123456789', { key: 'form_shared_field_mobile_length', length: 10 }],
    ['CA', '12345678901', { key: 'form_shared_field_mobile_length', length: 10 }],
    ['CA', '1234567890', null],
    ['GB', '', { key: 'form_shared_field_mobile_required' }],
    ['GB', '1', null],
    ['GB', '0123456789012345', null],
  ])('%s, number %p: %j', (code, number, expected) => {
    expect(phoneNumberError(number, findCountry(code)!.config.phoneNumberLength)).toEqual(expected);
  });
});
