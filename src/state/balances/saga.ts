/*
 * Fetches the player's wallets again after each event in the trigger list and stores the answer or
 * the failure. BalancesSaga starts one detached loop per trigger, and each loop runs
 * fetchWalletsWorker, which reports back through the success and failure actions.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn, takeLeading } from 'redux-saga/effects';

import { storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { authActionTypes } from '@/state/auth/actionTypes';
import { activePlayer, untilSessionEnds, type ActivePlayer } from '@/state/auth/playerWorkers';
import { bankingActionTypes } from '@/state/banking/actionTypes';
import { bonusesActionTypes } from '@/state/bonuses/actionTypes';
import { gamesActionTypes } from '@/state/games/actionTypes';

import { getBalancesFailureAction, getBalancesSuccessAction } from './actions';
import { balancesActionTypes as types } from './actionTypes';
import type { Wallet } from './types';

/** Every event that may have moved money; each has its own take-leading fetch. */
export const walletFetchTriggers = [
  types.GET_BALANCES,
  authActionTypes.LOGIN__SUCCESS,
  bonusesActionTypes.CLAIM_BONUS__SUCCESS,
  bonusesActionTypes.CANCEL_BONUS__SUCCESS,
  bankingActionTypes.DEPOSIT__SUCCESS,
  bankingActionTypes.WITHDRAW__SUCCESS,
  bankingActionTypes.ADD_PAYMENT_CONTRACT__SUCCESS,
  bankingActionTypes.ADD_PAYPAL_CONTRACT__SUCCESS,
  gamesActionTypes.CLEAR_GAME,
  bankingActionTypes.CANCEL_WITHDRAWAL__SUCCESS,
] as const;

export function* fetchWalletsWorker(): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  // Without an active player there is nobody to ask for, so no request is sent and no action is
  // dispatched.
  if (!player) return;
  const { api, authorization, playerId } = player;
  try {
    const response: ApiResponse<Wallet[]> = yield call(api.getWallets, playerId, authorization);
    yield put(getBalancesSuccessAction({ wallets: response.data }));
  } catch (error) {
    yield put(getBalancesFailureAction({ error: storableFailure(error) }));
  }
}

function* fetchOn(type: string): SagaIterator<void> {
  // takeLeading drops a repeat of the same type while its fetch runs. A DEPOSIT__SUCCESS arriving
  // during a GET_BALANCES fetch still starts its own, as it has another loop.
  yield takeLeading(type, untilSessionEnds(fetchWalletsWorker));
}

/** One loop per trigger, each spawned: a fetch of one kind never holds back another kind. */
export function* BalancesSaga(): SagaIterator<void> {
  yield all(walletFetchTriggers.map((type) => spawn(fetchOn, type)));
}
