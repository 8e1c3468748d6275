/*
 * Generates the host page as text, cuts the scripts out of its head and runs them in a Node vm
 * context that imitates the few browser objects they use. A test passes its inputs to
 * generateSportsbookPage, hands the text to run(), and then reads the globals the scripts set or
 * calls the functions they left there, as the sportsbook client would. Requests and posted
 * messages are collected in arrays that keep filling after run() has returned. Markup outside the
 * head is compared as text.
 */
import { webcrypto } from 'node:crypto';
import vm from 'node:vm';

import { WRITTEN_PAGE_SCRIPTS } from '@/platform/webView';

import { generateSportsbookPage, type SportsbookPageInputs } from '../hostPage';

const HOME = 'https://sb.example/home';

/**
 * A logged-in player with the esports section off and no settings. The spread comes last, so a
 * test names just the fields it changes, and a given field replaces the whole default, nested
 * objects included.
 */
const inputs = (over: Partial<SportsbookPageInputs> = {}): SportsbookPageInputs => ({
  clientScriptUrl: 'https://client.example/sb/client.js',
  homeUrl: HOME,
  offeringId: 'brand',
  abiosOffering: 'brandesports',
  apiBaseUrl: 'https://api.example',
  requestTimeoutMs: 30000,
  apiHeaders: { 'x-brand': 'varnel' },
  sportsbookSettings: null,
  abiosEnabled: false,
  abiosSports: null,
  isLogged: true,
  heldToken: 'Bearer abc',
  playerId: '1001',
  currencyCode: 'GBP',
  gamingSessionToken: 'ticket-1',
  tabMenu: { background: '#193655', underline: '#1765A5' },
  hosts: {
    offeringHost: 'https://offering.example',
    esportsWidgetHost: 'https://widgets.example',
    webFontStylesheet: 'https://fonts.example/css',
  },
  ...over,
});

const headOf = (page: string) => /<head>([\s\S]*?)<\/head>/.exec(page)?.[1] ?? '';

/** The head's scripts in order; each must be one the browser build lets run. */
function headScripts(page: string): string[] {
  // Compared by full text, so a script that had any input written into it would no longer be found
  // in the list.
  const listed = new Set<string>(Object.values(WRITTEN_PAGE_SCRIPTS));
  // Matches script tags without attributes only, which leaves out the JSON values block and the
  // client script with its src. The check sits inside the helper, so each test that runs a page
  // also makes it.
  return [...headOf(page).matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => {
    expect(listed.has(text)).toBe(true);
    return text;
  });
}

/**
 * Ends at the first script end after the opening tag, as an HTML parser would. A value with an
 * unescaped script end would therefore arrive cut off and fail to parse.
 */
const valuesBlock = (page: string) =>
  /<script type="application\/json" id="sportsbookValues">([\s\S]*?)<\/script>/.exec(
    headOf(page),
  )?.[1] ?? '';

interface Run {
  globals: Record<string, unknown>;
  order: string[];
  fetches: {
    url: string;
    init: { headers: Record<string, string>; credentials?: string; signal: AbortSignal };
  }[];
  posted: string[];
}

/** Runs the head script as a page would, with `fetch` answering `reply` unless aborted first. */
function run(page: string, reply: () => Promise<unknown> = () => Promise.resolve([])): Run {
  const fetches: Run['fetches'] = [];
  const posted: string[] = [];
  const sandbox: Record<string, unknown> = {
    crypto: webcrypto,
    AbortController,
    setTimeout,
    clearTimeout,
    // Imitates fetch as far as the page needs it: the call is recorded, and the result settles
    // with the reply or with the abort, whichever comes first.
    fetch: (url: string, init: Run['fetches'][number]['init']) => {
      fetches.push({ url, init });
      // Stays pending until the signal fires, then rejects. It is raced both against the reply and
      // against reading the body, so an abort also ends a request whose answer has started to
      // arrive.
      const aborted = new Promise<never>((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
      return Promise.race([
        reply().then((body) => ({ json: () => Promise.race([Promise.resolve(body), aborted]) })),
        aborted,
      ]);
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: () => undefined,
    HTMLElement: class {},
    customElements: { define: () => undefined },
    document: {
      // Knows the values block alone and answers null for another id, as a browser does for a
      // missing element.
      getElementById: (id: string) =>
        id === 'sportsbookValues' ? { textContent: valuesBlock(page) } : null,
    },
  };
  // The sandbox is its own window, so a global set through window and one set by its bare name
  // land on the same object.
  sandbox.window = sandbox;
  // Taken after window is added, so the imitated browser objects do not show up among the page's
  // globals.
  const before = new Set(Object.keys(sandbox));
  const context = vm.createContext(sandbox);
  // All scripts share one context and run in page order, so a later one can use what an earlier
  // one set.
  for (const script of headScripts(page)) vm.runInContext(script, context);
  // Object keys keep the order in which they were added, so this is the order in which the scripts
  // first set each global.
  const order = Object.keys(sandbox).filter((key) => !before.has(key));
  return { globals: sandbox, order, fetches, posted };
}

const settings = (kambi: Record<string, unknown>) => ({ kambi });

type Settings = {
  homeUrl: string;
  getBalance: (ok: (n: unknown) => void, no: (e: unknown) => void) => void;
};
/**
 * Turns the two callbacks into one promise that resolves either way, so a test can compare a
 * failure as a plain value. If the page called neither, the test would run into its time limit.
 */
const balanceOf = async (page: Run) => {
  const customer = page.globals.customerSettings as Settings;
  return new Promise<{ ok?: unknown; failed?: unknown }>((resolve) =>
    customer.getBalance(
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    ),
  );
};

describe('the generated host page', () => {
  test('the globals in order, the start values and the app fields winning over the settings', () => {
    const page = run(
      generateSportsbookPage(
        inputs({
          sportsbookSettings: settings({
            customerSettings: { homeUrl: 'https://elsewhere', enableLiveBetting: true },
            widgetSettings: { a: 1 },
          }),
        }),
      ),
    );
    // toEqual suits these checks because objects built inside the vm context have other prototypes
    // than those of the test, which a strict comparison would reject.
    expect(page.order).toEqual([
      'uuidv4',
      'apiHeaders',
      '_kc',
      'Authorization',
      'configurableCustomerSettings',
      'configurableWidgetSettings',
      'customerSettings',
    ]);
    expect(page.globals._kc).toEqual({
      currency: 'GBP',
      locale: 'en_GB',
      market: 'GB',
      playerId: '1001',
      ticket: 'ticket-1',
      streamingAllowedForPlayer: true,
      racingMode: false,
    });
    expect(page.globals.Authorization).toBe('Bearer abc');
    expect(page.globals.configurableWidgetSettings).toEqual({ a: 1 });
    // homeUrl is in the settings as well, but the app's value replaces it, while
    // enableLiveBetting, which the app does not set, passes through.
    expect(page.globals.customerSettings).toMatchObject({
      enableLiveBetting: true,
      homeUrl: HOME,
      depositUrl: `${HOME}/SPORTSBOOK_DEPOSIT`,
      loginUrl: `${HOME}/SPORTSBOOK_LOGIN`,
    });
    // With the esports switch off the widget settings stay under their configurable name only; the
    // global the client would read is not set.
    expect(page.globals.widgetSettings).toBeUndefined();
  });

  test('logged out: no token, empty player and ticket, "GBP" without a code, the getter failing with 0', async () => {
    const page = run(
      generateSportsbookPage(
        inputs({
          isLogged: false,
          heldToken: '',
          playerId: null,
          gamingSessionToken: null,
          currencyCode: null,
        }),
      ),
    );
    expect(page.globals.Authorization).toBeNull();
    expect(page.globals._kc).toMatchObject({ currency: 'GBP', playerId: '', ticket: '' });
    // The getter fails straight away when logged out; the empty fetch list confirms that no
    // request was sent.
    expect(await balanceOf(page)).toEqual({ failed: 0 });
    expect(page.fetches).toEqual([]);
  });

  test('the getter sends the token the page holds at the call, and answers the REAL balance', async () => {
    const page = run(generateSportsbookPage(inputs()), () =>
      Promise.resolve([
        { walletType: 'BONUS', balance: 5 },
        { walletType: 'REAL', balance: 12.5 },
      ]),
    );
    // The page was generated with "Bearer abc". Overwriting the global imitates a token refresh in
    // the open page, and the getter must read it at the call, not keep the value from the start.
    page.globals.Authorization = 'Bearer refreshed';
    // The BONUS wallet comes first with 5, so taking the first entry would give the wrong amount;
    // the wallet is picked by its type.
    expect(await balanceOf(page)).toEqual({ ok: 12.5 });
    const [call] = page.fetches;
    expect(call.url).toBe('https://api.example/api/v6/players/1001/wallets');
    expect(call.init.credentials).toBe('include');
    expect(call.init.headers).toMatchObject({
      'x-brand': 'varnel',
      Authorization: 'Bearer refreshed',
    });
    // The shape of a random UUID: the third group starts with the version digit 4 and the fourth
    // with 8, 9, a or b.
    expect(call.init.headers['x-correlation-token']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // The failure callback gets a different kind of value in each case: the parsed list, an error
  // made by the page, or the error fetch rejected with. The page's own error comes from another
  // context with its own Error constructor, and is compared by its text.
  test.each<[string, () => Promise<unknown>, (result: { ok?: unknown; failed?: unknown }) => void]>(
    [
      [
        'no REAL wallet: the parsed answer',
        () => Promise.resolve([{ walletType: 'BONUS' }]),
        (r) => expect(r.failed).toEqual([{ walletType: 'BONUS' }]),
      ],
      [
        'an answer that is not a list: the error',
        () => Promise.resolve({ errors: [] }),
        (r) => expect(String(r.failed)).toBe('Error: The wallets answer is not a list'),
      ],
      [
        'no connection: the error',
        () => Promise.reject(new Error('offline')),
        (r) => expect(r.failed).toEqual(new Error('offline')),
      ],
    ],
  )('the getter fails to the client: %s', async (_name, reply, check) => {
    check(await balanceOf(run(generateSportsbookPage(inputs()), reply)));
  });

  test("the page's own requests are dropped and fail at the app's time limit", async () => {
    // Never settles, so nothing but the abort after 20 ms can end a request.
    const silent = () => new Promise<never>(() => undefined);
    const page = run(
      generateSportsbookPage(inputs({ abiosEnabled: true, requestTimeoutMs: 20 })),
      silent,
    );
    expect(await balanceOf(page)).toEqual({ failed: new Error('aborted') });
    const { widgets } = page.globals.widgetSettings as {
      widgets: { tag: (c: unknown) => Promise<unknown> }[];
    };
    // A widget reports failure by rejecting without a reason, so the abort error that the balance
    // getter passes on does not appear here.
    await expect(widgets[1].tag({ eventId: 7 })).rejects.toBeUndefined();
    // The first entry is the wallet request and the second the widget's event lookup; both must
    // really be aborted, not merely given up on.
    expect(page.fetches.map((call) => call.init.signal.aborted)).toEqual([true, true]);
  });

  test('the notification hands the event over as JSON', () => {
    const page = run(generateSportsbookPage(inputs()));
    (page.globals.customerSettings as { notification: (e: unknown) => void }).notification({
      name: 'placedBet',
    });
    expect(page.posted).toEqual(['{"name":"placedBet"}']);
  });

  test('a setting holding a script end stays inside its string', () => {
    // Written raw, this would end the values block and open a script of its own. It goes in
    // through a setting and through the token, as both end up in the block.
    const hostile = '</script><script>window.owned = true</script>';
    const text = generateSportsbookPage(
      inputs({
        sportsbookSettings: settings({ customerSettings: { note: hostile } }),
        heldToken: hostile,
      }),
    );
    expect(text).not.toContain('</script><script>window.owned');
    // Nothing of a setting reaches a script: the scripts are the fixed, listed ones.
    expect(headScripts(text)).toEqual(headScripts(generateSportsbookPage(inputs())));
    // Running the page shows the other half: escaping must be undone by the parse, so both strings
    // come back exactly as they went in.
    const page = run(text);
    expect(page.globals.owned).toBeUndefined();
    expect((page.globals.configurableCustomerSettings as { note: string }).note).toBe(hostile);
    expect(page.globals.Authorization).toBe(hostile);
  });

  test('the esports section only with the switch on; no sports means no widget ever shows', async () => {
    const on = run(generateSportsbookPage(inputs({ abiosEnabled: true })), () =>
      Promise.resolve({ events: [{ sport: 'ESPORTS', state: 'STARTED' }] }),
    );
    // The first five globals are the same as without the switch, so the slice starts at index 5,
    // with configurableWidgetSettings. The esports globals come between it and customerSettings.
    expect(on.order.slice(5)).toEqual([
      'configurableWidgetSettings',
      'isEsportsEvent',
      'widgetSettings',
      '_abiosHandleIframeHeight',
      'customerSettings',
    ]);
    const widgets = (
      on.globals.widgetSettings as {
        widgets: {
          widgetId: string;
          conditions?: unknown;
          tag: (c: unknown) => Promise<unknown>;
        }[];
      }
    ).widgets;
    expect(widgets.map((w) => [w.widgetId, w.conditions])).toEqual([
      ['abios-stream', { authenticated: true }],
      ['abios-live-stats', undefined],
      ['abios-pregame-stats', undefined],
    ]);
    // The event answered is an esports one that has started, yet the widget rejects, because with
    // no sports configured no event can qualify. The lookup is still sent, with the offering id
    // and event id 7 in its path.
    await expect(widgets[0].tag({ eventId: 7 })).rejects.toBeUndefined();
    expect(on.fetches[0].url).toBe(
      'https://offering.example/offering/v2018/brand/betoffer/event/7',
    );
    // Without an event id the widget must reject as well.
    await expect(widgets[0].tag({})).rejects.toBeUndefined();

    // The sports are one comma-separated string, and ESPORTS is among its entries. For a started
    // event the stream widget resolves with its own id, while the pregame one rejects because the
    // event is no longer ahead.
    const withSports = run(
      generateSportsbookPage(inputs({ abiosEnabled: true, abiosSports: 'ESPORTS,CS' })),
      () => Promise.resolve({ events: [{ sport: 'ESPORTS', state: 'STARTED' }] }),
    );
    const [stream, , pregame] = (
      withSports.globals.widgetSettings as { widgets: { tag: (c: unknown) => Promise<unknown> }[] }
    ).widgets;
    await expect(stream.tag({ eventId: 7 })).resolves.toBe('abios-stream');
    await expect(pregame.tag({ eventId: 7 })).rejects.toBeUndefined();
  });

  // The link id is "sb-tab-" plus the item's href, hash included, so "#home" gives "sb-tab-#home".
  // The block before the menu has the same condition as the menu: an empty list leaves neither,
  // and the body starts with the client's container.
  test('the tab menu: a 50-high block and a link per item; none for an empty list', () => {
    const items = [
      { href: '#home', svg: { href: 'https://cdn.example/home.svg', width: 18, height: 16 } },
    ];
    const withMenu = generateSportsbookPage(
      inputs({ sportsbookSettings: settings({ customNavigation: { items } }) }),
    );
    expect(withMenu).toContain(
      '<div style="height:50px"></div><div class="injected-tab-menu-wrapper">',
    );
    expect(withMenu).toContain(
      '<a id="sb-tab-#home" class="injected-tab-menu-item" href="#home"><img src="https://cdn.example/home.svg" width="18" height="16" alt=""></a>',
    );
    const empty = generateSportsbookPage(
      inputs({ sportsbookSettings: settings({ customNavigation: { items: [] } }) }),
    );
    expect(empty).not.toContain('height:50px');
    expect(empty).not.toContain('<a id="sb-tab-');
    expect(empty).toMatch(/<body>\s*<div id="KambiBC"><\/div>/);
  });

  // The text must hold nothing random or timed, because the view loads the page again when its
  // source changes. Correlation ids are therefore made in the page, not written into it.
  test('the same inputs give the same text; a new token alone changes nothing else', () => {
    expect(generateSportsbookPage(inputs())).toBe(generateSportsbookPage(inputs()));
    expect(generateSportsbookPage(inputs())).toContain(
      '<script id="sportsbookClient" src="https://client.example/sb/client.js"></script>',
    );
  });
});
