/*
 * Exercises the operator's accounts: login, refresh, logout, registration, password reset, the
 * session control and the log of requests. Most tests go through `client`, which wraps one
 * operator and turns short calls into request objects; tokens from its answers are decoded with
 * `claimsOf` and fed into later calls. Logins, agreed terms, registrations and session settings
 * are remembered inside that operator, so the order of calls within a test matters, and `reset`
 * returns it to its seeded state. The token book test works on the seeded data directly, because
 * it counts the tokens held.
 */
import { createOperator, type Operator } from '../operator';
import { issueToken, seedPlayers, sessionOf } from '../players';
import type { OperatorReply, OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
/**
 * Shared by the seeded players, which is why `login` can default to it.
 */
const PASSWORD = 'Passw0rd!';

function request(
  method: string,
  target: string,
  body?: unknown,
  headers: Record<string, string> = {},
): OperatorRequest {
  const url = new URL(target, origin);
  // No `outsideOrigin` is given here, and the upload address in the passport test is accordingly
  // expected under `origin` itself.
  return { method, path: url.pathname, query: url.searchParams, headers, body, origin };
}

/**
 * Success and error members are all optional because one type covers both kinds of answer; a test
 * reads the side it expects.
 */
type Answer = OperatorReply & {
  body: {
    access_token?: string;
    expires_in?: number;
    token_type?: string;
    errors?: { code: string; detail: string; error_description: string }[];
  };
};

/**
 * Decodes the middle part of the token without checking anything else about it. An empty string
 * has no such part and makes this throw, so the `?? ''` at the callers still ends in a failed test
 * when no token came back.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

/**
 * Each call without an argument makes a new operator, so two clients share nothing unless they are
 * given the same one. `operator` is exposed for `reset`, `setSession` and requests that have no
 * shortcut here.
 */
function client(operator: Operator = createOperator()) {
  const send = (r: OperatorRequest) => operator.handle(r) as Promise<Answer>;
  return {
    operator,
    // `extra` is spread last, so it can add members such as `agree_terms` or replace the two
    // before it.
    login: (username: string, password = PASSWORD, extra: object = {}) =>
      send(request('POST', '/api/v6/players/sessions', { username, password, ...extra })),
    // The player id goes in the body and the token in the header, so a test can let the two
    // disagree. Without a token the header is left out altogether.
    refresh: (token: string | undefined, sub: string) =>
      send(
        request(
          'POST',
          '/api/v6/players/sessions',
          { grant_type: 'refresh_token', sub },
          token ? { authorization: `Bearer ${token}` } : {},
        ),
      ),
    logout: (token: string) =>
      send(
        request('DELETE', '/api/v6/players/sessions', undefined, {
          authorization: `Bearer ${token}`,
        }),
      ),
    register: (body: object) => send(request('POST', '/api/v6/players', body)),
    reset: (identity: string, body: object = { purpose: 'resetPassword' }) =>
      send(
        request('POST', `/api/v6/players/identities/${encodeURIComponent(identity)}/tokens`, body),
      ),
  };
}

const firstError = (answer: Answer) => answer.body.errors?.[0];

/**
 * A registration that is accepted as it stands. The refusal tests change or drop members of it, so
 * the code they get back can be put down to that change.
 */
const registration = {
  address: { countryCode: 'GB', line1: '1', line2: 'High St', town: 'London', postCode: 'N1' },
  campaignData: 'com.varnel-android-5.19.1',
  currencyCode: 'GBP',
  dateOfBirth: '1990-01-02',
  deviceCheckThumbprint: '',
  email: 'new@example.com',
  firstname: 'New',
  gender: 'female',
  lastname: 'Player',
  marketing: {},
  password: 'N3w-secret!',
  telephone: '7700900123',
  telephonePrefix: '44',
  username: 'newplayer',
};

describe('logins of the seeded players', () => {
  test.each([
    ['player', 'logged-in'],
    ['pending', 'registered'],
  ])('"%s" gets an unsigned token with its id and status "%s"', async (name, status) => {
    const answer = await client().login(name);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ expires_in: 3600, token_type: 'Bearer' });
    const token = answer.body.access_token ?? '';
    // The signature part of an unsigned token is empty, which leaves a dot as its last character.
    expect(token.endsWith('.')).toBe(true);
    expect(claimsOf(token)).toMatchObject({ sub: expect.any(String), status });
  });

  test('a login goes by username or e-mail address, in any case', async () => {
    const api = client();
    // Comparing `sub` shows that both spellings reach the same player, not merely that both logins
    // succeed.
    const byName = claimsOf((await api.login('player')).body.access_token ?? '');
    const byMail = claimsOf((await api.login('Player@Example.com')).body.access_token ?? '');
    expect(byMail.sub).toBe(byName.sub);
  });

  // Both rows expect the same text, so the answer does not tell an unknown name from a wrong
  // password.
  test.each([
    ['an unknown name', 'nobody', PASSWORD],
    ['a wrong password', 'player', 'wrong'],
  ])('%s is refused as invalid login details', async (_, name, password) => {
    const answer = await client().login(name, password);
    expect(answer.status).toBe(400);
    expect(firstError(answer)).toMatchObject({ error_description: 'Invalid login details.' });
  });

  test('a body without a password is a 400', async () => {
    // Goes past `client` because its `login` would fill in the default password.
    const answer = await createOperator().handle(
      request('POST', '/api/v6/players/sessions', { username: 'player' }),
    );
    expect(answer.status).toBe(400);
  });

  test('"locked" is refused as a locked account', async () => {
    const answer = await client().login('locked');
    expect(answer.status).toBe(403);
    expect(firstError(answer)).toMatchObject({
      code: 'account-locked',
      error_description: 'User account locked.',
    });
  });

  test('"terms" is refused with "expired-terms" until a login agrees, then passes until reset', async () => {
    const api = client();
    expect(firstError(await api.login('terms'))?.code).toBe('expired-terms');
    // An explicit `false` counts the same as leaving the member out.
    expect(firstError(await api.login('terms', PASSWORD, { agree_terms: false }))?.code).toBe(
      'expired-terms',
    );
    expect((await api.login('terms', PASSWORD, { agree_terms: true })).status).toBe(200);
    // The agreement is remembered by the operator, so this login passes without the flag; `reset`
    // then forgets it.
    expect((await api.login('terms')).status).toBe(200);
    api.operator.reset();
    expect(firstError(await api.login('terms'))?.code).toBe('expired-terms');
  });

  test('"kyc" gets the KYC detail on its first login only', async () => {
    const api = client();
    // The refused login is itself what lets the next one through, so the order of these two calls
    // is the point of the test.
    expect(firstError(await api.login('kyc'))?.detail).toBe(
      'Player has been KYC`d they should try to login again',
    );
    expect((await api.login('kyc')).status).toBe(200);
    api.operator.reset();
    expect((await api.login('kyc')).status).toBe(400);
  });
});

describe('refresh and logout', () => {
  test('a live Authorization gets a new token for the same player; none, or a logged-out one, 401', async () => {
    const api = client();
    const token = (await api.login('player')).body.access_token ?? '';
    const sub = String(claimsOf(token).sub);
    const refreshed = await api.refresh(token, sub);
    expect(refreshed.status).toBe(200);
    // Refreshing rotates the token: the first is exchanged for a second, which alone can be
    // exchanged for a third. Using either of the replaced ones again gives 401.
    expect(refreshed.body.access_token).not.toBe(token);
    expect(claimsOf(refreshed.body.access_token ?? '').sub).toBe(sub);
    // The token it replaced is retired; the new one refreshes in turn.
    expect((await api.refresh(token, sub)).status).toBe(401);
    const next = refreshed.body.access_token ?? '';
    expect((await api.refresh(next, sub)).status).toBe(200);
    expect((await api.refresh(next, sub)).status).toBe(401);

    expect((await api.refresh(undefined, sub)).status).toBe(401);
    expect((await api.refresh(token, 'someone-else')).status).toBe(401);
    // `token` was already retired by the refresh above, so the 204 shows that logging out does not
    // require a live token; repeating it gives the same answer.
    expect((await api.logout(token)).status).toBe(204);
    expect((await api.refresh(token, sub)).status).toBe(401);
    expect((await api.logout(token)).status).toBe(204);
  });

  test('an expired token cannot be refreshed', async () => {
    // The clock is replaced before the login, so the token's lifetime is counted from a known
    // instant and can be passed without waiting.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    try {
      const api = client();
      api.operator.setSession({ expiresIn: 10 });
      const token = (await api.login('player')).body.access_token ?? '';
      const sub = String(claimsOf(token).sub);
      jest.setSystemTime(new Date('2027-01-01T10:00:09Z'));
      expect((await api.refresh(token, sub)).status).toBe(200);
      jest.setSystemTime(new Date('2027-01-01T10:00:10Z'));
      expect((await api.refresh(token, sub)).status).toBe(401);
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would run with the
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the token book', () => {
  test('holds live tokens only: expired ones go at the next login or use, live ones stay', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    try {
      // Built without an operator around it, so the test can look at the map of tokens and change
      // the lifetime between two issues.
      const book = seedPlayers({ expiresIn: 1, failRefreshes: false });
      const [player] = book.players;
      // These thousand expire together at 10:00:01, one second after they are issued.
      const expiring = Array.from({ length: 1000 }, () => issueToken(book, player));
      // The lifetime is read when a token is issued, so the change affects `live` but not the
      // thousand before it.
      book.control.expiresIn = 3600;
      const live = issueToken(book, player);
      jest.setSystemTime(new Date('2027-01-01T10:00:00.500Z'));
      book.control.expiresIn = 1;
      const short = issueToken(book, player);
      // 1000 expiring, one long-lived and one issued half a second later make 1002. At 10:00:00.5
      // nothing has expired yet, so nothing has been dropped.
      expect(book.tokens.size).toBe(1002);

      jest.setSystemTime(new Date('2027-01-01T10:00:01Z'));
      // Looking up the live token is what clears the expired thousand. The one issued at
      // 10:00:00.5 lasts until 10:00:01.5 and is therefore still held.
      expect(sessionOf(book, { authorization: `Bearer ${live}` })?.player.id).toBe(player.id);
      // A Map lists its keys in the order they were added, hence `live` before `short`.
      expect([...book.tokens.keys()]).toEqual([live, short]);
      expect(sessionOf(book, { authorization: `Bearer ${expiring[0]}` })).toBeNull();

      // Before the next sweep is due, an expired token goes when it is used.
      jest.setSystemTime(new Date('2027-01-01T10:00:01.600Z'));
      // At 10:00:01.6 the token is a tenth of a second past its end, and looking it up both
      // answers null and removes it.
      expect(sessionOf(book, { authorization: `Bearer ${short}` })).toBeNull();
      expect([...book.tokens.keys()]).toEqual([live]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the session control', () => {
  test('sets the lifetime of new tokens and refuses refreshes, set before or after the first request, until reset', async () => {
    const api = client();
    api.operator.setSession({ expiresIn: 10 });
    const first = await api.login('player');
    expect(first.body.expires_in).toBe(10);
    const claims = claimsOf(first.body.access_token ?? '');
    // The claims count in seconds, so their difference has to equal the `expires_in` of the
    // answer.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(10);

    // Sets only one of the two settings; the login below still gets 10 seconds, so the earlier
    // value is kept.
    api.operator.setSession({ failRefreshes: true });
    // The token is live here, so the 401 comes from the control alone.
    expect((await api.refresh(first.body.access_token, String(claims.sub))).status).toBe(401);
    expect((await api.login('player')).body.expires_in).toBe(10);

    api.operator.reset();
    const fresh = await api.login('player');
    expect(fresh.body.expires_in).toBe(3600);
    const sub = String(claimsOf(fresh.body.access_token ?? '').sub);
    expect((await api.refresh(fresh.body.access_token, sub)).status).toBe(200);
  });
});

describe('registration', () => {
  test('a new player is active at once, can log in with what it chose and has its details as profile', async () => {
    const api = client();
    const answer = await api.register(registration);
    expect(answer.status).toBe(201);
    expect(claimsOf(answer.body.access_token ?? '')).toMatchObject({ status: 'logged-in' });
    expect((await api.login('newplayer', 'N3w-secret!')).status).toBe(200);
    const sub = String(claimsOf(answer.body.access_token ?? '').sub);
    const profile = await api.operator.handle(
      request('GET', `/api/v6/players/${sub}/profile`, undefined, {
        authorization: `Bearer ${answer.body.access_token}`,
      }),
    );
    // The profile uses other spellings than the registration: `firstname` comes back as
    // `firstName`, and the gender "female" as "Female".
    expect(profile.body).toMatchObject({
      player: {
        profile: {
          personal: {
            firstName: 'New',
            lastName: 'Player',
            dateOfBirth: '1990-01-02',
            gender: 'Female',
            address: { countryCode: 'GB', town: 'London' },
          },
        },
      },
    });
    // Registered players last only until `reset`, after which the same login is refused.
    api.operator.reset();
    expect((await api.login('newplayer', 'N3w-secret!')).status).toBe(400);
  });

  test('a player registering in Canada gets Canadian wallets, Interac, a welcome and a requested passport; a British one neither messages nor documents', async () => {
    const api = client();
    const canadian = await api.register({
      ...registration,
      username: 'maple',
      email: 'maple@example.com',
      currencyCode: 'CAD',
      telephonePrefix: '1',
      address: { countryCode: 'CA', line1: '55', town: 'Ottawa', postCode: 'K1P 1J9' },
    });
    // Registered on the same operator as the Canadian, so the differences below come from the
    // registrations and not from separate setups.
    const british = await api.register(registration);
    /** `path` of the player's own, under "/api/v6/players/{id}" or "/api/v7/players/{id}". */
    const read = async (answer: Answer, path: string, version = 'v6') => {
      // Token and id are taken from the same answer, so each read is made by the player it asks
      // about.
      const token = answer.body.access_token ?? '';
      const sub = String(claimsOf(token).sub);
      const reply = await api.operator.handle(
        request('GET', `/api/${version}/players/${sub}/${path}`, undefined, {
          authorization: `Bearer ${token}`,
        }),
      );
      return reply.body;
    };

    expect(await read(canadian, 'wallets')).toEqual([
      { walletType: 'REAL', balance: 0, currencyCode: 'CAD' },
      { walletType: 'BONUS', balance: 0, currencyCode: 'CAD' },
    ]);
    // The empty query asks for the deposit side and the other for withdrawals; both have to offer
    // Interac and nothing else.
    for (const side of ['', '?withdraw=true'])
      expect(await read(canadian, `paymentmethods${side}`)).toEqual([
        expect.objectContaining({ methodName: 'interacetransfer' }),
      ]);
    // An array inside `toMatchObject` must agree in length, so this also requires exactly two
    // unread messages.
    expect(await read(canadian, 'messages?take=10&skip=0')).toMatchObject({
      totalItems: 2,
      items: [{ is_read: false }, { is_read: false }],
    });
    expect(await read(canadian, 'documents', 'v7')).toEqual({
      documents: [
        {
          id: 901,
          documentType: 'PASSPORT',
          state: 'REQUESTED',
          externalDocumentRequest: {
            requestUrl: expect.stringMatching(
              /^http:\/\/127\.0\.0\.1:9999\/outside-party\/verification\/upload\?session=[0-9a-f-]{36}$/,
            ),
          },
        },
      ],
    });

    expect(await read(british, 'messages?take=10&skip=0')).toMatchObject({ totalItems: 0 });
    expect(await read(british, 'documents', 'v7')).toEqual({ documents: [] });
  });

  test('every taken field and a telephone of not only digits come in one answer', async () => {
    // "PLAYER" collides with the seeded "player" because case is ignored, and the space makes the
    // telephone invalid. The three codes are expected in the order username, e-mail, telephone.
    const answer = await client().register({
      ...registration,
      username: 'PLAYER',
      email: 'pending@example.com',
      telephone: '07700 900123',
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.map((e) => e.code)).toEqual([
      'username-exists',
      'email-address-exists',
      'invalid-telephone',
    ]);
    expect(answer.body.errors?.[2].detail).toEqual(expect.any(String));
  });

  describe('details the operator refuses', () => {
    // 18 years ago today, and a day later: the last to pass and the first to be refused.
    const yearsAgo = (years: number, days = 0) => {
      // Works on the local calendar date, and `setDate` carries over month ends. With today at
      // 2027-03-31, `yearsAgo(18, 1)` gives 2009-04-01, someone who turns 18 tomorrow.
      const day = new Date();
      day.setFullYear(day.getFullYear() - years);
      day.setDate(day.getDate() + days);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    };

    // Each row breaks one rule only. "N3w-sec", for instance, has the required kinds of character
    // but is one short of eight. Dates that cannot be read are refused under the same code as
    // dates that are too recent.
    test.each([
      ['born in 2020', { dateOfBirth: '2020-01-01' }, 'underage'],
      ['18 tomorrow', { dateOfBirth: yearsAgo(18, 1) }, 'underage'],
      ['no real date', { dateOfBirth: '1990-02-30' }, 'underage'],
      ['a date in another form', { dateOfBirth: '02/01/1990' }, 'underage'],
      ['an e-mail without a domain', { email: 'new@' }, 'invalid-email'],
      ['an e-mail that is a name', { email: 'newplayer' }, 'invalid-email'],
      ['the password "1"', { password: '1' }, 'invalid-password'],
      ['a password without a special character', { password: 'N3wsecret' }, 'invalid-password'],
      ['a password of seven characters', { password: 'N3w-sec' }, 'invalid-password'],
      ['a password equal to the username', { username: 'N3w-secret!' }, 'invalid-password'],
    ])('%s is refused with "%s", and no player is made', async (_name, change, code) => {
      const api = client();
      const answer = await api.register({ ...registration, ...change });
      // Comparing the whole list of codes makes sure the single fault brings no second error with
      // it.
      expect([answer.status, answer.body.errors?.map((e) => e.code)]).toEqual([400, [code]]);
      expect(answer.body.errors?.[0].detail).toEqual(expect.any(String));
      expect((await api.login(registration.username, registration.password)).status).toBe(400);
    });

    test('18 today is old enough', async () => {
      const answer = await client().register({ ...registration, dateOfBirth: yearsAgo(18) });
      expect(answer.status).toBe(201);
    });
  });

  test('a body missing members is a 400 naming each', async () => {
    // Takes two required members out and keeps the rest in `partial`.
    const { username: _u, address: _a, ...partial } = registration;
    const answer = await client().register(partial);
    expect(answer.status).toBe(400);
    // The details are joined in the order received, so the pattern also requires `username` to be
    // named ahead of `address`.
    expect(answer.body.errors?.map((e) => e.detail).join(' ')).toMatch(/username.*address/);
  });
});

describe('password reset', () => {
  test.each([
    ['a known username', 'player', 204],
    ['a known e-mail address', 'kyc@example.com', 204],
    ['an unknown identity', 'nobody', 404],
  ])('%s answers %i', async (_, identity, status) => {
    expect((await client().reset(identity)).status).toBe(status);
  });

  test('a body without the purpose is a 400', async () => {
    // The empty object is passed explicitly, since leaving it out would bring in the default that
    // holds the purpose.
    expect((await client().reset('player', {})).status).toBe(400);
  });
});

describe('the request log', () => {
  test('keeps JSON bodies with every password member blanked, at any depth, and no other bodies', async () => {
    const operator = createOperator();
    await operator.handle(
      request('POST', '/api/v6/players/sessions', { username: 'player', password: PASSWORD }),
    );
    // Sent without a session and with its reply ignored: the entry is logged whatever the route
    // answers. The array holding an object checks that blanking reaches nested members.
    await operator.handle(
      request('PATCH', '/api/v6/players/1001/identities/player', {
        oldCredential: 'a',
        newCredential: 'b',
        nested: [{ confirmCredential: 'c', kept: 'd' }],
      }),
    );
    await operator.handle(request('POST', '/api/v6/players/sessions', 'password=Passw0rd!'));
    // The string body still has its entry, with `undefined` in place of the text, so the log keeps
    // one item for each request sent.
    expect(operator.requests().map((r) => r.body)).toEqual([
      { username: 'player', password: '[blank]' },
      {
        oldCredential: '[blank]',
        newCredential: '[blank]',
        nested: [{ confirmCredential: '[blank]', kept: 'd' }],
      },
      undefined,
    ]);
  });
});
