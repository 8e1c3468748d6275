/*
 * Guards the content of the two English text tables against unintended edits. The first two tests
 * tie en-CA to en-GB, apart from four keys and three texts, which lets the later checks on key
 * shape, placeholders and characters read en-GB alone. The last table of rows pins single texts
 * letter by letter in both. Adding, removing or rewording a text can therefore mean changing a
 * count or a list here too.
 */
import { enCATranslations } from '../translations/enCA';
import { enGBTranslations } from '../translations/enGB';

/**
 * Widened to plain string records so that the tests can index both tables with computed keys,
 * including keys that only one of them has.
 */
const gb: Record<string, string> = enGBTranslations;
const ca: Record<string, string> = enCATranslations;

/**
 * Kept in sorted order, because the comparison below sorts the keys it finds and toEqual checks
 * position as well as content.
 */
const GB_ONLY = [
  'form_register_address_finder_label',
  'form_register_enter_address_label',
  'personal_details_title',
  'predictor',
];

describe('the two tables', () => {
  test('en-GB holds 466 keys and en-CA the same keys less four: 462', () => {
    expect(Object.keys(gb)).toHaveLength(466);
    expect(Object.keys(ca)).toHaveLength(462);
    expect(
      Object.keys(gb)
        .filter((key) => !(key in ca))
        .sort(),
    ).toEqual(GB_ONLY);
    // The other direction: 466 less 4 leaves 462 shared keys, which is all of en-CA, so it has
    // none of its own.
    expect(Object.keys(ca).filter((key) => !(key in gb))).toEqual([]);
  });

  test('exactly three texts differ between them', () => {
    // Walks en-CA's keys, so the four en-GB-only keys do not count as differences. Each result
    // pairs the British text with the Canadian one, in that order.
    const differing = Object.keys(ca).filter((key) => ca[key] !== gb[key]);
    expect(Object.fromEntries(differing.map((key) => [key, [gb[key], ca[key]]]))).toEqual({
      form_limits_type_deposit_submitbutton: ['SET DEPOSIT LIMITS', 'SET DEPOSIT LIMIT'],
      form_register_field_addresstown: ['Town/City', 'City'],
      form_register_field_addresstown_required: [
        'Please enter your Town/City.',
        'Please enter your City.',
      ],
    });
  });

  test('keys are snake_case, and the 21 durations begin with their number', () => {
    const keys = Object.keys(gb);
    // Runs of lower-case letters or digits joined by single underscores: 3_years passes, while a
    // capital, a dot, a doubled underscore or one at either end fails.
    expect(keys.filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
    expect(keys.filter((key) => /^\d/.test(key))).toHaveLength(21);
    expect(keys.filter((key) => key.startsWith('form_'))).toHaveLength(242);
  });

  test('29 texts hold placeholders, with 28 names', () => {
    // Counts texts, not placeholders: one holding both user and duration adds one here but two
    // names to the set below, where a name used by several texts counts once.
    const withPlaceholders = Object.values(gb).filter((text) => text.includes('%{'));
    const names = new Set(
      withPlaceholders.flatMap((t) => [...t.matchAll(/%\{(\w+)\}/g)].map((m) => m[1])),
    );
    expect(withPlaceholders).toHaveLength(29);
    expect([...names].sort()).toEqual([
      'activeFrom',
      'age',
      'amount',
      'appName',
      'brandName',
      'code',
      'current',
      'duration',
      'from',
      'length',
      'limit',
      'limitType',
      'max',
      'maxWithdrawal',
      'min',
      'minWithdrawal',
      'name',
      'number',
      'purpose',
      'site',
      'site_name',
      'time',
      'timeframe',
      'to',
      'total',
      'type',
      'user',
      'value',
    ]);
  });

  test('only two characters are outside ASCII: the apostrophe of Driver’s and the ®', () => {
    // Keeps every occurrence in table order, so a second curly apostrophe anywhere would fail,
    // even though the character itself is already expected.
    const nonAscii = Object.values(gb).flatMap((text) => [...text].filter((c) => c > '\u007f'));
    expect(nonAscii).toEqual(['’', '®']);
  });
});

// Spacing, case and misspellings here are relied on by callers or known to players: keep them.
test.each([
  ['form_withdraw_balance_too_low', 'Unable to Request Withdrawal\nYour Balance is too Low'],
  [
    'global_app_error_status',
    'There was an issue displaying this page. \nIf it persists, please contact support.',
  ],
  [
    'form_forgotpassword_success',
    'If your account exists, an email will be sent to you, follow the instructions in the email to reset your password. \n\n Please note this email will expire after 24 hours',
  ],
  [
    'form_selfexclude_confirm_description',
    "You will be logged out of the app and will not be able to log back in until you've contacted us after the selected period.\n\n Are you sure you want to self exclude?",
  ],
  ['no_withdrawals', 'No  Withdrawals'],
  [
    'form_deposit_errors_contract_verification',
    'There was a problem with your deposit.  Please contact Customer Services for assistance',
  ],
  ['predictor', ''],
  ['covid_alarm_description_link', ' Safer Gaming tools '],
  ['form_register_field_first_name', 'First Name '],
  ['form_register_terms_of_use2', ' and have read and accept the '],
  ['form_changepassword_success', 'Password updated Succesfully'],
  ['predictor_you_made_no_predictions', 'YOU MADE NO PREDICTION'],
  ['3_years', '3 years'],
  ['90_minutes', '90 Minutes'],
  ['form_shared_field_email_address_required', 'Please Enter an Email Address.'],
  ['form_shared_field_email_address_valid', 'Please Enter an Email Address.'],
  ['form_code_verification_dialogue_code_entry_no_code', "DIDN'T GET A CODE?"],
  ['form_code_verification_dialogue_no_code_title', "DIDN'T GET A CODE?"],
  [
    'form_withdraw_errors_generic',
    'There was a issue processing your withdrawal, if this persists please contact customer support.',
  ],
  [
    'form_timeout_errors_generic',
    'There was an issue with your timeout, if this persists please contact customer support.',
  ],
])('%s reads exactly as players know it', (key, text) => {
  expect(gb[key]).toBe(text);
  // The predictor row needs this guard: en-CA lacks that key, and reading it would give undefined,
  // not the empty text that en-GB holds.
  if (key in ca) expect(ca[key]).toBe(text);
});
