/*
 * Holds the rules that apply under each gambling licence and finds them by licence code. The table
 * is built and deep-frozen once, when the module loads. Four entries point at the same standard
 * flags object, "MGA" spreads it into a new object with two overrides, and "UKGC" spells out its
 * own full set. Lookups hand out the table's own records, which callers share and can't change.
 */
import { deepFreeze } from './deepFreeze';
import { GamblingLicence } from './gamblingLicence';
import { ResponsibleGamingProvider } from './responsibleGamingProvider';

/**
 * No flag is optional, so a new one must be given a value both in the standard flags and in the
 * "UKGC" entry, which doesn't spread them, before the table compiles.
 */
export interface LicenceFlags {
  readonly canCancelWithdrawals: boolean;
  /** The app-wide reminder overlay. */
  readonly covidAlarmEnabled: boolean;
  readonly creditCardEnabled: boolean;
  readonly emailAsUsername: boolean;
  /**
   * False for "MGA" alone; "UKGC" keeps the standard value.
   */
  readonly limitApprovalRequired: boolean;
  /** None means no cap. */
  readonly maxPendingWithdrawalsAtOneTime: number | null;
  readonly responsibleGamingProvider: ResponsibleGamingProvider;
  readonly userNeedsToAgreeToFirstDepositTerms: boolean;
  readonly verificationMessagesOnRegistrationForm: boolean;
}

export interface LicenceConfig {
  readonly code: GamblingLicence;
  readonly config: LicenceFlags;
  /**
   * Only recorded here: findLicence returns an entry whether or not it is enabled, so a caller
   * that cares has to check this itself.
   */
  readonly enabled: boolean;
}

// Every licence but "UKGC" switches these; "MGA" changes two of them.
const standardFlags: LicenceFlags = {
  canCancelWithdrawals: true,
  covidAlarmEnabled: false,
  creditCardEnabled: true,
  emailAsUsername: true,
  limitApprovalRequired: true,
  maxPendingWithdrawalsAtOneTime: null,
  responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
  userNeedsToAgreeToFirstDepositTerms: false,
  verificationMessagesOnRegistrationForm: false,
};

/**
 * Freezing reaches the shared standard flags through the first entry, and later entries that hold
 * the same object find it already frozen. In the "MGA" entry the overrides must follow the spread,
 * since the last write of a key wins: it ends with no limit approval and a cap of 1 pending
 * withdrawal, where the spread alone would leave approval required and no cap.
 */
export const licences: readonly LicenceConfig[] = deepFreeze<LicenceConfig[]>([
  {
    code: GamblingLicence.AAMS,
    config: standardFlags,
    enabled: false,
  },
  {
    code: GamblingLicence.DGA,
    config: standardFlags,
    enabled: false,
  },
  {
    code: GamblingLicence.DGOJ,
    config: standardFlags,
    enabled: false,
  },
  {
    code: GamblingLicence.MGA,
    config: { ...standardFlags, limitApprovalRequired: false, maxPendingWithdrawalsAtOneTime: 1 },
    enabled: true,
  },
  {
    code: GamblingLicence.SGA,
    config: standardFlags,
    enabled: false,
  },
  {
    code: GamblingLicence.UKGC,
    config: {
      canCancelWithdrawals: false,
      covidAlarmEnabled: true,
      creditCardEnabled: false,
      emailAsUsername: false,
      limitApprovalRequired: true,
      maxPendingWithdrawalsAtOneTime: null,
      responsibleGamingProvider: ResponsibleGamingProvider.BEGAMBLEAWARE,
      userNeedsToAgreeToFirstDepositTerms: true,
      verificationMessagesOnRegistrationForm: true,
    },
    enabled: true,
  },
]);

/** The first licence with exactly this code. */
export function findLicence(code: string | null | undefined): LicenceConfig | undefined {
  // Strict, case-sensitive equality: null, undefined, "mgа" in lower case or an unknown code gives
  // undefined, with no default licence to fall back on.
  return licences.find((licence) => licence.code === code);
}
