import { deepFreeze } from './deepFreeze';
import { GamblingLicence } from './gamblingLicence';
import { ResponsibleGamingProvider } from './responsibleGamingProvider';

export interface LicenceFlags {
  readonly canCancelWithdrawals: boolean;
  /** The app-wide reminder overlay. */
  readonly covidAlarmEnabled: boolean;
  readonly creditCardEnabled: boolean;
  readonly emailAsUsername: boolean;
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
  readonly enabled: boolean;
}

export const licences: readonly LicenceConfig[] = deepFreeze<LicenceConfig[]>([
  {
    code: GamblingLicence.AAMS,
    config: {
      canCancelWithdrawals: true,
      covidAlarmEnabled: false,
      creditCardEnabled: true,
      emailAsUsername: true,
      limitApprovalRequired: true,
      maxPendingWithdrawalsAtOneTime: null,
      responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
      userNeedsToAgreeToFirstDepositTerms: false,
      verificationMessagesOnRegistrationForm: false,
    },
    enabled: false,
  },
  {
    code: GamblingLicence.DGA,
    config: {
      canCancelWithdrawals: true,
      covidAlarmEnabled: false,
      creditCardEnabled: true,
      emailAsUsername: true,
      limitApprovalRequired: true,
      maxPendingWithdrawalsAtOneTime: null,
      responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
      userNeedsToAgreeToFirstDepositTerms: false,
      verificationMessagesOnRegistrationForm: false,
    },
    enabled: false,
  },
  {
    code: GamblingLicence.DGOJ,
    config: {
      canCancelWithdrawals: true,
      covidAlarmEnabled: false,
      creditCardEnabled: true,
      emailAsUsername: true,
      limitApprovalRequired: true,
      maxPendingWithdrawalsAtOneTime: null,
      responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
      userNeedsToAgreeToFirstDepositTerms: false,
      verificationMessagesOnRegistrationForm: false,
    },
    enabled: false,
  },
  {
    code: GamblingLicence.MGA,
    config: {
      canCancelWithdrawals: true,
      covidAlarmEnabled: false,
      creditCardEnabled: true,
      emailAsUsername: true,
      limitApprovalRequired: false,
      maxPendingWithdrawalsAtOneTime: 1,
      responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
      userNeedsToAgreeToFirstDepositTerms: false,
      verificationMessagesOnRegistrationForm: false,
    },
    enabled: true,
  },
  {
    code: GamblingLicence.SGA,
    config: {
      canCancelWithdrawals: true,
      covidAlarmEnabled: false,
      creditCardEnabled: true,
      emailAsUsername: true,
      limitApprovalRequired: true,
      maxPendingWithdrawalsAtOneTime: null,
      responsibleGamingProvider: ResponsibleGamingProvider.TENDWELL,
      userNeedsToAgreeToFirstDepositTerms: false,
      verificationMessagesOnRegistrationForm: false,
    },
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
  return licences.find((licence) => licence.code === code);
}
