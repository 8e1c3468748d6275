import { getProcessValues } from '@/config/processValues';
import type { UnknownAction } from 'redux';

import type { setCountryAction } from './actions';
import { locationActionTypes as types } from './actionTypes';
import type { LocationState } from './types';

// Read when the store is made, not at load: the entry point sets the country after imports run.
export const getInitialLocationState = (): LocationState => ({
  country: getProcessValues().country,
});

export function locationReducer(
  state: LocationState = getInitialLocationState(),
  incoming: UnknownAction,
): LocationState {
  const action = incoming as ReturnType<typeof setCountryAction>;
  if (action.type === types.SET_COUNTRY) return { ...state, country: action.payload.country };
  return state;
}
