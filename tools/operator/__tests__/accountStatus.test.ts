/*
 * Checks the password check, the account changes that bar a player, and what becomes of the
 * sessions that player already had. Requests go straight to an operator, which holds bars,
 * sessions and the request log in memory between calls. So a test makes one operator, sends the
 * change to it, and then judges the effect by logging in or by using an earlier token on that same
 * instance.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001 and the password "Passw0rd!", "pending" with 1002.

function request(
  method: string,
  path: string,
  body: unknown,
  player: string | null = 'player',
): OperatorRequest {
  return {
    method,
    path,
    query: new URLSearchParams(),
    headers: player === null ? {} : { authorization: actAs(player) },
    body,
    origin,
  };
}

/**
 * The path is fixed to player 1001, so passing "pending" as the player asks about someone else's
 * account. Leaving the player out hands undefined on to request, whose default then applies.
 */
const check = (credential: string, player?: string | null) =>
  request(
    'POST',
    '/api/v6/players/1001/identities/player',
    { credential, type: 'digital' },
    player,
  );
const setStatus = (body: unknown) => request('PUT', '/api/v6/players/1001/accountstatus', body);
/**
 * Sent without a session, as a login has none yet. Other tests use its status as a probe: 200
 * means the player is not barred, 400 that the player is.
 */
const logIn = (password = 'Passw0rd!') =>
  request('POST', '/api/v6/players/sessions', { username: 'player', password }, null);

const start = () => withSeededSessions(createBareOperator());

describe('the password check', () => {
  test('answers 200 for the player\'s own password, else "Invalid credentials provided"', async () => {
    const operator = start();
    expect((await operator.handle(check('Passw0rd!'))).status).toBe(200);
    // toEqual compares the whole reply, so an extra field or a second error would fail; only the
    // wording of detail is left open.
    expect(await operator.handle(check('wrong'))).toEqual({
      status: 400,
      body: {
        errors: [
          {
            code: 'invalid-credentials',
            detail: expect.any(String),
            error_description: 'Invalid credentials provided',
          },
        ],
      },
    });
  });

  test.each([
    ['without a session', null, 401],
    ["for another player's id", 'pending', 403],
  ])('%s it is refused', async (_c, player, status) => {
    expect((await start().handle(check('Passw0rd!', player))).status).toBe(status);
  });

  test('the request log blanks the credential', async () => {
    const operator = start();
    await operator.handle(check('Passw0rd!'));
    // The entry is found by its path, as the log may hold other requests. If none matched,
    // logged?.body would be undefined and the comparison would fail.
    const logged = operator.requests().find((r) => r.path.includes('/identities/'));
    expect(logged?.body).toEqual({ credential: '[blank]', type: 'digital' });
  });
});

describe('the account changes', () => {
  // The two timed changes carry a duration in days, and the indefinite and permanent ones go
  // without.
  test.each([
    ['a self-exclusion of 180 days', { accountStatus: 'selfexcluded', duration: 180 }],
    ['an indefinite self-exclusion', { accountStatus: 'selfexcluded-indefinite' }],
    ['a permanent self-exclusion', { accountStatus: 'selfexcluded-permanent' }],
    ['a time-out of 7 days', { accountStatus: 'takeabreak', duration: 7 }],
  ])('%s bars later logins as a wrong password', async (_c, body) => {
    const operator = start();
    const reply = await operator.handle(setStatus({ ...body, schemeOptIn: false }));
    expect(reply.status).toBe(200);
    // The password sent is the right one, so this 400 comes from the bar.
    expect(await operator.handle(logIn())).toMatchObject({
      status: 400,
      body: { errors: [{ code: 'invalid-login-details' }] },
    });
  });

  // The first row shows that "selfexcluded" cannot do without a duration, and the third that the
  // text '7' does not pass for the number 7.
  test.each([
    ['no duration', { accountStatus: 'selfexcluded' }],
    ['a duration of 0', { accountStatus: 'takeabreak', duration: 0 }],
    ['a duration as text', { accountStatus: 'takeabreak', duration: '7' }],
    ['an unknown status', { accountStatus: 'closed' }],
    ['no body', undefined],
  ])('%s is refused with an `errors` entry and changes nothing', async (_c, body) => {
    const operator = start();
    const reply = await operator.handle(setStatus(body));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ errors: [expect.objectContaining({ code: expect.any(String) })] });
    // A login that still works shows that the refused change left no bar behind.
    expect((await operator.handle(logIn())).status).toBe(200);
  });

  test('a closure needs a reason, and then bars the player', async () => {
    const operator = start();
    const close = (body: unknown) =>
      operator.handle(request('DELETE', '/api/v6/players/1001', body));
    // The refused closure has to come first: once a closure is accepted, a login fails whatever
    // happened before it.
    expect((await close({})).status).toBe(400);
    expect((await operator.handle(logIn())).status).toBe(200);
    expect((await close({ reason: 'Close account by Player - Bye' })).status).toBe(200);
    expect((await operator.handle(logIn())).status).toBe(400);
  });

  test('the logout route is not taken for a closure', async () => {
    // "sessions" stands where a closure has the player's id, so the two DELETE paths have the same
    // shape. The status tells them apart: 204 for a logout, 200 for a closure.
    const reply = await start().handle(request('DELETE', '/api/v6/players/sessions', undefined));
    expect(reply.status).toBe(204);
  });

  test('a reset lifts every bar', async () => {
    const operator = start();
    await operator.handle(setStatus({ accountStatus: 'selfexcluded-permanent' }));
    operator.reset();
    expect((await operator.handle(logIn())).status).toBe(200);
  });
});

describe('the sessions a barred player had', () => {
  const closure = (body: unknown) => request('DELETE', '/api/v6/players/1001', body);
  // Builds the request with no player and then puts in a token taken from a login reply, so a test
  // can follow one particular session.
  const withToken = (token: string, method: string, path: string, body?: unknown) => ({
    ...request(method, path, body, null),
    headers: { authorization: `Bearer ${token}` },
  });

  // These requests are built once, while the tests are being collected, before any operator here
  // exists. That is why their session header is replaced when they are sent.
  test.each([
    ['a self-exclusion', setStatus({ accountStatus: 'selfexcluded', duration: 180 })],
    ['a time-out', setStatus({ accountStatus: 'takeabreak', duration: 1 })],
    ['a closure', closure({ reason: 'Close account by Player - Bye' })],
  ])('all end with %s: refresh and every player route answer 401', async (_c, change) => {
    const operator = start();
    // Another device's session, besides the one that asks for the change.
    const other = ((await operator.handle(logIn())).body as { access_token: string }).access_token;
    const player = ((await operator.handle(logIn())).body as { access_token: string }).access_token;
    // Shows that the token works before the change, so the 401s that follow can be put down to the
    // change.
    expect(
      (await operator.handle(withToken(player, 'GET', '/api/v6/players/1001/wallets'))).status,
    ).toBe(200);

    // headers comes after the spread, so the token from this test's login replaces the header the
    // table row was built with.
    expect(
      (await operator.handle({ ...change, headers: { authorization: `Bearer ${player}` } })).status,
    ).toBe(200);
    // The session that asked for the change must end as well as the one that did not.
    for (const token of [player, other]) {
      // Promise.all keeps the order of the requests, so the first 401 belongs to the refresh and
      // the rest to the player routes. The game launch has no player id in its path, so there the
      // token alone says who is asking.
      const replies = await Promise.all(
        [
          withToken(token, 'POST', '/api/v6/players/sessions', {
            grant_type: 'refresh_token',
            sub: '1001',
          }),
          withToken(token, 'GET', '/api/v6/players/1001/wallets'),
          withToken(token, 'GET', '/api/v6/players/1001/profile'),
          withToken(token, 'GET', '/api/v7/players/1001/limits/deposit'),
          withToken(token, 'POST', '/api/v6/games/starburst/launch', {}),
          withToken(token, 'POST', '/api/v6/players/1001/deposits', { amount: '20' }),
        ].map((r) => operator.handle(r)),
      );
      expect(replies.map((r) => r.status)).toEqual([401, 401, 401, 401, 401, 401]);
    }
  });

  test('a refused change leaves every session live', async () => {
    const operator = start();
    const token = ((await operator.handle(logIn())).body as { access_token: string }).access_token;
    // Both changes are refused, one for its duration of 0 and the other for its missing reason,
    // and the token from before them must still open the wallets.
    await operator.handle(setStatus({ accountStatus: 'takeabreak', duration: 0 }));
    await operator.handle(closure({}));
    expect(
      (await operator.handle(withToken(token, 'GET', '/api/v6/players/1001/wallets'))).status,
    ).toBe(200);
  });
});
