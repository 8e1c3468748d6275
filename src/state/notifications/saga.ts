import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, delay, select, take, takeLeading } from 'redux-saga/effects';

import { createApiClient } from '@/api';
import { getProcessValues } from '@/config/processValues';
import { attribution } from '@/platform/attribution';
import { authActionTypes } from '@/state/auth/actionTypes';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';

import type { showInAppNotificationAction } from './actions';
import { notificationsActionTypes as types } from './actionTypes';
import { FLASH_MESSAGE_INTERVAL_MS, showFlashMessage } from './flashMessages';
import { getApnsTokenSelector, getTokenSelector } from './selectors';

type ShowAction = ReturnType<typeof showInAppNotificationAction>;

/** Every message, in dispatch order, at least 2000 ms apart; senders never wait. */
export function* flashQueue(): SagaIterator<void> {
  const queue = yield actionChannel(
    types.SHOW_IN_APP_NOTIFICATION,
    buffers.expanding<ShowAction>(),
  );
  while (true) {
    const action: ShowAction = yield take(queue);
    try {
      yield call(showFlashMessage, action.payload);
    } catch {
      // One message the host could not take must not stop the ones behind it.
    }
    yield delay(FLASH_MESSAGE_INTERVAL_MS);
  }
}

/** Registers the phone's push token for the active player; any failure ends the run quietly. */
export function* registerDeviceToken(): SagaIterator<void> {
  try {
    const playerId: string | null = yield select(getUserIdSelector);
    const auth: string | undefined = yield select(getAuthorizationSelector);
    const active: boolean = yield select(getActiveUserSelector);
    const api = createApiClient();
    if (!active) return;

    const token: string | null = yield select(getTokenSelector);
    const meta: Record<string, string> = {};
    if (getProcessValues().platform === 'ios') {
      const apns: string | null = yield select(getApnsTokenSelector);
      if (apns) meta.apns = apns;
    } else {
      attribution.updateServerUninstallToken(token);
    }
    if (token) yield call(api.saveDeviceToken, token, meta, playerId ?? '', auth ?? '');
  } catch {
    // Dropped: the next login or the next token registers again.
  }
}

export function* notificationsWatcher(): SagaIterator<void> {
  yield all([
    call(flashQueue),
    takeLeading(types.SET_FCM_TOKEN, registerDeviceToken),
    takeLeading(authActionTypes.LOGIN__SUCCESS, registerDeviceToken),
  ]);
}
