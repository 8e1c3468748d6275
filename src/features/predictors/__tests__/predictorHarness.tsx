import type { ReactElement } from 'react';

import type { Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import { startWatchedStore } from '@/app/store/testStore';
import { setI18nConfig } from '@/i18n';
import { renderOnStackPage, settleScreen } from '@/navigation/testStack';
import { loginSuccessAction } from '@/state/auth/actions';
import { getPredictorSuccessAction } from '@/state/predictors/actions';
import { predictorsActionTypes } from '@/state/predictors/actionTypes';
import { PredictorsSaga } from '@/state/predictors/saga';
import type {
  Predictor,
  PredictorAlternative,
  PredictorEvent,
  PredictorLeaderboard,
  PredictorRound,
} from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

/** Predictor records for the zones' tests, with dates in local time. */

export const PREDICTOR_ID = 'shield-predictor';

/** An ISO text of a local date and time, so the expected texts hold in every time zone. */
export const localTime = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

/** Rounds 1 to `count` a week apart from Friday 4 Dec 2020 19:45, `current` flagged. */
export function roundsOf(count: number, current: number | null, first = 1): PredictorRound[] {
  return Array.from({ length: count }, (_, i) => ({
    name: first + i,
    start: localTime(2020, 12, 4 + 7 * i, 19, 45),
    current: first + i === current,
    noOfEvents: 2,
  }));
}

export function team(id: string, name: string, icon: string | null = null): PredictorAlternative {
  return {
    id,
    name,
    value: name,
    type: 'team',
    icon,
    offeringId: null,
    odds: { decimal: null, fractional: null },
    sortOrder: 1,
  };
}

export const drawOf = (id: string): PredictorAlternative => ({
  ...team(id, 'Draw'),
  type: 'draw',
  value: 'Draw',
});

export function eventOf(
  id: string,
  alternatives: PredictorAlternative[],
  fields: Partial<PredictorEvent> = {},
): PredictorEvent {
  return {
    id,
    name: id,
    start: localTime(2021, 1, 8, 19, 45),
    expires: localTime(2021, 1, 8, 19, 45),
    enabled: true,
    alternatives,
    selectedAlternativeId: null,
    winningAlternativeId: null,
    result: null,
    sport: 'rugby',
    round: '6',
    type: 'result',
    ...fields,
  };
}

export function predictorOf(fields: Partial<Predictor> = {}): Predictor {
  return {
    tournament: {
      id: PREDICTOR_ID,
      name: 'Shield',
      slug: 'shield',
      state: 'PUBLISHED',
      vertical: 'SPORT',
      startDate: '2020-11-09T16:27:00.000Z',
      endDate: '2021-08-30T16:27:00.000Z',
      visibleFrom: null,
      visibleTo: null,
      rewards: [],
      rules: {
        countries: ['GB'],
        gameUids: [],
        id: 'rules',
        name: 'Shield',
        providerUids: [],
        type: 'PREDICTION',
      },
    },
    numberOfEvents: 2,
    optedIn: true,
    rounds: roundsOf(6, 6),
    events: [],
    ...fields,
  };
}

export const session = (id = 'player-1') => ({
  access_token: `token-of-${id}`,
  expires_in: 3600,
  id,
  isLogged: true,
  status: 'logged-in',
  token_type: 'Bearer',
});

/** Lets the stack's transitions finish inside act. */
export const settle = settleScreen;

export interface ZoneSetup {
  loggedIn?: boolean;
  /** Held by the slice before the zone mounts. */
  predictor?: Predictor;
  /** The round the slice selected, when not the current one. */
  round?: number;
}

// What the zones ask the predictors watchers for.
const ZONE_REQUESTS: readonly string[] = [
  predictorsActionTypes.GET_PREDICTOR,
  predictorsActionTypes.CHANGE_PREDICTOR_ROUND,
  predictorsActionTypes.GET_PREDICTOR_LEADERBOARD,
];

/** A reply that never comes: the slice stays loading. */
export const never = (): Promise<Reply> => new Promise(() => undefined);

interface Served {
  /** The predictor for the round asked for ("?round=5"); null asks for the current one. */
  predictor?: (round: number | null) => Predictor;
  leaderboard?: PredictorLeaderboard;
}

/** The wire answers as the server would; what it is not given stays unanswered. */
export function serve({ predictor, leaderboard }: Served) {
  wire.reply = (request) => {
    if (request.url.includes('/leaderboard')) {
      return leaderboard ? { status: 200, data: leaderboard } : never();
    }
    const round = /[?&]round=(\d+)/.exec(request.url)?.[1];
    return predictor
      ? { status: 200, data: predictor(round === undefined ? null : Number(round)) }
      : never();
  };
}

/** Once per test file: texts, process values, and no request reaching a host. */
export function prepareZoneTests(): void {
  beforeAll(() => {
    setI18nConfig();
    holdFetches();
    setProcessValues({
      environment: 'prod',
      platform: 'android',
      bundleId: 'com.varnel',
      country: 'GB',
    });
  });
  beforeEach(() => {
    wire.requests = [];
    wire.reply = never;
  });
}

/**
 * The zone on a stack screen "/page" over the app's store with the predictors watchers on the test
 * wire. "/other" lies on top after `leave`, and `comeBack` pops it, so the zone's screen loses and
 * regains focus.
 */
export async function openZone(zone: ReactElement, setup: ZoneSetup = {}) {
  const { loggedIn = true, predictor, round } = setup;
  const { store, seen } = startWatchedStore([PredictorsSaga]);
  if (loggedIn) store.dispatch(loginSuccessAction(session()));
  if (predictor) {
    store.dispatch(
      getPredictorSuccessAction({
        predictor,
        predictorId: predictor.tournament.id,
        ...(round === undefined ? {} : { round }),
      }),
    );
  }
  seen.length = 0;
  const Page = () => zone;
  const screen = await renderOnStackPage(store, Page, ['/kambi-webview-modal']);
  return {
    ...screen,
    store,
    /** What the zone asked the watchers for, in order. */
    asked: () => seen.filter((action) => ZONE_REQUESTS.includes(action.type)),
    /** Every action dispatched since the zone mounted. */
    seen: () => seen,
    /** The paths the watchers requested. */
    requested: () => wire.requests.map((request) => request.url),
    theme: getThemeSelector(store.getState()),
  };
}

/** SVG logos fetch their documents: every fetch stays pending, so none reaches a host. */
export function holdFetches(): void {
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
}
