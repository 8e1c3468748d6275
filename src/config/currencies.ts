import { deepFreeze } from './deepFreeze';

/** Formats an amount in the currency's main unit; `decimals` defaults to 2. */
export type MoneyFormat = (amount: number | string | null | undefined, decimals?: number) => string;

export interface CurrencyConfig {
  /** ISO 4217 code. */
  readonly code: string;
  readonly minDeposit: number;
  readonly minWithdrawal: number;
  readonly moneyFormat: MoneyFormat;
  readonly name: string;
  /** Deposit-form buttons, in order. */
  readonly quickAmounts: readonly number[];
  readonly symbol: string;
}

// Groups the integer part only when a decimal point follows it.
const THOUSANDS = /\d(?=(\d{3})+\.)/g;

/**
 * toFixed rounds on the exact stored double and takes the larger candidate on a tie, after
 * setting the sign aside: exact halves round away from zero (0.125 gives 0.13, 1.005 gives 1.00).
 */
export function moneyFormatWithPrefix(prefix: string): MoneyFormat {
  return (amount, decimals = 2) =>
    `${prefix}${Number(amount).toFixed(decimals).replace(THOUSANDS, '$&,')}`;
}

export const currencies: readonly CurrencyConfig[] = deepFreeze<CurrencyConfig[]>([
  {
    code: 'GBP',
    minDeposit: 10,
    minWithdrawal: 10,
    moneyFormat: moneyFormatWithPrefix('£'),
    name: 'British Pound',
    quickAmounts: [25, 50, 75, 100],
    symbol: '£',
  },
  {
    code: 'CAD',
    minDeposit: 20,
    minWithdrawal: 0,
    moneyFormat: moneyFormatWithPrefix('$ '),
    name: 'Canadian Dollar',
    quickAmounts: [50, 100, 150, 200],
    symbol: '$',
  },
]);

/** The first currency with exactly this code. */
export function findCurrency(code: string | null | undefined): CurrencyConfig | undefined {
  return currencies.find((currency) => currency.code === code);
}
