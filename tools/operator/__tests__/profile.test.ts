import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001, "pending" with 1002; every seeded password is "Passw0rd!".
const SEEDED = 'Passw0rd!';

const createOperator = () => withSeededSessions(createBareOperator());
type Operator = ReturnType<typeof createOperator>;

function request(
  method: string,
  path: string,
  { player = 'player' as string | null, body = undefined as unknown } = {},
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

const profileOf = (operator: Operator, options?: { player?: string | null }, id = '1001') =>
  operator.handle(request('GET', `/api/v6/players/${id}/profile`, options));

const change = (
  operator: Operator,
  body: Record<string, unknown>,
  { username = 'player', id = '1001', player = 'player' as string | null } = {},
) =>
  operator.handle(
    request('PATCH', `/api/v6/players/${id}/identities/${encodeURIComponent(username)}`, {
      player,
      body: { type: 'digital', ...body },
    }),
  );

const logIn = (operator: Operator, username: string, password: string) =>
  operator.handle(
    request('POST', '/api/v6/players/sessions', { player: null, body: { username, password } }),
  );

const codes = (reply: { body?: unknown }) =>
  (reply.body as { errors: { code: string }[] }).errors.map((e) => e.code);

describe('the profile', () => {
  test("the session's own player gets the record, with the username at the top", async () => {
    const reply = await profileOf(createOperator());
    expect(reply.status).toBe(200);
    const { player } = reply.body as {
      player: {
        id: string;
        username: string;
        currencyCode: string;
        profile: { lastLoginDate: string; personal: { address: { countryCode: string } } };
      };
    };
    expect(player).toMatchObject({ id: '1001', username: 'player', currencyCode: 'GBP' });
    expect(player.profile.personal.address.countryCode).toBe('GB');
    // The start of this session, which the login made a moment ago.
    expect(Date.now() - Date.parse(player.profile.lastLoginDate)).toBeLessThan(60_000);
  });

  test.each([
    ['without a session', { player: null }, '1001', 401],
    ["for another player's id", { player: 'player' }, '1002', 403],
  ])('%s it is refused', async (_case, who, id, status) => {
    expect((await profileOf(createOperator(), who, id)).status).toBe(status);
  });
});

describe('the password change', () => {
  test('a good change answers 204; from then on the new password logs in and the old one not', async () => {
    const operator = createOperator();
    const reply = await change(operator, { oldCredential: SEEDED, newCredential: 'N3w-pass!' });
    expect(reply).toEqual({ status: 204 });
    expect((await logIn(operator, 'player', 'N3w-pass!')).status).toBe(200);
    expect(codes(await logIn(operator, 'player', SEEDED))).toEqual(['invalid-login-details']);
  });

  test.each([
    ['a wrong current password', { oldCredential: 'wrong' }, ['password-incorrect']],
    ['the current password again', { newCredential: SEEDED }, ['password-used-before']],
    [
      'both at once',
      { oldCredential: 'wrong', newCredential: SEEDED },
      ['password-incorrect', 'password-used-before'],
    ],
  ])('%s is refused with 400', async (_case, changes, expected) => {
    const operator = createOperator();
    const reply = await change(operator, {
      oldCredential: SEEDED,
      newCredential: 'N3w-pass!',
      ...changes,
    });
    expect(reply.status).toBe(400);
    expect(codes(reply)).toEqual(expected);
    expect((await logIn(operator, 'player', SEEDED)).status).toBe(200);
  });

  test('an earlier password counts as used before', async () => {
    const operator = createOperator();
    await change(operator, { oldCredential: SEEDED, newCredential: 'Second-1' });
    await change(operator, { oldCredential: 'Second-1', newCredential: 'Third-11' });
    const back = await change(operator, { oldCredential: 'Third-11', newCredential: SEEDED });
    expect(codes(back)).toEqual(['password-used-before']);
  });

  test('the identity may differ in letter case; another name is not found', async () => {
    const operator = createOperator();
    const other = await change(
      operator,
      { oldCredential: SEEDED, newCredential: 'N3w-pass!' },
      { username: 'pending' },
    );
    expect(other.status).toBe(404);
    const cased = await change(
      operator,
      { oldCredential: SEEDED, newCredential: 'N3w-pass!' },
      { username: 'PLAYER' },
    );
    expect(cased.status).toBe(204);
  });

  test.each([
    ['without a session', { player: null }, 401],
    ["for another player's id", { id: '1002' }, 403],
  ])('%s it is refused and nothing changes', async (_case, who, status) => {
    const operator = createOperator();
    const reply = await change(
      operator,
      { oldCredential: SEEDED, newCredential: 'N3w-pass!' },
      who,
    );
    expect(reply.status).toBe(status);
    expect((await logIn(operator, 'player', SEEDED)).status).toBe(200);
  });

  test('a body without both passwords or of another type is refused', async () => {
    const operator = createOperator();
    expect((await change(operator, { oldCredential: SEEDED })).status).toBe(400);
    const wrongType = await change(operator, {
      oldCredential: SEEDED,
      newCredential: 'N3w-pass!',
      type: 'biometric',
    });
    expect(wrongType.status).toBe(400);
  });

  test('a reset brings the seeded password back', async () => {
    const operator = createOperator();
    await change(operator, { oldCredential: SEEDED, newCredential: 'N3w-pass!' });
    operator.reset();
    expect((await logIn(operator, 'player', SEEDED)).status).toBe(200);
  });

  test('the request log blanks both passwords', async () => {
    const operator = createOperator();
    await change(operator, { oldCredential: SEEDED, newCredential: 'N3w-pass!' });
    const logged = JSON.stringify(operator.requests());
    expect(logged).not.toContain(SEEDED);
    expect(logged).not.toContain('N3w-pass!');
  });
});
