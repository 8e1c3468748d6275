/*
 * Keeps the last connectivity report in the store. A report replaces the slice whole, with no
 * merging of fields, and other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { handleNetworkChangeAction } from './actions';
import { networkActionTypes as types } from './actionTypes';
import type { NetworkState } from './types';

// "unknown" is the connectivity service's type for a connection not yet known.
export const initialState: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

export function networkReducer(
  state: NetworkState = initialState,
  incoming: UnknownAction,
): NetworkState {
  // The cast checks nothing, so the payload may be read only after the type test.
  const action = incoming as ReturnType<typeof handleNetworkChangeAction>;
  return action.type === types.HANDLE_NETWORK_CHANGE ? action.payload : state;
}
