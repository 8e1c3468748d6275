/*
 * Pins the exact texts that three date formatters return once a device language is chosen. Each
 * block first runs chooseFor, which sets the test device's tags and then has the i18n setup choose
 * from them, so the order of those two calls matters. Fixed dates are built from local parts,
 * which keeps the expected clock times the same in any time zone. Unusable dates and patterns must
 * come back as an empty text.
 */
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';

import { setI18nConfig } from '..';
import {
  formatDistanceToNowWithLocale,
  formatWithLocale,
  formatWithoutLocale,
} from '../formatDate';

// Monday 1 March 2021 at 09:05 local time.
const INSTANT = new Date(2021, 2, 1, 9, 5);

function chooseFor(tag: string): void {
  setTestDevice({ locales: [tag] });
  setI18nConfig();
}

afterEach(() => {
  resetTestDevice();
  jest.useRealTimers();
});

// Both tags share one set of expected texts: the pattern alone fixes the order of day and month,
// so en-CA also gives 01/03/2021 for dd/MM/yyyy.
describe.each(['en-GB', 'en-CA'])('formatWithLocale under %s', (tag) => {
  beforeEach(() => chooseFor(tag));

  test.each([
    ['yyyy-MM-dd', '2021-03-01'],
    ['MMMM yyyy', 'March 2021'],
    ['do MMMM yyyy', '1st March 2021'],
    ['HH:mm', '09:05'],
    ['dd/MM/yyyy', '01/03/2021'],
    ['HH:mm dd/MM/yy', '09:05 01/03/21'],
    ['eee', 'Mon'],
    ['H:mm', '9:05'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatWithLocale(INSTANT, pattern)).toBe(expected);
  });

  // The ending does not follow the last digit alone: 31 gives 31st, but 11 gives 11th.
  test.each([
    [new Date(2021, 2, 2), '2nd'],
    [new Date(2021, 2, 3), '3rd'],
    [new Date(2021, 2, 11), '11th'],
    [new Date(2021, 2, 22), '22nd'],
    [new Date(2021, 2, 31), '31st'],
  ])('ordinal day of %s is %s', (date, expected) => {
    expect(formatWithLocale(date, 'do')).toBe(expected);
  });

  test('24-hour times past noon', () => {
    expect(formatWithLocale(new Date(2021, 2, 1, 21, 5), 'HH:mm')).toBe('21:05');
  });
});

describe.each(['en-GB', 'en-CA'])('formatWithoutLocale under %s', (tag) => {
  beforeEach(() => chooseFor(tag));

  test.each([
    ['do MMM yyyy', '1st Mar 2021'],
    ['HH:mm, do MMM yyyy', '09:05, 1st Mar 2021'],
    ['eee', 'Mon'],
  ])('%s gives the default English %s', (pattern, expected) => {
    expect(formatWithoutLocale(INSTANT, pattern)).toBe(expected);
  });
});

// JavaScript reads a bare ISO date as midnight UTC, which west of Greenwich is still 30 April; the
// expected 01/05/1990 rules that reading out. A full ISO text names an instant and returns to
// 09:05 local.
test('a bare ISO date is that day in local time', () => {
  chooseFor('en-CA');
  expect(formatWithLocale('1990-05-01', 'dd/MM/yyyy')).toBe('01/05/1990');
  expect(formatWithLocale(INSTANT.toISOString(), 'HH:mm dd/MM/yy')).toBe('09:05 01/03/21');
});

describe('formatDistanceToNowWithLocale', () => {
  beforeEach(() => {
    chooseFor('en-GB');
    // With the clock held at 09:05 on 1 March, 09:00 is five minutes ago and 26 February is three
    // days back, as February 2021 has 28 days.
    jest.useFakeTimers({ now: INSTANT });
  });

  test.each([
    ['an age, with the marker', new Date(2021, 2, 1, 9, 0), { addSuffix: true }, '5 minutes ago'],
    [
      'a span ahead, with the marker',
      new Date(2021, 2, 1, 11, 5),
      { addSuffix: true },
      'in about 2 hours',
    ],
    ['the bare span without options', new Date(2021, 1, 26, 9, 5), undefined, '3 days'],
  ])('%s', (_name, date, options, expected) => {
    expect(formatDistanceToNowWithLocale(date, options)).toBe(expected);
  });

  test('reads the present moment at each call', () => {
    const sent = new Date(2021, 2, 1, 9, 0);
    expect(formatDistanceToNowWithLocale(sent)).toBe('5 minutes');
    // At 10:00 the same date is 60 minutes old; a present moment kept from the first call would
    // still give 5 minutes.
    jest.setSystemTime(new Date(2021, 2, 1, 10, 0));
    expect(formatDistanceToNowWithLocale(sent)).toBe('about 1 hour');
  });
});

describe('missing or invalid dates give an empty text and log nothing', () => {
  // '2021-13-45' has the shape of an ISO date but no such month or day, so a check of the shape
  // alone would let it through.
  const invalid = [undefined, null, '', 'not a date', '2021-13-45', Number.NaN, new Date('x')];

  beforeEach(() => chooseFor('en-GB'));

  test.each(invalid)('%p', (date) => {
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    expect(formatWithLocale(date, 'dd/MM/yyyy')).toBe('');
    expect(formatWithoutLocale(date, 'do MMM yyyy')).toBe('');
    expect(formatDistanceToNowWithLocale(date, { addSuffix: true })).toBe('');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  test('an unusable pattern gives an empty text instead of throwing', () => {
    // INSTANT is valid, so the empty text can only come from the pattern.
    expect(formatWithLocale(INSTANT, 'YYYY')).toBe('');
    expect(formatWithoutLocale(INSTANT, 'YYYY')).toBe('');
  });
});
