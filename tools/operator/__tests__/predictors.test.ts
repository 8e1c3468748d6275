/*
 * Checks the two prediction games the operator serves: who may ask, what a round looks like, and
 * how submitted picks are stored. Requests carry the header of a seeded player by default, and
 * `predictorOf` reads a game while `submit` posts picks built by `picksFor` from the events just
 * read. Joining and picks are remembered per player and per game inside the operator, so tests
 * read again after a submit to see what was kept. Most tests make their own operator and therefore
 * start from a player who has not joined.
 */
import { createOperator as createBareOperator, type Operator } from '../operator';
import { playerIdOf } from '../session';
import { seedState } from '../state';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
const RUGBY = 'premier-shield-predictor';
const RACING = 'cheltwood-festival-predictor';

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Well formed in its three parts, the last one empty, and carrying plausible claims; what it lacks
 * is having been issued by a login.
 */
const forgedToken = (sub: unknown) =>
  `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub, status: 'logged-in' })}.`;

// Two seeded players stand for "one player" and "another player".
const usernames: Record<string, string> = { 'player-1': 'player', 'player-2': 'pending' };
/**
 * Operators in this file are made here and not by the bare import, so the headers from `actAs`
 * meet one that has been through `withSeededSessions`.
 */
const createOperator = () => withSeededSessions(createBareOperator());

function request(
  method: string,
  target: string,
  { player = 'player-1', body }: { player?: string | null; body?: unknown } = {},
): OperatorRequest {
  const url = new URL(target, origin);
  // `null` sends no Authorization at all, whereas leaving `player` out means "player-1", because a
  // default applies only to `undefined`.
  const headers: Record<string, string> =
    player === null ? {} : { authorization: actAs(usernames[player]) };
  return { method, path: url.pathname, query: url.searchParams, headers, body, origin };
}

interface Alternative {
  id: string;
  name: string;
  value: string;
  icon: string | null;
  /**
   * Set for the runners of the racing game. Its members vary from runner to runner, so it is typed
   * loosely.
   */
  horse?: Record<string, unknown>;
}
/**
 * Within this module the name hides the browser's global `Event` type.
 */
interface Event {
  id: string;
  start: string;
  enabled: boolean;
  round: string;
  alternatives: Alternative[];
  /**
   * Null until this player has picked, so the same event can read differently for two players.
   */
  selectedAlternativeId: string | null;
  winningAlternativeId: string | null;
}
interface PredictorBody {
  optedIn: boolean;
  /**
   * The round's `name` is a number here, while an event gives its `round` as a string: 5 against
   * '5'.
   */
  rounds: { name: number; start: string }[];
  events: Event[];
}

/**
 * Expects 200 itself, so it suits only reads that must succeed; refused ones go through
 * `operator.handle`. `query` includes its leading question mark.
 */
async function predictorOf(operator: Operator, id: string, query = '', player = 'player-1') {
  const reply = await operator.handle(
    request('GET', `/api/v6/predictors/${id}${query}`, { player }),
  );
  expect(reply.status).toBe(200);
  return reply.body as PredictorBody;
}

/**
 * Returns the reply unchecked because many callers expect a refusal.
 */
const submit = (operator: Operator, id: string, body: unknown, player = 'player-1') =>
  operator.handle(request('POST', `/api/v6/predictors/${id}/selections`, { player, body }));

/**
 * Makes one pick for each event given, the first alternative unless `choose` says otherwise.
 * `choose` may return null to build a pick that must be refused.
 */
const picksFor = (
  events: Event[],
  choose: (e: Event) => string | null = (e) => e.alternatives[0].id,
) => events.map((e) => ({ eventId: e.id, selectionId: choose(e) }));

describe('the session check', () => {
  test.each([
    ['a token the stand-in never issued', forgedToken('player-7')],
    ['no header', undefined],
    ['a token that is not three parts', 'Bearer abc.def'],
  ])('%s names nobody', (_case, authorization) => {
    // Asks the session code directly with newly seeded state, so no route is involved in the
    // answer.
    expect(playerIdOf(seedState(origin), authorization)).toBeNull();
  });

  test.each([
    ['GET', '/api/v6/predictors'],
    ['GET', `/api/v6/predictors/${RUGBY}`],
    ['GET', `/api/v6/predictors/${RUGBY}/events`],
    ['GET', `/api/v6/predictors/${RUGBY}/leaderboard`],
    ['POST', `/api/v6/predictors/${RUGBY}/selections`],
  ])('%s %s without a live Authorization is 401', async (method, path) => {
    // The POST has no body either, yet 401 is expected: the session is checked ahead of the
    // content.
    const reply = await createOperator().handle(request(method, path, { player: null }));
    expect(reply.status).toBe(401);
  });
});

describe('the predictor games', () => {
  test('the list holds the two summaries, without rounds or events', async () => {
    const reply = await createOperator().handle(request('GET', '/api/v6/predictors'));
    const list = reply.body as { tournament: { id: string }; optedIn: null; rounds?: unknown }[];
    // Sorting takes the order of the list out of the comparison; "cheltwood" comes before
    // "premier".
    expect(list.map((p) => p.tournament.id).sort()).toEqual([RACING, RUGBY]);
    // In the list `optedIn` is null, whereas reading a single game gives true or false.
    expect(list.every((p) => p.optedIn === null && p.rounds === undefined)).toBe(true);
  });

  test('without a round the game answers round 6, open, unpicked, logos on the local server', async () => {
    const rugby = await predictorOf(createOperator(), RUGBY);
    expect(rugby.optedIn).toBe(false);
    expect(rugby.rounds).toHaveLength(22);
    expect(rugby.events).toHaveLength(6);
    expect(rugby.events.every((e) => e.round === '6' && e.enabled)).toBe(true);
    expect(rugby.events.every((e) => e.selectedAlternativeId === null)).toBe(true);
    // The address is absolute and starts with the origin of the request, so the logo is loaded
    // from whichever address the operator was asked at.
    expect(rugby.events[0].alternatives[0].icon).toMatch(new RegExp(`^${origin}/cdn/.+\\.svg$`));
  });

  test('round 5 is settled and dated at its start: first alternative wins at even positions, the last at odd; the player picked the first of all but the last', async () => {
    const round = await predictorOf(createOperator(), RUGBY, '?round=5');
    // The rounds are listed from 1, so index 4 is round 5.
    const start = round.rounds[4].start;
    expect(round.events.map((e) => [e.round, e.start, e.enabled])).toEqual(
      Array(6).fill(['5', start, false]),
    );
    // Positions count from 0: events 0, 2 and 4 are won by the first alternative, and 1, 3 and 5
    // by the last. The player took the first in events 0 to 4 and left 5 open, which gives a
    // settled round with right picks, wrong picks and a missing one.
    round.events.forEach((e, i) => {
      const alternatives = e.alternatives.map((a) => a.id);
      expect(e.winningAlternativeId).toBe(i % 2 === 0 ? alternatives[0] : alternatives.at(-1));
      expect(e.selectedAlternativeId).toBe(i < 5 ? alternatives[0] : null);
    });
    const roundSix = await predictorOf(createOperator(), RUGBY);
    // Ids must not repeat between rounds, because a submitted pick names its event by id and gives
    // no round.
    const ids = new Set(roundSix.events.map((e) => e.id));
    expect(round.events.some((e) => ids.has(e.id))).toBe(false);
  });

  // 0 and 23 lie just outside the 22 rounds. The empty value stands for `?round=` with nothing
  // after it, which is refused, unlike a query with no `round` that falls back to round 6.
  test.each(['0', '23', 'x', '5.5', ''])('round %p is refused with 400', async (round) => {
    const reply = await createOperator().handle(
      request('GET', `/api/v6/predictors/${RUGBY}?round=${round}`),
    );
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ errors: [expect.objectContaining({ code: 'invalid-round' })] });
  });

  test('a runner is labelled with its horse and carries its details; one lacks jockey, trainer and figures', async () => {
    const racing = await predictorOf(createOperator(), RACING);
    const runners = racing.events.flatMap((e) => e.alternatives);
    expect(runners.every((r) => r.value === r.name && r.horse !== undefined)).toBe(true);
    // `in` looks for the key itself, so the sparse runner must leave the member out and not set it
    // to null.
    const sparse = runners.filter((r) => !('jockeyName' in r.horse!));
    expect(sparse).toHaveLength(1);
    expect(sparse[0].horse).not.toHaveProperty('trainerName');
    expect(sparse[0].horse).not.toHaveProperty('lastFigures');
  });

  test('the leaderboards: racing has the own row at place 2, rugby none', async () => {
    const operator = createOperator();
    const board = async (id: string) =>
      (await operator.handle(request('GET', `/api/v6/predictors/${id}/leaderboard`))).body as {
        leaderboard: unknown[];
        playerPosition: { place: number } | null;
      };
    // The player's own place comes in a field beside the rows, and is null in the game where the
    // player has none.
    expect((await board(RACING)).playerPosition?.place).toBe(2);
    expect((await board(RUGBY)).playerPosition).toBeNull();
    expect((await board(RUGBY)).leaderboard).toHaveLength(25);
  });

  test.each([
    ['GET', '/api/v6/predictors/nope'],
    ['GET', '/api/v6/predictors/nope/events'],
    ['POST', '/api/v6/predictors/nope/selections'],
  ])('%s %s for an unknown game is 404', async (method, path) => {
    // The request has a valid session, so the 404 is about the game; for the POST it also comes
    // ahead of any complaint about the missing picks.
    expect((await createOperator().handle(request(method, path))).status).toBe(404);
  });
});

describe('submitting picks', () => {
  test('without opt-in and without `join: true` the terms are refused', async () => {
    const operator = createOperator();
    const { events } = await predictorOf(operator, RUGBY);
    // The picks in both bodies are valid, which leaves the missing consent as the only reason to
    // refuse. `join: false` is treated like no `join`.
    for (const body of [
      { selections: picksFor(events) },
      { join: false, selections: picksFor(events) },
    ]) {
      const reply = await submit(operator, RUGBY, body);
      expect(reply).toEqual({
        status: 400,
        body: {
          errors: [
            {
              code: 'terms-not-accepted',
              detail: expect.any(String),
              error_description: expect.any(String),
            },
          ],
        },
      });
    }
  });

  test.each([
    [
      'an alternative of no event',
      (e: Event, i: number) => (i === 2 ? 'bogus' : e.alternatives[0].id),
    ],
    ['a null pick', (e: Event, i: number) => (i === 2 ? null : e.alternatives[0].id)],
    [
      "another event's alternative",
      (_e: Event, i: number, all: Event[]) => all[(i + 1) % 6].alternatives[0].id,
    ],
  ])('a submit with %s is refused and nothing is stored', async (_case, choose) => {
    const operator = createOperator();
    const { events } = await predictorOf(operator, RUGBY);
    // The third case shifts the picks by one event, with event 5 wrapping round to event 0. Every
    // id then exists in the round but sits under the wrong event, so checking for known ids alone
    // would not be enough.
    const selections = events.map((e, i) => ({ eventId: e.id, selectionId: choose(e, i, events) }));
    const reply = await submit(operator, RUGBY, { join: true, selections });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      errors: [expect.objectContaining({ code: 'invalid-selection' })],
    });

    const after = await predictorOf(operator, RUGBY);
    // The refused body carried `join: true`, so this shows that a submit is taken as a whole: one
    // bad pick keeps the player from joining too.
    expect(after.optedIn).toBe(false);
    expect(after.events.every((e) => e.selectedAlternativeId === null)).toBe(true);
  });

  test('a submit naming an event of another round, or no selections, is refused', async () => {
    const operator = createOperator();
    const earlier = await predictorOf(operator, RUGBY, '?round=5');
    // The first body holds picks that fit their events but belong to round 5, which is closed; the
    // second agrees to the terms and picks nothing.
    for (const body of [{ join: true, selections: picksFor(earlier.events) }, { join: true }]) {
      expect((await submit(operator, RUGBY, body)).status).toBe(400);
    }
  });

  test('accepted picks are stored for that player, who has joined; a later GET returns them', async () => {
    const operator = createOperator();
    const { events } = await predictorOf(operator, RUGBY);
    // Chooses the last alternative so that the stored picks cannot be mistaken for the default
    // first ones.
    const last = (e: Event) => e.alternatives.at(-1)!.id;
    const reply = await submit(operator, RUGBY, { join: true, selections: picksFor(events, last) });
    expect(reply.status).toBe(200);
    const answer = reply.body as { betting: unknown; events: Event[] };
    expect(answer.betting).toEqual({
      url: 'betslip/premier-shield-round-6',
      stake: 10,
      returns: 150,
    });
    expect(answer.events.map((e) => e.selectedAlternativeId)).toEqual(events.map(last));

    const later = await predictorOf(operator, RUGBY);
    expect(later.optedIn).toBe(true);
    expect(later.events.map((e) => e.selectedAlternativeId)).toEqual(events.map(last));
    // The picks are checked in three places: the answer to the submit, the game read again and
    // this list of events. All three have to agree.
    const events6 = (await operator.handle(request('GET', `/api/v6/predictors/${RUGBY}/events`)))
      .body as Event[];
    expect(events6.map((e) => e.selectedAlternativeId)).toEqual(events.map(last));

    // Joined once, the next submit needs no `join`; another player and the other game are untouched.
    expect((await submit(operator, RUGBY, { selections: picksFor(events) })).status).toBe(200);
    // Joining is kept by player and by game, so neither another player here nor the same player in
    // the racing game counts as joined.
    expect((await predictorOf(operator, RUGBY, '', 'player-2')).optedIn).toBe(false);
    expect((await predictorOf(operator, RACING)).optedIn).toBe(false);

    operator.reset();
    expect((await predictorOf(operator, RUGBY)).optedIn).toBe(false);
  });

  test('the racing game offers no bet', async () => {
    const operator = createOperator();
    const { events } = await predictorOf(operator, RACING);
    const reply = await submit(operator, RACING, { join: true, selections: picksFor(events) });
    // Without a bet the member is still an object, with an empty address and zeros, so a reader
    // need not handle its absence.
    expect((reply.body as { betting: unknown }).betting).toEqual({ url: '', stake: 0, returns: 0 });
  });

  test('the control can fail a submit', async () => {
    const operator = createOperator();
    // The route is named by its pattern, with `:predictorId` left as a placeholder, and not by the
    // path of one game.
    operator.override({ route: 'POST /api/v6/predictors/:predictorId/selections', status: 500 });
    // This body has no selections and would otherwise get a 400, so the 500 shows that the
    // override decides the answer.
    expect((await submit(operator, RUGBY, { join: true })).status).toBe(500);
  });
});
