import {
  CURRENT_ROUND,
  predictorFixtures,
  predictorRoundEvents,
  racingPredictorId,
  ROUND_COUNT,
  rugbyPredictorId,
} from '../../src/dev-menu/fixtures/predictorData';
import type {
  Predictor,
  PredictorBetting,
  PredictorEvent,
  PredictorHorse,
} from '../../src/state/predictors/types';
import { refusal } from './replies';
import { playerIdOf } from './session';
import type { OperatorState } from './state';
import type { OperatorReply, Route, RouteContext } from './types';

/**
 * The two sample predictor games of the in-app mock, played per player: each player's picks of
 * the round in play and whether the player has joined are kept until the stand-in is reset.
 */

interface Game {
  id: string;
  /** The offer a submit answers with. */
  betting: PredictorBetting;
}

const games: readonly Game[] = [
  {
    id: rugbyPredictorId,
    betting: { url: 'betslip/premier-shield-round-6', stake: 10, returns: 150 },
  },
  { id: racingPredictorId, betting: { url: '', stake: 0, returns: 0 } },
];

// The runners of the racing game; one comes without jockey, trainer or recent figures.
const horses: Readonly<Record<string, PredictorHorse>> = {
  'Silver Quill': h(6, '11-4', 4, 'P. Garrow', 'N. Ellery', '1-2131', 'Won well last time out.'),
  'Northern Lark': h(7, '11-0', 3, 'D. Morrin', 'S. Hale', '32-41P', 'Needs a faster pace.'),
  'Copper Kettle': h(5, '10-12', 3, 'J. Talby', 'R. Quance', '2-3412', 'Keeps improving.'),
  'Midnight Ferry': h(8, '11-7', 2, 'L. Ostrey', 'M. Fenwick', '5P-463', 'Best on soft ground.'),
  'Velvet Thunder': h(6, '11-2', 5, 'C. Brede', 'A. Lowther', '111-21', 'The one to beat.'),
  'Harbour Light': h(9, '10-9', 2, 'T. Vance', 'G. Harrow', '46-533', 'Held up for a late run.'),
  Tanglewood: h(7, '11-5', 4, 'R. Ashdown', 'P. Corrigan', '3-1122', 'Jumps fluently.'),
  'Quiet Storm': h(6, '10-13', 3, 'F. Kell', 'E. Marsh', '24-315', 'Stays every yard.'),
  'Morning Glory Bay': h(5, '11-1', 3, 'S. Doran', 'K. Wyatt', '1-4F32', 'A little green still.'),
  'Red Admiral': h(
    10,
    '11-10',
    4,
    'H. Pryce',
    'J. Ormond',
    '2112-1',
    'Course and distance winner.',
  ),
  'Lantern Hill': { age: 4, weight: '10-7', ratingStars: 1, analystComments: 'Debut run.' },
  'Foxglove Lane': h(8, '11-3', 2, 'B. Tull', 'O. Sayer', '6P-742', 'Has questions to answer.'),
};

function h(
  age: number,
  weight: string,
  ratingStars: number,
  jockeyName: string,
  trainerName: string,
  lastFigures: string,
  analystComments: string,
): PredictorHorse {
  return { age, weight, ratingStars, jockeyName, trainerName, lastFigures, analystComments };
}

interface Entry {
  optedIn: boolean;
  /** Event id to alternative id, for the round in play. */
  picks: Map<string, string>;
}

// Kept beside the stand-in's state, so a reset, which builds a new state, starts every game afresh.
const entries = new WeakMap<OperatorState, Map<string, Entry>>();

function entryOf(state: OperatorState, playerId: string, gameId: string): Entry {
  let byKey = entries.get(state);
  if (!byKey) {
    byKey = new Map();
    entries.set(state, byKey);
  }
  const key = JSON.stringify([playerId, gameId]);
  let entry = byKey.get(key);
  if (!entry) {
    entry = { optedIn: false, picks: new Map() };
    byKey.set(key, entry);
  }
  return entry;
}

const contentBase = (origin: string) => `${origin}/cdn`;

/** A runner is labelled with its horse's name and carries the horse's details. */
function withRunners(event: PredictorEvent): PredictorEvent {
  if (event.sport !== 'horse-racing') return event;
  return {
    ...event,
    alternatives: event.alternatives.map((runner) => ({
      ...runner,
      value: runner.name,
      ...(horses[runner.name] ? { horse: horses[runner.name] } : {}),
    })),
  };
}

/**
 * A round before the one in play is settled: at even positions the first alternative won, at odd
 * ones the last; the player had picked the first alternative of every event but the last.
 */
function settled(event: PredictorEvent, index: number, events: PredictorEvent[]): PredictorEvent {
  const first = event.alternatives[0];
  const last = event.alternatives[event.alternatives.length - 1];
  const homeWon = index % 2 === 0;
  return {
    ...event,
    enabled: false,
    selectedAlternativeId: index < events.length - 1 ? first.id : null,
    winningAlternativeId: homeWon ? first.id : last.id,
    result: event.sport === 'horse-racing' ? null : homeWon ? '24 - 17' : '13 - 20',
  };
}

function roundEvents(gameId: string, round: number, origin: string, entry: Entry) {
  const events = predictorRoundEvents(gameId, round, contentBase(origin)).map(withRunners);
  if (round < CURRENT_ROUND) return events.map(settled);
  // Later rounds are not open for picks yet.
  if (round > CURRENT_ROUND) return events.map((event) => ({ ...event, enabled: false }));
  return events.map((event) => ({
    ...event,
    selectedAlternativeId: entry.picks.get(event.id) ?? null,
  }));
}

function predictorOf(gameId: string, origin: string): Predictor {
  const fixtures = predictorFixtures(contentBase(origin));
  return gameId === racingPredictorId ? fixtures.racingPredictor : fixtures.rugbyPredictor;
}

/** The round asked for, the round in play without one; null for anything but a round 1 to 22. */
function roundAskedFor(query: URLSearchParams): number | null {
  const asked = query.get('round');
  if (asked === null) return CURRENT_ROUND;
  const round = /^\d+$/.test(asked) ? Number(asked) : NaN;
  return round >= 1 && round <= ROUND_COUNT ? round : null;
}

interface Player {
  game: Game;
  entry: Entry;
}

type PlayerRoute = (context: RouteContext, player: Player) => OperatorReply;

/** The player and game of a request: 401 without a live `Authorization`, 404 for another game. */
function forPlayer(handle: PlayerRoute): Route['handle'] {
  return (context) => {
    const playerId = playerIdOf(context.state, context.request.headers.authorization);
    if (!playerId) return refusal(401, 'unauthorized', 'Unauthorized');
    const game = games.find((g) => g.id === context.params.predictorId);
    if (!game) return refusal(404, 'not-found', 'Unknown predictor');
    const entry = entryOf(context.state, playerId, game.id);
    return handle(context, { game, entry });
  };
}

interface Pick {
  eventId: string;
  selectionId: string;
}

/** The picks of a submit, each naming an event of the round in play and one of its alternatives. */
function picksOf(body: unknown, events: PredictorEvent[]): Pick[] | null {
  const selections = (body as { selections?: unknown } | null)?.selections;
  if (!Array.isArray(selections) || selections.length === 0) return null;
  const picks: Pick[] = [];
  for (const selection of selections as unknown[]) {
    const { eventId, selectionId } = (selection ?? {}) as Record<string, unknown>;
    const event = events.find((e) => e.id === eventId);
    if (!event || !event.alternatives.some((a) => a.id === selectionId)) return null;
    picks.push({ eventId: event.id, selectionId: selectionId as string });
  }
  return picks;
}

export const predictorRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v6/predictors',
    handle: ({ request, state }) => {
      if (!playerIdOf(state, request.headers.authorization)) {
        return refusal(401, 'unauthorized', 'Unauthorized');
      }
      const fixtures = predictorFixtures(contentBase(request.origin));
      return { status: 200, body: [...fixtures.racingPredictors, ...fixtures.rugbyPredictors] };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v6/predictors/:predictorId',
    handle: forPlayer(({ request }, { game, entry }) => {
      const round = roundAskedFor(request.query);
      if (round === null) return refusal(400, 'invalid-round', 'There is no such round');
      const body: Predictor = {
        ...predictorOf(game.id, request.origin),
        optedIn: entry.optedIn,
        events: roundEvents(game.id, round, request.origin, entry),
      };
      return { status: 200, body };
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v6/predictors/:predictorId/events',
    handle: forPlayer(({ request }, { game, entry }) => ({
      status: 200,
      body: roundEvents(game.id, CURRENT_ROUND, request.origin, entry),
    })),
  },
  {
    method: 'GET',
    pattern: '/api/v6/predictors/:predictorId/leaderboard',
    handle: forPlayer(({ request }, { game }) => {
      const fixtures = predictorFixtures(contentBase(request.origin));
      const board =
        game.id === racingPredictorId
          ? fixtures.racingPredictorLeaderboard
          : fixtures.rugbyPredictorLeaderboard;
      return { status: 200, body: board };
    }),
  },
  {
    method: 'POST',
    pattern: '/api/v6/predictors/:predictorId/selections',
    handle: forPlayer(({ request }, { game, entry }) => {
      const join = (request.body as { join?: unknown } | null)?.join;
      if (!entry.optedIn && join !== true) {
        return refusal(400, 'terms-not-accepted', 'The terms and conditions must be accepted');
      }
      const events = roundEvents(game.id, CURRENT_ROUND, request.origin, entry);
      const picks = picksOf(request.body, events);
      if (!picks) {
        return refusal(
          400,
          'invalid-selection',
          'Every pick must name an event of the round in play and one of its choices',
        );
      }
      for (const pick of picks) entry.picks.set(pick.eventId, pick.selectionId);
      entry.optedIn = true;
      return {
        status: 200,
        body: {
          betting: game.betting,
          events: roundEvents(game.id, CURRENT_ROUND, request.origin, entry),
        },
      };
    }),
  },
];
