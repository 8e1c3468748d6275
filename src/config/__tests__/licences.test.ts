/*
 * Checks the licence table row by row against one shared set of flags, then the lookup by code.
 * Each row lists only its deviations, so a changed flag fails under the name of its licence.
 */
import { GamblingLicence } from '../gamblingLicence';
import { findLicence, licences, type LicenceFlags } from '../licences';

// What every licence but the two served ones says: the deviations are listed per row below.
const common: LicenceFlags = {
  canCancelWithdrawals: true,
  covidAlarmEnabled: false,
  creditCardEnabled: true,
  emailAsUsername: true,
  limitApprovalRequired: true,
  maxPendingWithdrawalsAtOneTime: null,
  responsibleGamingProvider: 'TENDWELL',
  userNeedsToAgreeToFirstDepositTerms: false,
  verificationMessagesOnRegistrationForm: false,
};

describe('licences', () => {
  test('one row per licence, in enumeration order', () => {
    // The first check ties the rows to the enumeration, and the second fixes the order itself, so
    // reordering both together still fails.
    expect(licences.map((l) => l.code)).toEqual(Object.values(GamblingLicence));
    expect(licences.map((l) => l.code)).toEqual(['AAMS', 'DGA', 'DGOJ', 'MGA', 'SGA', 'UKGC']);
    expect(licences.filter((l) => l.enabled).map((l) => l.code)).toEqual(['MGA', 'UKGC']);
  });

  test.each<[string, Partial<LicenceFlags>]>([
    ['AAMS', {}],
    ['DGA', {}],
    ['DGOJ', {}],
    ['MGA', { limitApprovalRequired: false, maxPendingWithdrawalsAtOneTime: 1 }],
    ['SGA', {}],
    [
      'UKGC',
      {
        canCancelWithdrawals: false,
        covidAlarmEnabled: true,
        creditCardEnabled: false,
        emailAsUsername: false,
        responsibleGamingProvider: 'BEGAMBLEAWARE',
        userNeedsToAgreeToFirstDepositTerms: true,
        verificationMessagesOnRegistrationForm: true,
      },
    ],
  ])('%s flags', (code, deviations) => {
    // The deviations are spread last and win over the common flags: MGA ends with
    // limitApprovalRequired false and keeps the other common values.
    expect(findLicence(code)?.config).toEqual({ ...common, ...deviations });
  });

  // The match is exact: neither lower case nor a trailing space is forgiven.
  test.each([['ukgc'], ['UKGC '], [''], [undefined]])('the code %p finds no licence', (code) => {
    expect(findLicence(code)).toBeUndefined();
  });
});
