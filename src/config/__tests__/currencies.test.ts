/*
 * Checks the currency table and its lookup first, then how each currency turns an amount into
 * text. Both records are looked up once at load and shared by the tables below, which pair a
 * currency with its arguments and the exact text expected.
 */
import { currencies, findCurrency, type CurrencyConfig } from '../currencies';

const gbp = findCurrency('GBP')!;
const cad = findCurrency('CAD')!;

describe('currencies', () => {
  test('GBP then CAD, found by exact code', () => {
    expect(currencies.map((c) => c.code)).toEqual(['GBP', 'CAD']);
    expect(findCurrency('gbp')).toBeUndefined();
    expect(findCurrency('EUR')).toBeUndefined();
    expect(findCurrency(null)).toBeUndefined();
  });

  test.each<[CurrencyConfig, Partial<CurrencyConfig>]>([
    [gbp, { minDeposit: 10, minWithdrawal: 10, name: 'British Pound', symbol: '£' }],
    [cad, { minDeposit: 20, minWithdrawal: 0, name: 'Canadian Dollar', symbol: '$' }],
  ])('%#: limits and names', (currency, expected) => {
    expect(currency).toMatchObject(expected);
  });

  test.each([
    [gbp, ['£25', '£50', '£75', '£100']],
    [cad, ['$ 50', '$ 100', '$ 150', '$ 200']],
  ])('quick amounts show at 0 decimals: %#', (currency, labels) => {
    expect(currency.quickAmounts.map((amount) => currency.moneyFormat(amount, 0))).toEqual(labels);
  });
});

describe('moneyFormat', () => {
  // The second argument is the number of decimals, 2 when left out or undefined, and at 0 the
  // thousands separators go too. Halves round away from zero, so -0.5 gives -1, but 1.005 is
  // stored slightly below its written value and gives 1.00. The amounts null and '' count as 0,
  // while undefined and other text give NaN.
  test.each<[CurrencyConfig, Parameters<CurrencyConfig['moneyFormat']>, string]>([
    [gbp, [1234.5], '£1,234.50'],
    [gbp, [1000000], '£1,000,000.00'],
    [gbp, [999.999], '£1,000.00'],
    [gbp, [123], '£123.00'],
    [gbp, [0], '£0.00'],
    [gbp, [5000, 0], '£5000'],
    [gbp, [1234567, 0], '£1234567'],
    [gbp, [25, 0], '£25'],
    [gbp, [-1234.5], '£-1,234.50'],
    [gbp, [-0.5, 0], '£-1'],
    [gbp, [0.125], '£0.13'],
    [gbp, [1.005], '£1.00'],
    [gbp, [2.5, 0], '£3'],
    [gbp, [12.3456, 3], '£12.346'],
    [gbp, ['1234.5'], '£1,234.50'],
    [gbp, [''], '£0.00'],
    [gbp, [null], '£0.00'],
    [gbp, ['abc'], '£NaN'],
    [gbp, [undefined], '£NaN'],
    [gbp, [12.5, undefined], '£12.50'],
    [cad, [1234.5], '$ 1,234.50'],
    [cad, [-20, 0], '$ -20'],
    [cad, ['x'], '$ NaN'],
  ])('%#: %j gives %s', (currency, args, expected) => {
    expect(currency.moneyFormat(...args)).toBe(expected);
  });
});
