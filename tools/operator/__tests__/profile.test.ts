/*
 * Calls the operator's `handle` directly, with no server in between, to check how a player reads a
 * profile, updates personal details and changes a password. Small helpers build the requests,
 * keeping the session's player apart from the id in the path so that both can disagree. A write is
 * then proved by its effect: `bodyOf` reads the record again, or `logIn` tries a password. Every
 * test builds its own operator, so steps that depend on each other sit within one test and in
 * order.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
// "player" is seeded with the id 1001, "pending" with 1002; every seeded password is "Passw0rd!".
const SEEDED = 'Passw0rd!';

const createOperator = () => withSeededSessions(createBareOperator());
type Operator = ReturnType<typeof createOperator>;

/**
 * A `player` of null sends no authorization header at all, which is how the 401 cases are made.
 * Leaving the option out gives "player", because a default replaces undefined but not null.
 */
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

/**
 * The session comes from `options` and the path from `id`, so "player" can ask for 1002 and be
 * refused with 403 although logged in.
 */
const profileOf = (operator: Operator, options?: { player?: string | null }, id = '1001') =>
  operator.handle(request('GET', `/api/v6/players/${id}/profile`, options));

/**
 * The spread comes after `type`, so a `type` in `body` wins over 'digital'; the 'biometric' case
 * needs that order. The user name is encoded because it is a path segment.
 */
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

/**
 * No session is sent, so the answer depends on the user name and password alone.
 */
const logIn = (operator: Operator, username: string, password: string) =>
  operator.handle(
    request('POST', '/api/v6/players/sessions', { player: null, body: { username, password } }),
  );

/**
 * Keeps the order of the entries, so a `toEqual` on the result checks order as well as content. It
 * fits refusals only: a reply without `errors` throws here and fails the test.
 */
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

  // The first row has no session and gets 401; the second has a valid one but names someone else's
  // id, which is 403.
  test.each([
    ['without a session', { player: null }, '1001', 401],
    ["for another player's id", { player: 'player' }, '1002', 403],
  ])('%s it is refused', async (_case, who, id, status) => {
    expect((await profileOf(createOperator(), who, id)).status).toBe(status);
  });
});

/**
 * Lists just the members the tests read. It is used in a cast, so nothing checks it at run time;
 * the null cases matter because a consent may be neither true nor false.
 */
type Body = {
  player: {
    currencyCode: string;
    profile: {
      marketing: Record<string, boolean>;
      vipMarketing: Record<string, boolean | null>;
      personal: {
        address: Record<string, string | null>;
        email: string;
        nickname: string | null;
        telephone: string;
        telephonePrefix: string;
      };
    };
  };
};
/**
 * `player` and `id` must belong together, as 'canada' and '1006' do; a mismatch would be refused
 * and leave no player to unwrap.
 */
const bodyOf = async (operator: Operator, player = 'player', id = '1001') =>
  ((await profileOf(operator, { player }, id)).body as Body).player;

/**
 * The body is passed on untouched and typed unknown, so that a test can send something that is no
 * record at all, such as `['x']`.
 */
const patch = (
  operator: Operator,
  body: unknown,
  { id = '1001', player = 'player' as string | null } = {},
) => operator.handle(request('PATCH', `/api/v6/players/${id}/personal`, { player, body }));

describe('the seeded profiles', () => {
  test('"player" lives in Great Britain with an empty second line and no VIP push on offer', async () => {
    const player = await bodyOf(createOperator());
    expect(player.currencyCode).toBe('GBP');
    expect(player.profile.personal).toMatchObject({ telephonePrefix: '44' });
    expect(player.profile.personal.address).toMatchObject({ countryCode: 'GB', line2: '' });
    // Null is not the same as false here: it stands for a consent that is not on offer, so a check
    // for a falsy value would be too weak.
    expect(player.profile.vipMarketing.acceptsPush).toBeNull();
  });

  test('"canada" logs in like the others and lives in Canada', async () => {
    const operator = createOperator();
    expect((await logIn(operator, 'canada', SEEDED)).status).toBe(200);
    const player = await bodyOf(operator, 'canada', '1006');
    expect(player.currencyCode).toBe('CAD');
    expect(player.profile.personal).toMatchObject({ telephonePrefix: '1' });
    expect(player.profile.personal.address.countryCode).toBe('CA');
  });
});

describe('the personal details update', () => {
  // Names two of the marketing consents and one VIP consent, which lets the merge test see what
  // becomes of the keys left out. The refusal cases spread this object and spoil one field each.
  const six = {
    email: 'new@example.com',
    marketing: { marketingOptInEmail: true, marketingOptInSms: true },
    nickname: 'Ace',
    telephone: '7700900999',
    telephonePrefix: '353',
    vipMarketing: { acceptsEmail: true },
  };

  test('merges the six fields; consents key by key, a left-out push flag staying null', async () => {
    const operator = createOperator();
    // `toEqual` on the whole reply also rules out a body next to the 204.
    expect(await patch(operator, six)).toEqual({ status: 204 });
    const { profile } = await bodyOf(operator);
    expect(profile.personal).toMatchObject({
      email: 'new@example.com',
      nickname: 'Ace',
      telephone: '7700900999',
      telephonePrefix: '353',
    });
    // The whole object is compared: the four keys that the request left out must still be there as
    // false. An update that replaced `marketing` instead of merging it would leave two keys and
    // fail.
    expect(profile.marketing).toEqual({
      marketingOptInEmail: true,
      marketingOptInPost: false,
      marketingOptInPush: false,
      marketingOptInSms: true,
      marketingOptInSocialMedia: false,
      marketingOptInTelephone: false,
    });
    expect(profile.vipMarketing).toMatchObject({ acceptsEmail: true, acceptsPush: null });
    // The new address logs in; a reset brings the seeded record back.
    expect((await logIn(operator, 'new@example.com', SEEDED)).status).toBe(200);
    // The read below runs with the same player after the reset, so the session has to be accepted
    // then too.
    operator.reset();
    expect((await bodyOf(operator)).profile.personal.email).toBe('player@example.com');
  });

  // Only one thing is wrong in each of the first three rows, so the single expected code can be
  // put down to it. The upper-case address must count as taken, whatever its letter case.
  test.each([
    ['a malformed e-mail', { ...six, email: 'not-an-address' }, 'invalid-email'],
    ["another player's e-mail", { ...six, email: 'PENDING@example.com' }, 'email-in-use'],
    ['a number that is no text', { ...six, telephone: 7700 }, 'invalid-personal-details'],
    ['a body that is no record', ['x'], 'invalid-personal-details'],
  ])('%s is refused with 400 and nothing changes', async (_case, body, code) => {
    const operator = createOperator();
    const reply = await patch(operator, body);
    expect([reply.status, codes(reply)]).toEqual([400, [code]]);
    // The rows with a bad e-mail carry the valid number 7700900999. Finding 7700900123 afterwards
    // shows that the good fields of a refused update are not stored either.
    expect((await bodyOf(operator)).profile.personal.telephone).toBe('7700900123');
  });

  // The body is a valid one, so the status can come only from the session and the id.
  test.each([
    ['without a session', { player: null }, 401],
    ["for another player's id", { id: '1002' }, 403],
  ])('%s it is refused', async (_case, who, status) => {
    const operator = createOperator();
    expect((await patch(operator, six, who)).status).toBe(status);
    expect((await bodyOf(operator)).profile.personal.email).toBe('player@example.com');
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

  // Each row is spread over a request that would succeed, so it spoils only what it names. The
  // last row shows that the checks do not stop at the first failure: both codes are reported, the
  // incorrect password first.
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
    // The seeded password still logs in, so the refusal left it in place.
    expect((await logIn(operator, 'player', SEEDED)).status).toBe(200);
  });

  test('an earlier password counts as used before', async () => {
    const operator = createOperator();
    // The password goes from the seeded one to 'Second-1' to 'Third-11' and then tries to go back.
    // The seeded one is two changes old by then, so remembering just the previous password would
    // not be enough. The first two replies need no check of their own: had either change failed,
    // 'Third-11' would be wrong below and 'password-incorrect' would join the codes.
    await change(operator, { oldCredential: SEEDED, newCredential: 'Second-1' });
    await change(operator, { oldCredential: 'Second-1', newCredential: 'Third-11' });
    const back = await change(operator, { oldCredential: 'Third-11', newCredential: SEEDED });
    expect(codes(back)).toEqual(['password-used-before']);
  });

  test('the identity may differ in letter case; another name is not found', async () => {
    const operator = createOperator();
    // "pending" is a real user name, but the path id is 1001, so the name has to match that player
    // and not just exist. The next request gives the seeded password as the old one, which works
    // only if this one changed nothing.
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
    // `change` fills in the type, so this request lacks nothing but `newCredential`.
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
    // The entire log is searched as text, so a password would be found in any member of an entry,
    // not just in the two credential fields.
    const logged = JSON.stringify(operator.requests());
    expect(logged).not.toContain(SEEDED);
    expect(logged).not.toContain('N3w-pass!');
  });
});
