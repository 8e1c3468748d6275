import type { DropdownOption } from '@/components/form/Dropdown';
import { translate, type TranslationKey } from '@/i18n';

/** A self-exclusion's length: days, or one of the two open-ended kinds. */
export type SelfExclusionDuration = number | 'indefinite' | 'permanent';

type Choices<T> = readonly (readonly [TranslationKey, T])[];

const SELF_EXCLUSION_DURATIONS: Readonly<Record<string, Choices<SelfExclusionDuration>>> = {
  UKGC: [
    ['6_months', 180],
    ['1_year', 365],
    ['2_years', 730],
    ['3_years', 1095],
    ['4_years', 1460],
    ['5_years', 1825],
  ],
  MGA: [
    ['1_day', 1],
    ['1_week', 7],
    ['4_weeks', 28],
    ['6_weeks', 42],
    ['6_months', 180],
    ['indefinite', 'indefinite'],
    ['permanent', 'permanent'],
  ],
};

const TIMEOUT_DURATIONS: Choices<number> = [
  ['1_day', 1],
  ['3_days', 3],
  ['1_week', 7],
  ['2_weeks', 14],
  ['4_weeks', 28],
  ['6_weeks', 42],
];

const CLOSE_ACCOUNT_REASONS: readonly TranslationKey[] = [
  'close_account_selection_of_games',
  'close_account_service_provided',
  'close_account_bonus_and_promotions',
  'close_account_gamble_elsewhere',
  'close_account_slow_technical_issues',
];

const optionsOf = <T>(choices: Choices<T>): DropdownOption<T>[] =>
  choices.map(([key, value]) => ({ label: translate(key), value }));

/** The durations the licence allows; none for a country without one of the two licences. */
export function getSelfExcludeDropdownOptions(
  licence: string | null | undefined,
): DropdownOption<SelfExclusionDuration>[] {
  const choices = licence ? SELF_EXCLUSION_DURATIONS[licence] : undefined;
  return choices ? optionsOf(choices) : [];
}

export const getTimeoutDropdownOptions = (): DropdownOption<number>[] =>
  optionsOf(TIMEOUT_DURATIONS);

/** Each reason as the server records it: the sentence in the locale the form is shown in. */
export function getCloseAccountReasonOptions(): DropdownOption<string>[] {
  const byPlayer = translate('close_account_by_player');
  return CLOSE_ACCOUNT_REASONS.map((key) => ({
    label: translate(key),
    value: `${byPlayer} - ${translate(key)}`,
  }));
}
