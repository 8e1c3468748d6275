import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { createApiClient, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse, GamingSessionTokenAnswer } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { getProcessValues } from '@/config/processValues';
import {
  getBrandBingoEnabledFromConfigForCurrentApplicationSelector,
  getBrandEnvApiUrlFromConfigForCurrentApplicationSelector,
} from '@/config/selectors';
import {
  BrivelGames,
  EmbeddedAssets,
  loadEmbeddedAssets,
  type EmbeddedGameRequest,
} from '@/platform/games';
import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';
import { getAppIsInWhitelistMode, getGameSettingsSelector } from '@/state/settings/selectors';
import type { GameSetting } from '@/state/settings/types';

import {
  getBingoFailureAction,
  getBingoSuccessAction,
  getGamingSessionTokenSuccessAction,
  launchGameFailureAction,
  launchGameSuccessAction,
  showRealityCheckAction,
} from './actions';
import { gamesActionTypes as types } from './actionTypes';
import { getRealityCheckMinutesSelector } from './selectors';
import type { BingoRoom, GameLaunch, LaunchGamePayload } from './types';

const BINGO_LAUNCHER = 'PragmaticPlayBingoLauncher';
const BINGO_POLL_PAUSE_MS = 30000;

const MINUTE_MS = 60000;

type Platform = ReturnType<typeof getProcessValues>['platform'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The launch answer's fields, each of its own type or left empty. */
function launchOf(body: unknown): GameLaunch {
  if (typeof body !== 'object' || body === null) throw new Error('The launch answer is no record');
  const answer = body as Record<string, unknown>;
  const config = answer.netEntLaunchConfig;
  const minutes = answer.realityCheckMinutes;
  return {
    launchUrl: text(answer.launchUrl) ?? '',
    launcherName: text(answer.launcherName) ?? '',
    providerLaunchUrl: text(answer.providerLaunchUrl) ?? '',
    netEntLaunchConfig:
      typeof config === 'object' && config !== null
        ? (config as Record<string, unknown>)
        : undefined,
    fundPolicy: text(answer.fundPolicy) ?? null,
    realityCheckMinutes: typeof minutes === 'number' ? minutes : null,
  };
}

/** Whether the launch runs from a bundled game rather than from the provider's page. */
function runsEmbedded(
  platform: Platform,
  settings: GameSetting | null,
  launcherName: string,
  whitelistMode: boolean,
): boolean {
  if (whitelistMode) return true;
  if (platform !== 'ios') return false;
  return launcherName === BINGO_LAUNCHER
    ? settings?.ENABLE_EMBED_BINGO_IOS === true
    : settings?.ENABLE_EMBED_IOS === true;
}

// Only the browser fetches the table, and its games module ignores the provider's code: a failed
// fetch launches as a game without a row.
const embeddedAssetsOrNone = () => loadEmbeddedAssets().catch(() => undefined);

function providerGameIdOf(gameId: string): string | null {
  const row = EmbeddedAssets.assets.find((asset) => asset.id === gameId);
  return row?.provider_game_id || null;
}

/**
 * What a failed launch reports: a text, never the thrown value itself, whose request config holds
 * the `Authorization` header.
 */
export function launchFailureReason(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  const detail = getErrorDetail(error);
  if (detail) return detail;
  if (typeof error === 'string' && error !== '') return error;
  return 'unknown';
}

export function* launchGameWorker(action: Action<LaunchGamePayload>): SagaIterator<void> {
  const { id, isDemo } = action.payload;
  const lobbyUrl: string =
    (yield select(getBrandEnvApiUrlFromConfigForCurrentApplicationSelector)) ?? '';
  const settings: GameSetting | null = yield select(getGameSettingsSelector);
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const active: boolean = yield select(getActiveUserSelector);
  const whitelistMode: boolean = yield select(getAppIsInWhitelistMode);
  if (!active || !authorization) return;

  const { environment, platform } = getProcessValues();
  try {
    const api = createApiClient();
    const response: ApiResponse<unknown> = yield call(
      api.launchGame,
      id,
      isDemo,
      lobbyUrl,
      authorization,
    );
    const launch = launchOf(response.data);
    let address: unknown = launch.launchUrl;
    if (runsEmbedded(platform, settings, launch.launcherName, whitelistMode)) {
      yield call(embeddedAssetsOrNone);
      const request: EmbeddedGameRequest = {
        brivelEnv: environment,
        gameId: String(id),
        launcherName: launch.launcherName,
        lobbyUrl,
        netEntLaunchConfig: launch.netEntLaunchConfig,
        providerGameId: providerGameIdOf(String(id)),
        providerLaunchUrl: launch.providerLaunchUrl,
      };
      address = yield call([BrivelGames, BrivelGames.loadEmbeddedGame], request);
    }
    // The address carries the provider's ticket: it never goes into the error.
    if (typeof address !== 'string' || address === '') {
      throw new Error('The launch gave no address to open');
    }
    const minutesApply = platform === 'ios' && settings?.ENABLE_EMBED_IOS === true;
    const launchedAt = Date.now();
    yield put(
      launchGameSuccessAction({
        fundPolicy: launch.fundPolicy,
        // Always "&", whatever the address holds: the embedded launchers' addresses have a query.
        launchUrl: `${address}&date_launched=${launchedAt}`,
        launchedAt,
        lobbyUrl,
        realityCheckMinutes: minutesApply ? launch.realityCheckMinutes : null,
      }),
    );
    yield call(logAnalyticsEvent, 'game_launch_success', { gameId: id });
  } catch (error) {
    yield put(launchGameFailureAction({ error: storableFailure(error) }));
    yield call(logAnalyticsEvent, 'game_launch_failed', {
      gameId: id,
      reason: launchFailureReason(error),
    });
  }
}

/**
 * A launch ends, putting nothing, when its screen closes or the session ends: a late answer must not
 * fill the slice for the next screen, and take-leading must not drop that screen's own launch.
 */
function* launchUntilLeft(action: Action<LaunchGamePayload>): SagaIterator<void> {
  yield race({
    launched: call(launchGameWorker, action),
    cleared: take(types.CLEAR_GAME),
    ended: take(authActionTypes.UNAUTHENTICATE_STATE),
  });
}

export function* getBingoRoomsWorker(): SagaIterator<void> {
  const bingo: boolean | undefined = yield select(
    getBrandBingoEnabledFromConfigForCurrentApplicationSelector,
  );
  if (bingo !== true) return;
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const playerId: string | null = yield select(getUserIdSelector);
  try {
    const api = createApiClient();
    const response: ApiResponse<unknown> = yield call(api.getRooms, playerId, authorization);
    if (!Array.isArray(response.data)) throw new Error('The rooms answer is no list');
    // Asked for another player (or for nobody) than the one now current: the answer is stale.
    const current: string | null = yield select(getUserIdSelector);
    if (current !== playerId) return;
    yield put(getBingoSuccessAction({ bingo: response.data as BingoRoom[] }));
  } catch (error) {
    yield put(getBingoFailureAction({ error: storableFailure(error) }));
  }
}

/** Never ends: the rooms again 30 s after each fetch, failed or not, logged in or not. */
export function* pollBingoWorker(): SagaIterator<void> {
  for (;;) {
    yield call(getBingoRoomsWorker);
    yield delay(BINGO_POLL_PAUSE_MS);
  }
}

/** Shows the check after each interval, the next interval counted from the player's dismissal. */
export function* realityCheckTimer(): SagaIterator<void> {
  for (;;) {
    const minutes: number | null = yield select(getRealityCheckMinutesSelector);
    if (minutes === null || !(minutes > 0)) return;
    yield delay(minutes * MINUTE_MS);
    yield call(logAnalyticsEvent, 'show_reality_check');
    yield put(showRealityCheckAction({}));
    yield take(types.HIDE_REALITY_CHECK);
  }
}

/**
 * One timer per launch success, until the game closes. The session's end stops it too: its timer
 * would fire for nobody and then wait for a hide that never comes, missing the next login's check.
 */
export function* watchRealityCheck(): SagaIterator<void> {
  for (;;) {
    yield take(types.LAUNCH_GAME__SUCCESS);
    yield race({
      timer: call(realityCheckTimer),
      cleared: take(types.CLEAR_GAME),
      ended: take(authActionTypes.UNAUTHENTICATE_STATE),
    });
  }
}

export function* getGamingSessionTokenWorker(): SagaIterator<void> {
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const active: boolean = yield select(getActiveUserSelector);
  if (!active || !authorization) return;
  try {
    const api = createApiClient();
    const response: ApiResponse<GamingSessionTokenAnswer | null> = yield call(
      api.getGamingSessionToken,
      authorization,
    );
    const token = response.data?.tokenUid;
    if (typeof token !== 'string' || token === '') return;
    yield put(getGamingSessionTokenSuccessAction({ gamingSessionToken: token }));
  } catch {
    // The token is optional: without it the sportsbook opens logged out.
  }
}

// A token answering after the session ended belongs to nobody.
function* tokenUntilSessionEnds(): SagaIterator<void> {
  yield race({
    fetched: call(getGamingSessionTokenWorker),
    ended: take(authActionTypes.UNAUTHENTICATE_STATE),
  });
}

function* watchLaunchGame(): SagaIterator<void> {
  yield takeLeading(types.LAUNCH_GAME, launchUntilLeft);
}

function* watchBingoRooms(): SagaIterator<void> {
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, getBingoRoomsWorker);
  yield takeLeading(authActionTypes.UNAUTHENTICATE_STATE, getBingoRoomsWorker);
}

function* watchPollBingo(): SagaIterator<void> {
  yield takeLeading(types.POLL_BINGO, pollBingoWorker);
}

function* watchGamingSessionToken(): SagaIterator<void> {
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, tokenUntilSessionEnds);
}

/** The games domain's five watcher sets, each spawned so one failing set stops alone. */
export function* GamesSaga(): SagaIterator<void> {
  yield all([
    spawn(watchLaunchGame),
    spawn(watchBingoRooms),
    spawn(watchPollBingo),
    spawn(watchRealityCheck),
    spawn(watchGamingSessionToken),
  ]);
}
