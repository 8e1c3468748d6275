/*
 * Carries out the server work of the bonuses slice: fetching offers, claiming, rejecting and
 * paging through the history. `BonusesSaga` starts the watchers, and a worker checks the session,
 * calls the API and puts a success or failure action. The success of a claim or rejection is
 * itself an offers trigger, so the list is fetched again instead of being edited locally. Errors
 * pass through `storableFailure` before they enter an action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn, takeLeading } from 'redux-saga/effects';

import { createApiClient, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { translate } from '@/i18n';
import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { activePlayer, untilSessionEnds, type ActivePlayer } from '@/state/auth/playerWorkers';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getIsLoggedSelector,
} from '@/state/auth/selectors';
import { bankingActionTypes } from '@/state/banking/actionTypes';
import { gamesActionTypes } from '@/state/games/actionTypes';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import type { InAppNotification } from '@/state/notifications/types';

import {
  cancelBonusFailureAction,
  cancelBonusSuccessAction,
  claimBonusFailureAction,
  claimBonusSuccessAction,
  getBonusesFailureAction,
  getBonusesSuccessAction,
  getBonusHistoryFailureAction,
  getBonusHistorySuccessAction,
} from './actions';
import { bonusesActionTypes as types } from './actionTypes';
import { cursorOf, hasNextPageOf } from './pageHeaders';
import type {
  BonusHistoryItem,
  BonusHistoryRequest,
  BonusOffer,
  ClaimBonusPayload,
  StackIdPayload,
} from './types';

/** Every event after which the offers may have changed; each has its own take-leading fetch. */
export const offersFetchTriggers = [
  types.GET_BONUSES,
  gamesActionTypes.CLEAR_GAME,
  types.CANCEL_BONUS__SUCCESS,
  types.CLAIM_BONUS__SUCCESS,
  bankingActionTypes.DEPOSIT__SUCCESS,
  bankingActionTypes.WITHDRAW__SUCCESS,
  bankingActionTypes.ADD_PAYPAL_CONTRACT__SUCCESS,
  bankingActionTypes.ADD_PAYMENT_CONTRACT__SUCCESS,
  authActionTypes.LOGIN__SUCCESS,
] as const;

/**
 * Anything but an array, a missing field included, becomes an empty list. The element type is only
 * asserted here; the reducer reads the entries one by one.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Only builds the effect, so a worker must `yield` it for the notification to appear. `message` is
 * a translation key, not the text shown.
 */
const flash = (message: string, type: InAppNotification['type']) =>
  put(showInAppNotificationAction({ message: translate(message), type }));

/**
 * Ends before any request unless the player is both active and logged in. A failure shows no
 * notification; the reducer answers it by emptying the list.
 */
export function* fetchOffersWorker(): SagaIterator<void> {
  const logged: boolean = yield select(getIsLoggedSelector);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player || !logged) return;
  try {
    const { data }: ApiResponse<{ offers?: unknown }> = yield call(
      player.api.getPromotions,
      player.authorization,
    );
    yield put(getBonusesSuccessAction({ offers: listOf<BonusOffer>(data?.offers) }));
  } catch (error) {
    // Only the answer is kept: the request holds the player's Authorization.
    yield put(getBonusesFailureAction({ error: storableFailure(error) }));
  }
}

/** Claim and rejection turn away only a player who is logged in but not active. */
function* sessionForOffer(): SagaIterator<{ authorization: string | undefined } | null> {
  const active: boolean = yield select(getActiveUserSelector);
  const logged: boolean = yield select(getIsLoggedSelector);
  // Null tells the caller to stop. An object whose `authorization` is undefined still lets it go
  // on, so callers test the session and not the token.
  if (logged && !active) return null;
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  return { authorization };
}

/**
 * After the reply the order is event, notification, success action; the last of these starts the
 * offers refetch. A failure takes the same three steps with its own event, text and action, and
 * starts no refetch.
 */
export function* claimBonusWorker(action: Action<ClaimBonusPayload>): SagaIterator<void> {
  const session: { authorization: string | undefined } | null = yield call(sessionForOffer);
  if (!session) return;
  try {
    const api = createApiClient();
    const { data }: ApiResponse = yield call(
      api.claimBonus,
      action.payload.id,
      session.authorization,
    );
    yield call(logAnalyticsEvent, 'promotion_claim_success');
    yield flash('offer_claim_success_notification', 'success');
    yield put(claimBonusSuccessAction({ bonus: data }));
  } catch (error) {
    yield call(logAnalyticsEvent, 'promotion_claim_failure');
    yield flash('offer_claim_failure_notification', 'danger');
    yield put(claimBonusFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Runs like the claim, but names the offer by its stack id. The reply is not read, so the success
 * action repeats the id from the request.
 */
export function* cancelBonusWorker(action: Action<StackIdPayload>): SagaIterator<void> {
  const session: { authorization: string | undefined } | null = yield call(sessionForOffer);
  if (!session) return;
  const { stackId } = action.payload;
  try {
    const api = createApiClient();
    yield call(api.cancelBonus, stackId, session.authorization);
    yield call(logAnalyticsEvent, 'promotion_cancel_success');
    yield flash('offer_cancel_success_notification', 'success');
    yield put(cancelBonusSuccessAction({ stackId }));
  } catch (error) {
    yield call(logAnalyticsEvent, 'promotion_cancel_failure');
    yield flash('offer_cancel_failure_notification', 'danger');
    yield put(cancelBonusFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * A page turned away for want of an active player ends with a failure without an error, so the
 * history screen leaves its loading page.
 */
export function* getBonusHistoryWorker(action: Action<BonusHistoryRequest>): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) {
    yield put(getBonusHistoryFailureAction({ error: null }));
    return;
  }
  const { cursor, take } = action.payload;
  try {
    const { data, headers }: ApiResponse<{ items?: unknown }> = yield call(
      player.api.getBonusHistory,
      take,
      cursor,
      player.authorization,
    );
    // `initial` comes from the cursor that was sent, not from the reply: null makes the reducer
    // replace the list, a cursor makes it append. Without an `x-cursor` header the stored cursor
    // becomes null.
    yield put(
      getBonusHistorySuccessAction({
        cursor: cursorOf(headers['x-cursor']),
        hasNextPage: hasNextPageOf(headers['x-has-next-page']),
        initial: cursor === null,
        items: listOf<BonusHistoryItem>(data?.items),
      }),
    );
  } catch (error) {
    yield put(getBonusHistoryFailureAction({ error: storableFailure(error) }));
  }
}

/**
 * Watches a single type. If one `takeLeading` covered the whole list, a fetch still running after
 * a login would swallow a deposit success that arrives meanwhile.
 */
function* fetchOffersOn(type: string): SagaIterator<void> {
  yield takeLeading(type, untilSessionEnds(fetchOffersWorker));
}

/**
 * Take-leading per trigger: fetches of different triggers may overlap (the last reply decides);
 * claim, rejection and history pages have one gate each. Every worker stops when the session ends.
 */
export function* BonusesSaga(): SagaIterator<void> {
  // `spawn` detaches the watchers, so an error that ends one leaves the others running, and `all`
  // completes as soon as they are started.
  yield all([
    ...offersFetchTriggers.map((type) => spawn(fetchOffersOn, type)),
    spawn(function* claims() {
      // Because the wrapped worker stops with the session, a claim left unanswered at logout does
      // not keep the gate shut for the next player.
      yield takeLeading(types.CLAIM_BONUS, untilSessionEnds(claimBonusWorker));
    }),
    spawn(function* rejections() {
      yield takeLeading(types.CANCEL_BONUS, untilSessionEnds(cancelBonusWorker));
    }),
    spawn(function* historyPages() {
      yield takeLeading(types.GET_BONUS_HISTORY, untilSessionEnds(getBonusHistoryWorker));
    }),
  ]);
}
