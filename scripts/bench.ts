// `npm run bench`: figures of the production browser build in headless chromium against the local
// server and the operator stand-in, each the median of fresh cold loads; exits with 1 when one
// misses its target. What each figure measures: docs/PERFORMANCE.md.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startLocalServer } from '../tools/server';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, 'dist-bench');
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
const RUNS = 5;
const SLOW_RUNS = 3;
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const ADDRESS = '/?app=com.varnel&platform=android&country=GB';

/** The last answer start-up waits for before it opens the app. */
const LAST_START_UP_ANSWER = '/api/v7/locations';
const SPLASH = '[data-testid="splashContainer"]';
/** The app's first screen, drawn under the splash as soon as start-up ends. */
const FIRST_SCREEN = '[data-testid="page-/home"]';
/** Page switches timed from the tap: a link of the lobby, then one of the drawer. */
const SWITCHES = [
  { from: 'lobby', link: 'About us', page: '/about' },
  { from: 'drawer', link: 'Privacy policy', page: '/privacy-policy' },
] as const;

/** Tapped in the lobby's header; the login form's first paint is its submit button. */
const HEADER_LOGIN = 'headerLoginButton';
const LOGIN_FORM = '[data-testid="loginFormSubmitBtn"]';
/**
 * A British store app on Android fetches neither the developer tools' chunk, nor the looks of
 * other brands (its own comes at start), nor the Canadian texts, nor the iOS games table.
 */
const NEVER_FETCHED =
  /^(devMenuArea|[A-Z][A-Za-z]+(Theme|Logo)|quindoraTables|enCA|embeddedAssets)-/;

/** A phone of the middle range on a mobile network: the browser's "Fast 4G" and 4x slower CPU. */
const SLOW_PHONE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 165,
    downloadThroughput: (9_000_000 / 8) * 0.9,
    uploadThroughput: (1_500_000 / 8) * 0.9,
  },
};

const targets = {
  scriptKb: 400,
  splashMs: 1000,
  slowSplashMs: 3000,
  firstScreenMs: 300,
  pageSwitchMs: 200,
  loginMs: 1000,
  loginFetchedMs: 200,
};

interface Script {
  name: string;
  gzipKb: number;
  /** Named by the page itself, so fetched before the app runs. */
  atStart: boolean;
}

interface Load {
  scripts: Script[];
  splashMs: number;
  firstScreenMs: number;
  coldKb: number;
  fontKb: number;
  pageSwitchMs: number[];
}

declare global {
  interface Window {
    __benchMarks?: Record<string, number>;
    __benchWatch?: (name: string, selector: string) => void;
    __benchTap?: number;
  }
}

// Runs in the page before its own scripts: notes when each watched element is first painted, and
// when the last tap happened. A text, not a function: the TypeScript loader wraps functions in
// helpers that do not exist in the page.
const watchPaints = (selectors: Record<string, string>) => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = {};
    window.__benchMarks = marks;
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (marks[name] === undefined && document.querySelector(selector)) {
          marks[name] = -1;
          // The frame after the one that holds the element is the first it is painted in.
          requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] = performance.now())));
        }
      }
    };
    window.__benchWatch = (name, selector) => {
      selectors[name] = selector;
      check();
    };
    addEventListener('click', (event) => (window.__benchTap = event.timeStamp), true);
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const gzipKb = (body: Buffer) => gzipSync(body).length / 1024;
const scriptName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

function startScripts(): Set<string> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => scriptName(`x:${m[1]}`)));
}

async function openContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: LONDON,
  });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  return context;
}

const mark = (page: Page, name: string) =>
  page.waitForFunction((n) => (window.__benchMarks?.[n] ?? -1) > 0, name, { timeout: 60_000 });

/** Bytes on the wire (headers included) of every response the page has had, by kind. */
function countTransfers(page: Page, context: BrowserContext) {
  const totals = { all: 0, font: 0 };
  const kinds = new Map<string, string>();
  const ready = context.newCDPSession(page).then(async (cdp) => {
    cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
    cdp.on('Network.loadingFinished', (event) => {
      totals.all += event.encodedDataLength;
      if (kinds.get(event.requestId) === 'Font') totals.font += event.encodedDataLength;
    });
    await cdp.send('Network.enable');
  });
  return { ready, totals };
}

async function timePageSwitches(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (const { from, link, page: path } of SWITCHES) {
    await page.evaluate(
      ([name, selector]) => window.__benchWatch?.(name, selector),
      [path, `[data-testid="page-${path}"]`],
    );
    const scope = from === 'lobby' ? page.locator(FIRST_SCREEN) : page;
    const target = scope.getByTestId('cindralTouchable').filter({ hasText: link }).first();
    if (from === 'drawer') {
      await page.getByTestId('headerOpenMenuButton').first().click();
      await page.waitForFunction(
        (text) =>
          Array.from(document.querySelectorAll('[data-testid="cindralTouchable"]')).some(
            (el) => el.textContent === text && el.getBoundingClientRect().left >= 0,
          ),
        link,
      );
    }
    await target.click();
    await mark(page, path);
    const { paint, tap } = await page.evaluate(
      (name) => ({ paint: window.__benchMarks?.[name] ?? NaN, tap: window.__benchTap ?? NaN }),
      path,
    );
    times.push(paint - tap);
    if (from === 'lobby') {
      await page.getByLabel(/back$/i).click();
      await page.getByTestId(`page-${path}`).waitFor({ state: 'detached' });
    }
  }
  return times;
}

/** One cold load: start-up figures, the bytes it moved, then page switches from the lobby. */
async function measure(browser: Browser, url: string): Promise<Load> {
  const context = await openContext(browser);
  const page = await context.newPage();
  const atStart = startScripts();
  const bodies: Promise<{ name: string; gzipKb: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = scriptName(response.url());
    bodies.push(response.body().then((body) => ({ name, gzipKb: gzipKb(body) })));
  });
  const transfers = countTransfers(page, context);
  await transfers.ready;
  await page.addInitScript(watchPaints({ splash: SPLASH, firstScreen: FIRST_SCREEN }));
  await page.goto(url);
  await mark(page, 'firstScreen');
  const { splash, firstScreen, lastAnswer, loadedBefore } = await page.evaluate((path) => {
    const marks = window.__benchMarks ?? {};
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answers = entries.filter((entry) => entry.name.includes(path));
    return {
      splash: marks.splash,
      firstScreen: marks.firstScreen,
      lastAnswer: Math.max(...answers.map((entry) => entry.responseEnd)),
      // Scripts whose answer had ended when the first screen was painted.
      loadedBefore: entries
        .filter((e) => e.initiatorType === 'script' && e.responseEnd <= marks.firstScreen)
        .map((e) => new URL(e.name).pathname.split('/').pop() ?? e.name),
    };
  }, LAST_START_UP_ANSWER);
  if (!Number.isFinite(lastAnswer)) throw new Error(`No ${LAST_START_UP_ANSWER} answer was seen`);

  // The cold load ends once the splash is gone and the network is quiet.
  await page.waitForFunction(
    (selector) => {
      const splash = document.querySelector(selector);
      return splash === null || Number(getComputedStyle(splash).opacity) === 0;
    },
    SPLASH,
    { timeout: 30_000 },
  );
  await backgroundFetched(page);
  await page.waitForLoadState('networkidle');
  const coldKb = transfers.totals.all / 1024;
  const fontKb = transfers.totals.font / 1024;

  const pageSwitchMs = await timePageSwitches(page);
  const loaded = new Set(loadedBefore);
  const scripts = (await Promise.all(bodies))
    .filter((script) => loaded.has(script.name))
    .map(({ name, gzipKb: kb }) => ({ name, gzipKb: kb, atStart: atStart.has(name) }));
  await context.close();
  return {
    scripts,
    splashMs: splash,
    firstScreenMs: firstScreen - lastAnswer,
    coldKb,
    fontKb,
    pageSwitchMs,
  };
}

/** Once the splash has faded the page fetches every on-demand chunk in the background. */
async function backgroundFetched(page: Page): Promise<void> {
  const expected = buildChunks()
    .map((chunk) => chunk.name)
    .filter((name) => !NEVER_FETCHED.test(name));
  await page.waitForFunction(
    (names) => {
      const loaded = new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop()),
      );
      return names.every((name) => loaded.has(name));
    },
    expected,
    { timeout: 120_000 },
  );
}

async function openSlowPhone(browser: Browser) {
  const context = await openContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  return { context, page };
}

/** The splash's first paint on the slow phone. */
async function measureSlow(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openSlowPhone(browser);
  await page.addInitScript(watchPaints({ splash: SPLASH }));
  await page.goto(url);
  await mark(page, 'splash');
  const splash = await page.evaluate(() => window.__benchMarks?.splash ?? NaN);
  await context.close();
  return splash;
}

/**
 * On the slow phone, from a tap on the header's Login to the login form's first paint: as soon
 * as the lobby is drawn (nothing fetched ahead yet), or once the background fetch has ended.
 */
async function measureLogin(browser: Browser, url: string, fetched: boolean): Promise<number> {
  const { context, page } = await openSlowPhone(browser);
  await page.addInitScript(watchPaints({ firstScreen: FIRST_SCREEN }));
  await page.goto(url);
  await mark(page, 'firstScreen');
  if (fetched) await backgroundFetched(page);
  await page.evaluate((selector) => window.__benchWatch?.('login', selector), LOGIN_FORM);
  await page.locator(FIRST_SCREEN).getByTestId(HEADER_LOGIN).click();
  await mark(page, 'login');
  const { paint, tap } = await page.evaluate(() => ({
    paint: window.__benchMarks?.login ?? NaN,
    tap: window.__benchTap ?? NaN,
  }));
  await context.close();
  return paint - tap;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Every chunk of the build, gzipped, for the list beside figure (a). */
function buildChunks(): { name: string; gzipKb: number }[] {
  return readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, gzipKb: gzipKb(readFileSync(join(SCRIPTS, name))) }))
    .sort((a, b) => b.gzipKb - a.gzipKb);
}

async function main() {
  console.log('Building the production browser app...');
  execFileSync('bash', ['scripts/build-web.sh', 'dist-bench'], { cwd: ROOT, stdio: 'inherit' });

  const server = await startLocalServer({ distDir: DIST, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const loads: Load[] = [];
  const slow: number[] = [];
  const login: number[] = [];
  const loginFetched: number[] = [];
  try {
    // One load to warm the server's file cache; it is not counted.
    await measure(browser, `${server.url}${ADDRESS}`);
    for (let i = 0; i < RUNS; i += 1) {
      server.operator?.reset();
      loads.push(await measure(browser, `${server.url}${ADDRESS}`));
    }
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      server.operator?.reset();
      slow.push(await measureSlow(browser, `${server.url}${ADDRESS}`));
    }
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      server.operator?.reset();
      login.push(await measureLogin(browser, `${server.url}${ADDRESS}`, false));
      server.operator?.reset();
      loginFetched.push(await measureLogin(browser, `${server.url}${ADDRESS}`, true));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const scriptKb = (load: Load) => load.scripts.reduce((sum, s) => sum + s.gzipKb, 0);
  const rows: [string, number, number | null, string][] = [
    [
      '(a) gzipped JavaScript by the first screen',
      median(loads.map(scriptKb)),
      targets.scriptKb,
      'KB',
    ],
    [
      '(b) navigation start to splash paint',
      median(loads.map((l) => l.splashMs)),
      targets.splashMs,
      'ms',
    ],
    ['(b) the same on the slow phone', median(slow), targets.slowSplashMs, 'ms'],
    [
      '(c) last start-up answer to first screen',
      median(loads.map((l) => l.firstScreenMs)),
      targets.firstScreenMs,
      'ms',
    ],
    [
      '(d) tap to the new page, median',
      median(loads.flatMap((l) => l.pageSwitchMs)),
      targets.pageSwitchMs,
      'ms',
    ],
    ['(e) bytes moved by a cold load', median(loads.map((l) => l.coldKb)), null, 'KB'],
    ['    of which font files', median(loads.map((l) => l.fontKb)), null, 'KB'],
    ['(f) slow phone: Login to the form, at once', median(login), targets.loginMs, 'ms'],
    ['(f) the same after the background fetch', median(loginFetched), targets.loginFetchedMs, 'ms'],
  ];
  console.log(
    `\nMedians of ${RUNS} loads and ${SLOW_RUNS} slow-phone loads (${new Date().toISOString().slice(0, 10)}):`,
  );
  let missed = false;
  for (const [name, value, target, unit] of rows) {
    const ok = target === null || value <= target;
    missed ||= !ok;
    const verdict = target === null ? '' : `  (target ${target} ${unit}: ${ok ? 'met' : 'MISSED'})`;
    console.log(`  ${name.padEnd(44)} ${value.toFixed(0).padStart(6)} ${unit}${verdict}`);
  }

  const loadedByFirstScreen = new Map(loads[0].scripts.map((s) => [s.name, s]));
  console.log('\nChunks of the build, gzipped (* loaded by the first screen, named by the page):');
  for (const chunk of buildChunks()) {
    const loaded = loadedByFirstScreen.get(chunk.name);
    const when = loaded ? (loaded.atStart ? '* page' : '* on first use') : '  when opened';
    console.log(`  ${chunk.gzipKb.toFixed(1).padStart(7)} KB  ${when.padEnd(15)} ${chunk.name}`);
  }
  process.exitCode = missed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
