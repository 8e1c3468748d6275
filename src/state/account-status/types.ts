export interface AccountStatusState {
  /** Set once a self-exclusion succeeds; nothing resets it during the run. */
  hasExcluded: boolean;
}

export interface AccountStatusRootState {
  'account-status': AccountStatusState;
}
