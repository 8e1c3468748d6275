import { getProcessValues } from '@/app/processValues';
import type { UnknownAction } from 'redux';

import type { LocationState } from './types';

// Read when the store is made, not at load: the entry point sets the country after imports run.
export const getInitialLocationState = (): LocationState => ({
  country: getProcessValues().country,
});

export function locationReducer(
  state: LocationState = getInitialLocationState(),
  _action: UnknownAction,
): LocationState {
  return state;
}
