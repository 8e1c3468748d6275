/*
 * Checks which pages the operator serves for a site, depending on login state, the page types
 * asked for, the brand and the app that asks. `pages` sends one request to a new operator and
 * returns the list, so tests share no state. Many tests turn "/home" into JSON text and search
 * that, which finds a link or a phrase however deeply it is nested in the zones.
 */
import { siteSettings } from '../fixtures/site';
import { createOperator } from '../operator';
import type { OperatorRequest } from '../types';

const origin = 'http://127.0.0.1:9999';
/**
 * What the app sends apart from the login flag, which each test puts in front. The key `type[]` is
 * repeated on purpose, brackets included, and `URLSearchParams` keeps all three values under that
 * literal name.
 */
const APP_QUERY =
  'client[version]=5.19.1&device=mobile&type[]=content&type[]=homepage&type[]=account';

/**
 * Login state comes from `authenticated=` in the query alone: no session is created and no token
 * is sent, even for the account pages.
 */
async function pages(query: string, site = 'varnel', headers: Record<string, string> = {}) {
  const url = new URL(`/api/v7/sites/${site}/pages?${query}`, origin);
  const request: OperatorRequest = {
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers,
    body: undefined,
    origin,
  };
  const reply = await createOperator().handle(request);
  expect(reply.status).toBe(200);
  return reply.body as {
    url: string;
    type: { name: string };
    layout: { zones: { name: string; contents: unknown[] }[] };
  }[];
}

describe('the stand-in page list', () => {
  test('logged out it serves the lobby and no account page', async () => {
    const list = await pages(`authenticated=false&${APP_QUERY}`);
    const urls = list.map((p) => p.url);
    expect(urls).toEqual(expect.arrayContaining(['/home', '/drawer', '/about', '/login']));
    // APP_QUERY does ask for the account type, so it is the login flag that holds these pages
    // back.
    expect(list.filter((p) => p.type.name === 'account')).toEqual([]);
  });

  test('the pages the gates open as the flag flips are served logged out', async () => {
    const urls = (await pages(`authenticated=false&${APP_QUERY}`)).map((p) => p.url);
    // The addresses are read from the site's own settings, so the test follows them if they
    // change. A role missing there gives undefined, which is not in the list, and the test fails.
    const roles = siteSettings(origin).find((s) => s.key === 'IN_APP_URLS')?.value as Record<
      string,
      string
    >;
    for (const role of ['VERIFICATION_AFTER_REG', 'AFTER_SELF_EXCLUDE', 'LOGIN_FORM'])
      expect(urls).toContain(roles[role]);
  });

  test('logged in it adds the account pages', async () => {
    const urls = (await pages(`authenticated=true&${APP_QUERY}`)).map((p) => p.url);
    expect(urls).toEqual(expect.arrayContaining(['/home', '/account', '/account/messages']));
  });

  test('each type[] pair of the literal query counts', async () => {
    // Leaves out `type[]=content`. Reading only the first or the last pair would give one type,
    // and ignoring the filter could let content pages through.
    const list = await pages('authenticated=true&type[]=homepage&type[]=account');
    expect(new Set(list.map((p) => p.type.name))).toEqual(new Set(['homepage', 'account']));
  });

  test('urls are unique, "/home" has several zones and the drawer page holds items', async () => {
    const list = await pages(`authenticated=true&${APP_QUERY}`);
    const urls = list.map((p) => p.url);
    expect(new Set(urls).size).toBe(urls.length);
    const home = list.find((p) => p.url === '/home');
    // Two zones share the name 'main', so a zone can't be looked up by name alone; order matters
    // too.
    expect(home?.layout.zones.map((z) => z.name)).toEqual(['header', 'main', 'main']);
    const drawer = list.find((p) => p.url === '/drawer');
    expect(drawer?.layout.zones.some((z) => z.contents.length > 0)).toBe(true);
  });

  test('logged out it serves the pages of each predictor, linked from "/home"', async () => {
    const list = await pages(`authenticated=false&${APP_QUERY}`);
    const urls = list.map((p) => p.url);
    for (const id of ['cheltwood-festival-predictor', 'premier-shield-predictor']) {
      expect(urls).toEqual(
        expect.arrayContaining([`/${id}`, `/${id}/results`, `/${id}/rankings`, `/${id}/rules`]),
      );
    }
    const home = JSON.stringify(list.find((p) => p.url === '/home'));
    // The closing quote makes this an exact address: a link to the predictor's results or rules
    // page would not satisfy it.
    expect(home).toContain('"url":"/premier-shield-predictor"');
    expect(home).toContain('"url":"/cheltwood-festival-predictor"');
    const rankings = list.find((p) => p.url === '/premier-shield-predictor/rankings');
    // The second zone must hold this one item and nothing else.
    expect(rankings?.layout.zones[1].contents).toEqual([
      expect.objectContaining({
        type: expect.objectContaining({ name: 'predictor-leaderboard' }),
        attributes: {
          columns: { name: 'NAME', position: 'POS', score: 'SCORE' },
          predictor_id: 'premier-shield-predictor',
          sport: 'rugby',
        },
      }),
    ]);
  });

  test.each([
    ['varnel', false],
    ['hestrel.co.uk', true],
  ])('%s: bingo in the lobby exactly when the brand has bingo: %s', async (site, bingo) => {
    const list = await pages(`authenticated=false&${APP_QUERY}`, site);
    expect(list.some((p) => p.url === '/bingo')).toBe(bingo);
    // Searches all the text of the lobby in either case, so a title or picture name that mentions
    // bingo counts as well as a link.
    expect(/bingo/i.test(JSON.stringify(list.find((p) => p.url === '/home')))).toBe(bingo);
  });

  test.each([
    [false, true],
    [true, false],
  ])('logged in %s: the lobby offers to join: %s', async (loggedIn, join) => {
    // The button, its link and the offer for new players must appear or vanish together, hence
    // three checks against one flag.
    const home = JSON.stringify(
      (await pages(`authenticated=${loggedIn}&${APP_QUERY}`)).find((p) => p.url === '/home'),
    );
    expect(home.includes('Join now')).toBe(join);
    expect(home.includes('"url":"/register"')).toBe(join);
    expect(home.includes('New players only')).toBe(join);
  });

  // Collects the name and address of each item on the help page that has a link, across its zones.
  // `attributes` can be null, hence the optional access. Without a help page the result is
  // undefined, which fails both checks below.
  const helpLinks = async (headers: Record<string, string>) => {
    const list = await pages(`authenticated=false&${APP_QUERY}`, 'varnel', headers);
    const help = list.find((p) => p.url === '/help');
    return help?.layout.zones
      .flatMap((z) => z.contents as { name: string; attributes: { url?: string } | null }[])
      .filter((c) => c.attributes?.url)
      .map((c) => [c.name, c.attributes?.url]);
  };

  // The `app` value in the referer's query decides whether the developer link is shown. A missing
  // or unparsable referer counts as an ordinary app: the page list still answers 200, just without
  // that link.
  test.each([
    ['a store app', false, { referer: `${origin}/?app=com.varnel&platform=ios` }],
    ['a phone, which names no page', false, {}],
    ['an unreadable address', false, { referer: 'not an address' }],
    ['the developer build', true, { referer: `${origin}/?app=com.brivel.baseapp&platform=ios` }],
  ])('help asked by %s: the developer link %s', async (_who, developer, headers) => {
    const links = await helpLinks(headers);
    expect(links).toContainEqual(['Contact us', '/live-chat']);
    expect(links?.some(([name]) => name === 'Developer settings')).toBe(developer);
  });
});
