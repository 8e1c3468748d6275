/*
 * Checks two separate things by calling the operator's `handle` directly: the answer a player
 * gives to a safer-gambling prompt, and the way to the limits page. The first half posts a reason
 * and looks at status and body, including refusals and a forced failure. The second half reads the
 * site's settings and its pages and makes sure that both use the same address.
 */
import { createOperator as createBareOperator } from '../operator';
import { actAs, withSeededSessions } from '../testSessions';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
/**
 * Written with the `:id` placeholder because an override names a route by its pattern;
 * `interaction` builds the concrete path, such as one with 1001.
 */
const ROUTE = 'POST /api/v6/players/:id/safergamblinginteraction';

const createOperator = () => withSeededSessions(createBareOperator());
// "player" is seeded with the id 1001, "pending" with 1002.

function interaction(body: unknown, { player = 'player' as string | null, id = '1001' } = {}) {
  const path = `/api/v6/players/${id}/safergamblinginteraction`;
  const request: OperatorRequest = {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: player === null ? {} : { authorization: actAs(player) },
    body,
    origin,
  };
  return request;
}

describe('the safer-gambling interaction', () => {
  // The reply must echo the reason and hold nothing else.
  test.each(['COMFORTABLE', 'RESPONSIBLE_GAMING', 'LOG_OUT'])(
    '"%s" is recorded for the session\'s player',
    async (reason) => {
      const reply = await createOperator().handle(interaction({ reason }));
      expect(reply).toEqual({ status: 201, body: { reason } });
    },
  );

  // All four rows must give exactly one entry with the same code, a missing body included. The
  // wording of `detail` is left open; it only has to be a string.
  test.each([
    ['an unknown reason', { reason: 'BORED' }],
    ['a reason of another kind', { reason: 1 }],
    ['no reason', {}],
    ['no body', undefined],
  ])('%s gets 400 with an `errors` entry', async (_case, body) => {
    const reply = await createOperator().handle(interaction(body));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      errors: [expect.objectContaining({ code: 'invalid-reason', detail: expect.any(String) })],
    });
  });

  // 'LOG_OUT' is a valid reason, so the session and the id alone decide the status.
  test.each([
    ['without a session', { player: null }, 401],
    ["for another player's id", { player: 'player', id: '1002' }, 403],
  ])('%s it is refused', async (_case, who, status) => {
    const reply = await createOperator().handle(interaction({ reason: 'LOG_OUT' }, who));
    expect(reply.status).toBe(status);
  });

  test('the control can fail it', async () => {
    const operator = createOperator();
    // The request below would get 201 without this override, so the 500 can come only from it.
    operator.override({ route: ROUTE, status: 500 });
    expect((await operator.handle(interaction({ reason: 'LOG_OUT' }))).status).toBe(500);
  });
});

describe('the limits page', () => {
  test('LIMITS_NAV names the safer-gambling page, a row of the account menu', async () => {
    const operator = createOperator();
    // Sends no session; the pages request states `authenticated=true` in its query instead.
    const get = (path: string, query = '') =>
      operator.handle({
        method: 'GET',
        path,
        query: new URLSearchParams(query),
        headers: {},
        body: undefined,
        origin,
      });
    const site = (await get('/api/v7/sites/varnel')).body as {
      settings: { key: string; value: Record<string, string> }[];
    };
    // If the setting is missing, the optional chaining gives undefined and the comparison below
    // fails, rather than the test breaking with a TypeError.
    const urls = site.settings.find((s) => s.key === 'IN_APP_URLS')?.value;
    expect(urls?.LIMITS_NAV).toBe('/account/my-account/settings/limits');

    type Menu = {
      type: { name: string };
      style: string;
      children: { name: string; attributes: { url: string } }[];
    };
    const pages = (await get('/api/v7/sites/varnel/pages', 'authenticated=true')).body as {
      url: string;
      layout: { zones: { contents: Menu[] }[] };
    }[];
    // Gathers the menus from all zones of one page. An unknown address gives undefined, which is
    // told apart from a page without menus, an empty array.
    const menusOf = (url: string) =>
      pages
        .find((p) => p.url === url)
        ?.layout.zones.flatMap((z) => z.contents)
        .filter((c) => c.type.name === 'menu');
    expect(menusOf('/account')?.[0].children).toContainEqual(
      expect.objectContaining({
        name: 'Safer gambling',
        attributes: { url: '/account/my-account/settings/limits' },
      }),
    );
    // The link must also lead somewhere: the page has to exist and hold exactly one menu, of the
    // style 'list'.
    expect(menusOf('/account/my-account/settings/limits')?.map((m) => m.style)).toEqual(['list']);
  });
});
