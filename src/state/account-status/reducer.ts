import type { UnknownAction } from 'redux';

import type { AccountStatusState } from './types';

export const initialState: AccountStatusState = { hasExcluded: false };

export function AccountStatusReducer(
  state: AccountStatusState = initialState,
  _action: UnknownAction,
): AccountStatusState {
  return state;
}
