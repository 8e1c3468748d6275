import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  delay,
  fork,
  join,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';

import { type Api, createApiClient, storableFailure } from '@/api';
import type { ApiResponse, RealityCheckAnswer } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { getLicenceCovidAlarmEnabledForCurrentCountrySeletor } from '@/config/selectors';
import {
  type PlayerLimitPeriodType,
  type PlayerLimitType,
  SaferGamblingInteractionReason,
} from '@/config/domainTypes';
import { translate } from '@/i18n';
import type { Action } from '@/state/action';
import { logoutAction } from '@/state/auth/actions';
import { authActionTypes } from '@/state/auth/actionTypes';
import { tellServerOfLogout } from '@/state/auth/serverLogout';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import type { InAppNotification } from '@/state/notifications/types';
import { settingValue } from '@/state/settings/selectors';
import type { SettingsRootState, SiteSiteSetting } from '@/state/settings/types';
import { recordOf } from '@/utils/contentFields';

import {
  cancelLimitFailureAction,
  cancelLimitSuccessAction,
  clearRealityCheckFailureAction,
  clearRealityCheckSuccessAction,
  confirmLimitFailureAction,
  confirmLimitSuccessAction,
  getLimitFailureAction,
  getLimitSuccessAction,
  getRealityCheckFailureAction,
  getRealityCheckSuccessAction,
  setLimitFailureAction,
  setLimitSuccessAction,
  setRealityCheckFailureAction,
  setRealityCheckSuccessAction,
  showAppWideReminderAction,
} from './actions';
import { limitsActionTypes as types } from './actionTypes';
import type {
  CloseAppWideReminderPayload,
  LimitEntryPayload,
  LimitFailurePayload,
  LimitPeriodPayload,
  LimitTypePayload,
  PlayerLimits,
  SetLimitPayload,
  SetRealityCheckPayload,
} from './types';

interface Player {
  authorization: string;
  playerId: string;
}

/** The active player's `Authorization` and id; null without an active player. */
function* activePlayer(): SagaIterator<Player | null> {
  const active: boolean = yield select(getActiveUserSelector);
  if (!active) return null;
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const playerId: string | null = yield select(getUserIdSelector);
  return authorization && playerId ? { authorization, playerId } : null;
}

type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** One limit type's requests and the form that shows its set results. */
interface LimitRequests {
  get(api: Api, player: Player): Answer<PlayerLimits>;
  set(api: Api, player: Player, periodType: PlayerLimitPeriodType, value: string | number): Answer;
  confirm(api: Api, player: Player, limitUid: string): Answer;
  cancel(api: Api, player: Player, limitUid: string): Answer;
  formId: string;
}

// The forms send amounts as typed text and the session limit as hours; the conversions only
// settle the type, the value goes as it came.
const limitRequests: Readonly<Record<PlayerLimitType, LimitRequests>> = {
  deposit: {
    get: (api, p) => api.getDepositLimits(p.playerId, p.authorization),
    set: (api, p, periodType, value) =>
      api.setDepositLimit(p.playerId, p.authorization, periodType, String(value)),
    confirm: (api, p, limitUid) => api.confirmDepositLimit(p.playerId, p.authorization, limitUid),
    cancel: (api, p, limitUid) => api.cancelDepositLimit(p.playerId, p.authorization, limitUid),
    formId: 'depositLimits',
  },
  wager: {
    get: (api, p) => api.getWagerLimits(p.playerId, p.authorization),
    set: (api, p, periodType, value) =>
      api.setWagerLimit(p.playerId, p.authorization, periodType, String(value)),
    confirm: (api, p, limitUid) => api.confirmWagerLimit(p.playerId, p.authorization, limitUid),
    cancel: (api, p, limitUid) => api.cancelWagerLimit(p.playerId, p.authorization, limitUid),
    formId: 'wagerLimits',
  },
  session: {
    get: (api, p) => api.getSessionLimits(p.playerId, p.authorization),
    // The session limit has no period.
    set: (api, p, _periodType, value) =>
      api.setSessionLimit(p.playerId, p.authorization, Number(value)),
    confirm: (api, p, limitUid) => api.confirmSessionLimit(p.playerId, p.authorization, limitUid),
    cancel: (api, p, limitUid) => api.cancelSessionLimit(p.playerId, p.authorization, limitUid),
    formId: 'sessionLimits',
  },
  loss: {
    get: (api, p) => api.getLossLimits(p.playerId, p.authorization),
    set: (api, p, periodType, value) =>
      api.setLossLimit(p.playerId, p.authorization, periodType, String(value)),
    confirm: (api, p, limitUid) => api.confirmLossLimit(p.playerId, p.authorization, limitUid),
    cancel: (api, p, limitUid) => api.cancelLossLimit(p.playerId, p.authorization, limitUid),
    formId: 'lossLimits',
  },
};

const requestsOf = (type: PlayerLimitType): LimitRequests | undefined =>
  Object.prototype.hasOwnProperty.call(limitRequests, type) ? limitRequests[type] : undefined;

const flash = (key: string, type?: InAppNotification['type']) =>
  showInAppNotificationAction(
    type ? { message: translate(key), type } : { message: translate(key) },
  );

/**
 * Loads one type's lists, for a form ("limits/GET_LIMIT") or as the reload after a change. A load
 * that is not sent, for want of an active player, fails without `error`: it ends `loading` and
 * leaves the slice's error as it was.
 */
export function* getLimitWorker(action: Action<LimitTypePayload>): SagaIterator<void> {
  const { type } = action.payload;
  const player: Player | null = yield call(activePlayer);
  const requests = requestsOf(type);
  if (!player || !requests) {
    yield put(getLimitFailureAction({ type }));
    return;
  }
  let response: ApiResponse<PlayerLimits>;
  try {
    response = yield call(requests.get, createApiClient(), player);
  } catch (error) {
    yield put(getLimitFailureAction({ error: storableFailure(error), type }));
    return;
  }
  yield put(getLimitSuccessAction({ type, value: response.data }));
}

export function* setLimitWorker(action: Action<SetLimitPayload>): SagaIterator<void> {
  const { periodType, type, value } = action.payload;
  const player: Player | null = yield call(activePlayer);
  const requests = requestsOf(type);
  if (!player || !requests) return;
  try {
    yield call(requests.set, createApiClient(), player, periodType, value);
  } catch (error) {
    yield call(logAnalyticsEvent, 'set_limits_failure');
    const stored = storableFailure(error);
    yield put(setLimitFailureAction({ error: stored, periodType, type }));
    yield put(setFormErrorAction({ error: stored, id: requests.formId }));
    yield put(flash('form_limits_notification_set_error', 'danger'));
    return;
  }
  yield put(setLimitSuccessAction({ periodType, type }));
  if (type === 'loss') yield put(flash('form_limits_notification_set_success'));
  yield put(setFormSuccessAction({ id: requests.formId, success: true }));
  yield call(logAnalyticsEvent, 'set_limits_success');
}

/** What differs between a confirm and a cancel of a waiting limit. */
interface EntryChange {
  request: (requests: LimitRequests) => LimitRequests['confirm'];
  succeed: (payload: LimitPeriodPayload) => Action;
  fail: (payload: LimitFailurePayload) => Action;
  event: string;
  key: string;
}

function* changeEntry(
  change: EntryChange,
  { limitUid, periodType, type }: LimitEntryPayload,
): SagaIterator<void> {
  const player: Player | null = yield call(activePlayer);
  const requests = requestsOf(type);
  if (!player || !requests) return;
  try {
    yield call(change.request(requests), createApiClient(), player, limitUid);
  } catch (error) {
    yield call(logAnalyticsEvent, `${change.event}_failure`);
    yield put(flash(`${change.key}_error`, 'danger'));
    yield put(change.fail({ error: storableFailure(error), periodType, type }));
    return;
  }
  yield put(change.succeed({ periodType, type }));
  yield call(logAnalyticsEvent, `${change.event}_success`);
  yield put(flash(`${change.key}_success`));
}

export function* confirmLimitWorker(action: Action<LimitEntryPayload>): SagaIterator<void> {
  yield call(
    changeEntry,
    {
      request: (requests) => requests.confirm,
      succeed: confirmLimitSuccessAction,
      fail: confirmLimitFailureAction,
      event: 'confirm_limits',
      key: 'form_limits_notification_confirm',
    },
    action.payload,
  );
}

export function* cancelLimitWorker(action: Action<LimitEntryPayload>): SagaIterator<void> {
  yield call(
    changeEntry,
    {
      request: (requests) => requests.cancel,
      succeed: cancelLimitSuccessAction,
      fail: cancelLimitFailureAction,
      event: 'cancel_limits',
      key: 'form_limits_notification_cancel',
    },
    action.payload,
  );
}

/** Loads the interval for the form, or as the reload after a change; unsent as a limit load. */
export function* getRealityCheckWorker(): SagaIterator<void> {
  const player: Player | null = yield call(activePlayer);
  if (!player) {
    yield put(getRealityCheckFailureAction({}));
    return;
  }
  let response: ApiResponse<RealityCheckAnswer>;
  try {
    const api = createApiClient();
    response = yield call(api.getRealityCheck, player.playerId, player.authorization);
  } catch (error) {
    yield put(getRealityCheckFailureAction({ error: storableFailure(error) }));
    return;
  }
  yield put(getRealityCheckSuccessAction({ value: response.data.value }));
}

export function* setRealityCheckWorker(action: Action<SetRealityCheckPayload>): SagaIterator<void> {
  const player: Player | null = yield call(activePlayer);
  if (!player) return;
  try {
    const api = createApiClient();
    // No reminder is "0", not a delete.
    const value = String(action.payload.value);
    yield call(api.setRealityCheck, player.playerId, player.authorization, value);
  } catch (error) {
    const stored = storableFailure(error);
    yield put(setFormErrorAction({ error: stored, id: 'realityChecks' }));
    yield put(setRealityCheckFailureAction({ error: stored }));
    yield call(logAnalyticsEvent, 'set_reality_check_failure');
    return;
  }
  yield put(setFormSuccessAction({ id: 'realityChecks', success: true }));
  yield put(setRealityCheckSuccessAction({}));
  yield call(logAnalyticsEvent, 'set_reality_check_success');
}

export function* clearRealityCheckWorker(): SagaIterator<void> {
  const player: Player | null = yield call(activePlayer);
  if (!player) return;
  let response: ApiResponse;
  try {
    const api = createApiClient();
    response = yield call(api.deleteRealityCheck, player.playerId, player.authorization);
  } catch (error) {
    yield put(clearRealityCheckFailureAction({ error: storableFailure(error) }));
    return;
  }
  yield put(clearRealityCheckSuccessAction({ value: response.data }));
}

function* recordInteraction(
  player: Player,
  reason: SaferGamblingInteractionReason,
): SagaIterator<void> {
  try {
    const api = createApiClient();
    yield call(api.recordSaferGamblingInteraction, player.playerId, player.authorization, reason);
  } catch {
    yield call(logAnalyticsEvent, 'close_covid_alarm_failure');
    return;
  }
  yield call(logAnalyticsEvent, 'close_covid_alarm_success');
}

/** How long the server's session waits for the end-session record to be answered. */
export const RECORD_BEFORE_LOGOUT_MS = 3000;

// Detached from the session, whose end comes at once: the record leaves first, and the session's
// delete only once it is answered (or after the bound), as the server refuses a record after it.
function* recordThenEndServerSession(player: Player): SagaIterator<void> {
  const record: Task = yield fork(
    recordInteraction,
    player,
    SaferGamblingInteractionReason.LOG_OUT,
  );
  yield race({ answered: join(record), bound: delay(RECORD_BEFORE_LOGOUT_MS) });
  yield call(tellServerOfLogout, player.authorization);
}

/**
 * Records the player's choice on the reminder. "End Session" ends the session on the device at
 * once: a player who asked to stop is never kept logged in by a slow or silent server.
 */
export function* recordReminderInteractionWorker(
  action: Action<CloseAppWideReminderPayload>,
): SagaIterator<void> {
  const { reason } = action.payload;
  const player: Player | null = yield call(activePlayer);
  if (reason !== SaferGamblingInteractionReason.LOG_OUT) {
    if (player) yield call(recordInteraction, player, reason);
    return;
  }
  if (!player) {
    yield put(logoutAction({}));
    return;
  }
  yield spawn(recordThenEndServerSession, player);
  yield put(logoutAction({ serverLater: true }));
}

/** The "SITE" setting's `covidAlarmTimeout` in seconds; null when missing, 0 or not a number. */
export function reminderIntervalSeconds(state: SettingsRootState): number | null {
  const value = recordOf(settingValue(state.settings.settings, 'SITE')) as
    Partial<SiteSiteSetting> | undefined;
  const seconds = value?.covidAlarmTimeout;
  // Anything but a positive number would show the reminder again at once after every close.
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/**
 * One session's reminders: an interval after the login, then an interval after each close. The
 * setting and the licence flag are read afresh each cycle; a cycle that finds either off waits
 * for a close that nothing puts, so the session gets no reminder.
 */
export function* appWideReminderLoop(loggedInAt: number): SagaIterator<void> {
  for (;;) {
    const seconds: number | null = yield select(reminderIntervalSeconds);
    const enabled: boolean | undefined = yield select(
      getLicenceCovidAlarmEnabledForCurrentCountrySeletor,
    );
    if (seconds !== null && enabled === true) {
      yield delay(seconds * 1000);
      yield put(showAppWideReminderAction({ loggedInAt }));
      yield call(logAnalyticsEvent, 'show_covid_alarm');
    }
    yield take(types.CLOSE_APPWIDE_REMINDER);
  }
}

/** Runs the reminder loop from each login until that session ends; a refresh leaves it alone. */
export function* appWideReminderWatcher(): SagaIterator<void> {
  for (;;) {
    yield take(authActionTypes.LOGIN__SUCCESS);
    const loggedInAt: number = yield call(Date.now);
    yield race({
      loop: call(appWideReminderLoop, loggedInAt),
      ended: take(authActionTypes.UNAUTHENTICATE_STATE),
    });
  }
}

/**
 * Take-leading per action type, not per limit type. The reloads after a change have a watcher
 * each, so they run beside a form's load. Every request worker stops when the session ends. Each
 * reminder choice is recorded, none dropped behind an earlier one still on its way: the card
 * hides on the first press, so a choice is never a double tap.
 */
export function* limitsWatcher(): SagaIterator<void> {
  yield takeLeading(types.GET_LIMIT, untilSessionEnds(getLimitWorker));
  yield takeLeading(types.CONFIRM_LIMIT__SUCCESS, untilSessionEnds(getLimitWorker));
  yield takeLeading(types.CANCEL_LIMIT__SUCCESS, untilSessionEnds(getLimitWorker));
  yield takeLeading(types.SET_LIMIT__SUCCESS, untilSessionEnds(getLimitWorker));
  yield takeLeading(types.SET_LIMIT, untilSessionEnds(setLimitWorker));
  yield takeLeading(types.CONFIRM_LIMIT, untilSessionEnds(confirmLimitWorker));
  yield takeLeading(types.CANCEL_LIMIT, untilSessionEnds(cancelLimitWorker));
  yield fork(appWideReminderWatcher);
  yield takeEvery(types.CLOSE_APPWIDE_REMINDER, untilSessionEnds(recordReminderInteractionWorker));
  yield takeLeading(types.GET_REALITY_CHECK, untilSessionEnds(getRealityCheckWorker));
  yield takeLeading(types.SET_REALITY_CHECK__SUCCESS, untilSessionEnds(getRealityCheckWorker));
  yield takeLeading(types.SET_REALITY_CHECK, untilSessionEnds(setRealityCheckWorker));
  yield takeLeading(types.CLEAR_REALITY_CHECK, untilSessionEnds(clearRealityCheckWorker));
}
