/**
 * Names three account requests and their successes; refusals need no type here, as they go to the
 * form.
 */
export const accountStatusActionTypes = {
  SELF_EXCLUDE: 'account-status/SELF_EXCLUDE',
  SELF_EXCLUDE__SUCCESS: 'account-status/SELF_EXCLUDE__SUCCESS',
  TIMEOUT: 'account-status/TIMEOUT',
  TIMEOUT__SUCCESS: 'account-status/TIMEOUT__SUCCESS',
  CLOSE_ACCOUNT: 'account-status/CLOSE_ACCOUNT',
  CLOSE_ACCOUNT__SUCCESS: 'account-status/CLOSE_ACCOUNT__SUCCESS',
} as const;
