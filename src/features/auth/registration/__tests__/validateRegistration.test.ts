/*
 * Checks the local rules for a registration: the date of birth by itself, then the whole set of
 * values. `check` starts from one complete registration, changes a few values and returns the
 * errors, so each test sees the effect of its own change. The current time is passed in as `NOW`,
 * which keeps the age limits from moving with the real calendar.
 */
import { setI18nConfig } from '@/i18n';

import { initialRegistrationValues, type RegistrationValues } from '../registrationValues';
import { isDateValid, validateRegistration } from '../validateRegistration';

// Mid-morning, so "the current time of day" stays on the same calendar day.
const NOW = new Date(2027, 0, 1, 10, 30);

// The messages come from the translations, which must be loaded before their English text can be
// compared.
beforeAll(() => setI18nConfig());

describe('isDateValid', () => {
  // The age cases are counted to 1 January 2027. Someone born on 01/01/2009 turns 18 that day and
  // passes, while 02/01/2009 is one day short. Someone born on 02/01/1876 is still 150 and passes;
  // 01/01/1876 makes 151 and fails.
  test.each([
    ['31 April', '31', '04', '1990', false],
    ['31 January', '31', '01', '1990', true],
    ['29 February of a leap year', '29', '02', '2000', true],
    ['29 February of another year', '29', '02', '2001', false],
    ['a one-digit day', '5', '05', '1990', false],
    ['the same day typed with two digits', '05', '05', '1990', true],
    ['month 13', '01', '13', '1990', false],
    ['day 00', '00', '05', '1990', false],
    ['a two-digit year', '01', '05', '90', false],
    ['an empty part', '', '05', '1990', false],
    ['letters', 'ab', '05', '1990', false],
    ['exactly 18 years before today', '01', '01', '2009', true],
    ['a day short of 18 years', '02', '01', '2009', false],
    ['150 whole years', '02', '01', '1876', true],
    ['151 whole years', '01', '01', '1876', false],
    ['a year below 100, not read as the 1900s', '01', '01', '0090', false],
  ])('%s: %s/%s/%s gives %s', (_, day, month, year, valid) => {
    // For the year '0090', note that the `Date` constructor reads the years 0 to 99 as 1900 to
    // 1999. Unguarded, 90 would become 1990 and pass as an adult.
    expect(isDateValid(day, month, year, NOW)).toBe(valid);
  });
});

/**
 * Has to pass every rule, or errors unrelated to the change would turn up in the tests below.
 */
const valid: RegistrationValues = {
  ...initialRegistrationValues('GB', 'GBP'),
  address: { countryCode: 'GB', line1: '1', line2: 'High Street', town: 'London', postCode: 'N1' },
  dateOfBirth: '1990-05-01',
  email: 'new@example.com',
  firstname: 'Mary-Jane',
  gender: 'female',
  lastname: "O'Neil Smith",
  password: 'N3w-secret!',
  telephone: '7700900123',
  username: 'newplayer',
};

/**
 * The change replaces whole top-level values, so a test that alters one address line must spread
 * the other lines itself. `length` is the number of digits the telephone needs; leaving it out
 * means that no fixed length applies.
 */
const check = (
  change: Partial<RegistrationValues>,
  { emailAsUsername = false, length }: { emailAsUsername?: boolean; length?: number } = {},
) => validateRegistration({ ...valid, ...change }, emailAsUsername, length, NOW);

describe('validateRegistration', () => {
  test('a complete registration passes, and a clean address leaves no `address` entry', () => {
    // An empty `address` object left in the result would fail here. It matters because Formik
    // takes any key among the errors as a reason not to submit.
    expect(check({})).toEqual({});
  });

  test('an empty form names every field, the address lines nested', () => {
    // Calls the validator directly, since `check` would fill the gaps from `valid`. The address
    // errors are nested like the values, so each message can be found under the path of its field.
    expect(
      validateRegistration(initialRegistrationValues('GB', 'GBP'), false, undefined, NOW),
    ).toEqual({
      address: {
        line1: 'Please enter your House Name/Number.',
        line2: 'Please enter your Street Name.',
        town: 'Please enter your Town/City.',
        postCode: 'Please enter your Postal Code.',
      },
      username: 'Please Enter a valid Username.',
      email: 'Please Enter an Email Address.',
      telephone: 'Please Enter a Mobile Number.',
      password: 'Please Enter a valid Password.',
      gender: 'Please select a valid Gender',
      firstname: 'Please Enter your First Name.',
      lastname: 'Please enter a valid Last Name',
      dateOfBirth: 'Please enter a valid date of birth',
    });
  });

  test.each([
    ['a hyphen', 'Mary-Jane', undefined],
    ['an apostrophe', "D'Arcy", undefined],
    ['a space, comma and full stop', 'J. R, Bob', undefined],
    ['a digit', 'Mary2', 'Please Enter your First Name.'],
    ['an accented letter', 'Zoë', 'Please Enter your First Name.'],
    ['nothing', '', 'Please Enter your First Name.'],
  ])('a first name with %s', (_, firstname, message) => {
    expect(check({ firstname }).firstname).toBe(message);
    // Both names follow the same rule with different texts: an undefined `message` stays
    // undefined, any other is swapped for the last name's wording.
    expect(check({ lastname: firstname }).lastname).toBe(
      message && 'Please enter a valid Last Name',
    );
  });

  test.each([
    ['CA with 10 digits', '4165550123', 10, undefined],
    ['CA with 9 digits', '416555012', 10, 'Your phone number needs to be 10 digits'],
    ['CA with nothing', '', 10, 'Please Enter a Mobile Number.'],
    ['GB with any number', '77', undefined, undefined],
    ['a length of 0, counted as none', '77', 0, undefined],
  ])('telephone: %s', (_, telephone, length, message) => {
    // An empty number gets the "Please Enter" text even where ten digits are needed, so emptiness
    // is judged before length. A length of 0 switches the length rule off, which lets '77' pass.
    expect(check({ telephone }, { length }).telephone).toBe(message);
  });

  // Most refused cases break a single rule: 'N3wsecret1' lacks just the special character, and
  // 'N3w-sec' has one but is too short with 7 characters. A good password is refused too while the
  // username is empty, since the two are judged together.
  test.each([
    ['meeting every rule', 'N3w-secret!', 'newplayer', undefined],
    ['equal to the username', 'N3w-secret!', 'N3w-secret!', 'Please Enter a valid Password.'],
    ['with no username', 'N3w-secret!', '', 'Please Enter a valid Password.'],
    ['without a special character', 'N3wsecret1', 'newplayer', 'Please Enter a valid Password.'],
    [
      'with a backslash as its only special',
      'N3wsecret\\',
      'newplayer',
      'Please Enter a valid Password.',
    ],
    ['of 7 characters', 'N3w-sec', 'newplayer', 'Please Enter a valid Password.'],
  ])('a password %s', (_, password, username, message) => {
    expect(check({ password, username }).password).toBe(message);
  });

  test.each([
    ['an e-mail address passes', 'new@example.com', undefined],
    ['an empty one fails', '', 'Please Enter an Email Address.'],
    ['a display-name form fails', 'New <new@example.com>', 'Please Enter an Email Address.'],
    ['a one-letter last label fails', 'new@example.c', 'Please Enter an Email Address.'],
  ])('e-mail as username: %s', (_, username, message) => {
    // The `email` is emptied on purpose: it would be an error in the other mode, so its absence
    // from the result shows that the field is skipped.
    const errors = check({ username, email: '' }, { emailAsUsername: true });
    expect(errors.username).toBe(message);
    // The e-mail field is not shown then, and not checked.
    expect(errors.email).toBeUndefined();
  });

  test('without the e-mail as username, `email` must be an address and `username` not empty', () => {
    // A partial match, because the empty username also makes the password invalid and so adds a
    // third entry.
    expect(check({ email: 'not-an-address', username: '' })).toMatchObject({
      email: 'Please Enter an Email Address.',
      username: 'Please Enter a valid Username.',
    });
  });

  // '1990--01' is what the parts give when joined with the month still empty; it must fail as a
  // date rather than be read as some other day.
  test.each([
    ['an empty date', '', 'Please enter a valid date of birth'],
    ['a date of unjoined parts', '1990--01', 'Please enter a valid date of birth'],
    ['31 April', '1990-04-31', 'Please enter a valid date of birth'],
    ['a valid date', '1990-04-30', undefined],
  ])('date of birth: %s', (_, dateOfBirth, message) => {
    expect(check({ dateOfBirth }).dateOfBirth).toBe(message);
  });

  test('one missing address line gives an `address` entry with that line only', () => {
    // The full comparison shows that the filled address lines add no keys of their own, not even
    // empty ones.
    expect(check({ address: { ...valid.address, postCode: '' } })).toEqual({
      address: { postCode: 'Please enter your Postal Code.' },
    });
  });
});
