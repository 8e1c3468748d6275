/*
 * Builds the action that carries a whole connectivity report as its payload.
 */
import { createAction } from '@/state/action';

import { networkActionTypes as types } from './actionTypes';
import type { NetworkState } from './types';

export const handleNetworkChangeAction = createAction(types.HANDLE_NETWORK_CHANGE)<NetworkState>();
