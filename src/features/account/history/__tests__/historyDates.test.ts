/*
 * Checks the calendar arithmetic behind the history page: the month options, the first and last
 * day of a month, and the grouping of entries under local days. Dates are mostly built from local
 * parts, so the same expectations hold in whatever zone the process runs. Where an instant is
 * fixed in UTC, the expected day is worked out from the local clock and, for the zones in the
 * table, compared with written values as well.
 */
import { setI18nConfig } from '@/i18n';
import { formatWithLocale } from '@/i18n/formatDate';
import { dayText, monthOf, monthOfDay } from '@/state/history/months';

import { formatTransactionHistoryForSectionList } from '../formatTransactionHistoryForSectionList';
import { historyMonthOptions } from '../historyMonths';

// The test script runs this file again under Pacific/Auckland and America/Los_Angeles: a zone is
// the process's, so it cannot change inside one run.
const zone = process.env.TZ ?? 'the machine';

/**
 * What 23:30 UTC on 4 March 2024 reads locally. Auckland is then 13 hours ahead, which gives 12:30
 * on the 5th; Los Angeles is 8 hours behind, which gives 15:30 on the 4th.
 */
const zoneExpectations: Record<string, { day: string; time: string }> = {
  'Pacific/Auckland': { day: '2024-03-05', time: '12:30' },
  'America/Los_Angeles': { day: '2024-03-04', time: '15:30' },
  UTC: { day: '2024-03-04', time: '23:30' },
};

beforeAll(() => setI18nConfig());

describe(`calendar dates in ${zone}`, () => {
  test('on 31 March 2024 the options run March 2024 back to April 2023, none missing or repeated', () => {
    // The last minute of a 31-day month catches both a month step that overflows, since February
    // has no 31st, and a conversion to UTC that would move the date into April.
    const options = historyMonthOptions(new Date(2024, 2, 31, 23, 59));
    expect(options.map((o) => o.label)).toEqual([
      'March 2024',
      'February 2024',
      'January 2024',
      'December 2023',
      'November 2023',
      'October 2023',
      'September 2023',
      'August 2023',
      'July 2023',
      'June 2023',
      'May 2023',
      'April 2023',
    ]);
    expect(options.map((o) => o.value)).toEqual([
      '2024-03-01',
      '2024-02-01',
      '2024-01-01',
      '2023-12-01',
      '2023-11-01',
      '2023-10-01',
      '2023-09-01',
      '2023-08-01',
      '2023-07-01',
      '2023-06-01',
      '2023-05-01',
      '2023-04-01',
    ]);
  });

  // The month's end follows the leap year: 29 February in 2024, 28 in 2023. A text shaped like a
  // day but with month 13 gives null, just as a word does.
  test.each([
    ['2024-02-01', { startdate: '2024-02-01', enddate: '2024-02-29' }],
    ['2023-02-01', { startdate: '2023-02-01', enddate: '2023-02-28' }],
    ['2023-12-01', { startdate: '2023-12-01', enddate: '2023-12-31' }],
    ['2024-13-01', null],
    ['soon', null],
  ])('the option %s names its month', (value, month) => {
    expect(monthOfDay(value)).toEqual(month);
  });

  test("the slice's own day writer agrees with the date helpers", () => {
    // The year 999 checks that both writers pad the year to the same width.
    for (const date of [
      new Date(2024, 1, 29, 23, 59),
      new Date(2023, 11, 31, 0, 0),
      new Date(999, 0, 5),
    ]) {
      expect(dayText(date)).toBe(formatWithLocale(date, 'yyyy-MM-dd'));
    }
  });

  test('the start-up month of the last instant of a month is that local month', () => {
    expect(monthOf(new Date(2024, 3, 30, 23, 59, 59))).toEqual({
      startdate: '2024-04-01',
      enddate: '2024-04-30',
    });
  });

  test('entries of 5, 4 and 5 March give 5th March (1st and 3rd) then 4th March', () => {
    // The hour is local but the text is UTC, so in some zones the text names a neighbouring day;
    // grouping has to turn it back into the local one.
    const at = (day: number, hour: number) => new Date(2024, 2, day, hour).toISOString();
    const items = [
      { transactionDate: at(5, 9), amount: 1 },
      { transactionDate: at(4, 22), amount: 2 },
      { transactionDate: 'not a date', amount: 9 },
      { amount: 8 },
      { transactionDate: at(5, 0), amount: 3 },
    ];
    const sections = formatTransactionHistoryForSectionList(items, 'Banking');
    // Amount 3 joins the first section although 4 March came in between. The entries with an
    // unreadable or absent date, amounts 9 and 8, appear nowhere.
    expect(sections.map((s) => [s.title, s.data.map((i) => i.amount)])).toEqual([
      ['2024-03-05', [1, 3]],
      ['2024-03-04', [2]],
    ]);
    expect(sections.map((s) => formatWithLocale(s.title, 'do MMMM yyyy'))).toEqual([
      '5th March 2024',
      '4th March 2024',
    ]);
  });

  test('23:30 UTC sits under its local day, with its local time', () => {
    const instant = '2024-03-04T23:30:00Z';
    const [section] = formatTransactionHistoryForSectionList([{ created: instant }], 'Bonus');
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The month can be fixed because this instant falls on 4 or 5 March in every zone.
    expect(section.title).toBe(`2024-03-${pad(local.getDate())}`);
    expect(formatWithLocale(instant, 'HH:mm')).toBe(
      `${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    // A zone outside the table has only the comparison with the local clock above.
    const expected = zoneExpectations[zone];
    if (expected) {
      expect(section.title).toBe(expected.day);
      expect(formatWithLocale(instant, 'HH:mm')).toBe(expected.time);
    }
  });

  test('each category reads its own date field', () => {
    // Three different days, so the section's title tells which field was read.
    const item = {
      created: '2024-03-01T12:00:00',
      date: '2024-03-02T12:00:00',
      transactionDate: '2024-03-03T12:00:00',
    };
    const day = (category: Parameters<typeof formatTransactionHistoryForSectionList>[1]) =>
      formatTransactionHistoryForSectionList([item], category)[0].title;
    expect(['Bonus', 'Sportsbook', 'Gaming', 'Banking'].map((c) => day(c as 'Bonus'))).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-03',
    ]);
  });
});
