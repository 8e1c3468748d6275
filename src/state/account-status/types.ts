import type { SelfExlusionAccountStatus } from '@/config/domainTypes';

export interface AccountStatusState {
  /** Set once a self-exclusion succeeds; nothing resets it during the run. */
  hasExcluded: boolean;
}

export interface AccountStatusRootState {
  'account-status': AccountStatusState;
}

export interface SelfExcludePayload {
  accountStatus: SelfExlusionAccountStatus;
  /** Days, for "selfexcluded" only. */
  duration?: number | string;
  password: string;
}

export interface TimeoutPayload {
  /** Days of the break. */
  duration: number | string;
  password: string;
}

export interface CloseAccountPayload {
  password: string;
  /** The sentence the form built, in the player's locale. */
  reason: string;
}
