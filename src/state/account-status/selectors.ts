import { createSelector } from 'reselect';

import type { AccountStatusRootState } from './types';

/** The whole slice; no screen draws it. */
export const getAccountStatusStateSelector = createSelector(
  [(state: AccountStatusRootState) => state['account-status']],
  (accountStatus) => accountStatus,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** True from a successful self-exclusion to the end of the run. */
export const getHasExcludedSelector = createSelector(
  [getAccountStatusStateSelector],
  (accountStatus) => accountStatus.hasExcluded === true,
);
