/*
 * Checks the decision for an address the web view is about to open, as a table of address, changed
 * context and expected outcome. An outcome is one of four: let it load, refuse it, go to an app
 * route, or open it outside. The context carries all the rules depend on, so the function runs
 * here without a web view or a store.
 */
import {
  clientOriginOf,
  decideSportsbookNavigation,
  type SportsbookLinkContext,
  type SportsbookNavigation,
} from '../linkRules';

const HOME = 'https://sb.example/home';
/**
 * The port belongs to the origin, so path keys are matched only on addresses that carry 8443 too.
 */
const CLIENT = 'https://client.example:8443/sb/client.js';

/**
 * A view that is ready, asked by its top frame. The in-app map mixes the kinds of key the rules
 * know: form names, paths on the client origin and full addresses. Its targets are routes, a web
 * address and an empty entry that counts as no mapping.
 */
const context = (over: Partial<SportsbookLinkContext> = {}): SportsbookLinkContext => ({
  clientScriptUrl: CLIENT,
  homeUrl: HOME,
  website: 'https://www.brand.example',
  inAppUrls: {
    LOGIN_FORM: '/login',
    DEPOSIT_FORM: '/account/deposit',
    '/deposit': '/account/deposit',
    '/lobby': '/',
    '/help': 'https://help.brand.example/faq',
    'https://www.brand.example/terms': '/terms-and-conditions',
    '/empty': '',
  },
  viewReady: true,
  topFrame: true,
  // The hash sign is part of the comparison, so a path below the home address, such as the login
  // one, is not taken for the host page and reaches the link rules.
  isHostPage: (url) => url === HOME || url.startsWith(`${HOME}#`),
  ...over,
});

const allow: SportsbookNavigation = { kind: 'allow' };
/**
 * stopLoading is false in the cases where the client script or the view is still lacking, and true
 * for refusals made once both are there.
 */
const refuse = (stopLoading: boolean): SportsbookNavigation => ({ kind: 'refuse', stopLoading });
const navigate = (route: string): SportsbookNavigation => ({ kind: 'navigate', route });
const outside = (url: string): SportsbookNavigation => ({ kind: 'openOutside', url });

describe('the sportsbook link rules', () => {
  // Several rows pin down which rule comes first. The login address lies below the home address
  // but becomes a route, and a frame's address is allowed although the top frame would send it
  // outside. For "/deposit/" on the client origin, the origin is cut off, the trailing slash
  // dropped, and the key "/deposit" gives "/account/deposit". The "constructor" row requires a
  // lookup of own keys, since a plain object inherits that name.
  test.each<[string, string, Partial<SportsbookLinkContext>, SportsbookNavigation]>([
    ['no client script refuses everything', HOME, { clientScriptUrl: undefined }, refuse(false)],
    ['before the reference the host page loads', HOME, { viewReady: false }, allow],
    [
      'before the reference a foreign address is refused',
      'https://evil.example',
      { viewReady: false },
      refuse(false),
    ],
    ['the exact brand website does nothing', 'https://www.brand.example', {}, refuse(true)],
    ['the login address opens the login form', `${HOME}/SPORTSBOOK_LOGIN`, {}, navigate('/login')],
    [
      'the deposit address opens the deposit form',
      `${HOME}/SPORTSBOOK_DEPOSIT`,
      {},
      navigate('/account/deposit'),
    ],
    [
      'without the setting the login address goes nowhere',
      `${HOME}/SPORTSBOOK_LOGIN`,
      { inAppUrls: null },
      refuse(true),
    ],
    [
      'a path key on the client origin',
      'https://client.example:8443/deposit',
      {},
      navigate('/account/deposit'),
    ],
    [
      'a path key with a trailing "/"',
      'https://client.example:8443/deposit/',
      {},
      navigate('/account/deposit'),
    ],
    [
      'a full-address key',
      'https://www.brand.example/terms',
      {},
      navigate('/terms-and-conditions'),
    ],
    [
      'a full-address key with a trailing "/"',
      'https://www.brand.example/terms/',
      {},
      navigate('/terms-and-conditions'),
    ],
    ['target "/" goes home', 'https://client.example:8443/lobby', {}, navigate('/')],
    [
      'a web-address target opens outside',
      'https://client.example:8443/help',
      {},
      outside('https://help.brand.example/faq'),
    ],
    [
      'an empty target is no mapping',
      'https://client.example:8443/empty',
      {},
      outside('https://client.example:8443/empty'),
    ],
    [
      'an unmapped foreign address opens outside',
      'https://news.example/story',
      {},
      outside('https://news.example/story'),
    ],
    ['an unmapped address that is not a web address is refused', 'intent://x', {}, refuse(true)],
    ['a hash change on the host page loads', `${HOME}#event/123`, {}, allow],
    [
      'a frame inside the page loads',
      'https://widgets.example/x/stream/1',
      { topFrame: false },
      allow,
    ],
    [
      'without the setting no key ever matches',
      'https://client.example:8443/deposit',
      { inAppUrls: null },
      outside('https://client.example:8443/deposit'),
    ],
    [
      'an inherited name is no key',
      'https://client.example:8443/constructor',
      { inAppUrls: {} },
      outside('https://client.example:8443/constructor'),
    ],
  ])('%s', (_name, url, over, expected) => {
    expect(decideSportsbookNavigation(url, context(over))).toEqual(expected);
  });

  // The origin ends where a path or a query begins, and an address with neither is returned whole.
  // The query row matters because no slash separates it from the host.
  test.each([
    ['https://client.example:8443/sb/client.js', 'https://client.example:8443'],
    ['https://client.example?x=1', 'https://client.example'],
    ['https://client.example', 'https://client.example'],
    ['', ''],
  ])('the client origin of %s', (address, origin) => {
    expect(clientOriginOf(address)).toBe(origin);
  });
});
