// `npm run bench`: start-up figures of the production browser build in headless chromium against
// the local server and the operator stand-in. Each figure is the median of RUNS fresh page loads.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startLocalServer } from '../tools/server';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, 'dist-bench');
const RUNS = 5;
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/** The last answer start-up waits for before it opens the app. */
const LAST_START_UP_ANSWER = '/api/v7/locations';
const SPLASH = '[data-testid="splashContainer"]';
/** The app's first screen, drawn under the splash as soon as start-up ends. */
const FIRST_SCREEN = '[data-testid="page-/home"]';

const targets = { scriptKb: 700, splashMs: 1000, firstScreenMs: 300 };

interface Run {
  scriptKb: number;
  splashMs: number;
  firstScreenMs: number;
}

declare global {
  interface Window {
    __benchMarks?: Record<string, number>;
  }
}

// Runs in the page before its own scripts: notes when each element is first painted. A text, not
// a function: the TypeScript loader wraps functions in helpers that do not exist in the page.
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
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: LONDON,
  });
  const page = await context.newPage();
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.addInitScript(watchPaints({ splash: SPLASH, firstScreen: FIRST_SCREEN }));
  await page.goto(url);
  await page.waitForFunction(() => (window.__benchMarks?.firstScreen ?? -1) > 0, undefined, {
    timeout: 30000,
  });
  const { splash, firstScreen, lastAnswer } = await page.evaluate((path) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(path)) as PerformanceResourceTiming[];
    const marks = window.__benchMarks ?? {};
    return {
      splash: marks.splash,
      firstScreen: marks.firstScreen,
      lastAnswer: Math.max(...answers.map((entry) => entry.responseEnd)),
    };
  }, LAST_START_UP_ANSWER);
  const bytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  if (!Number.isFinite(lastAnswer)) throw new Error(`No ${LAST_START_UP_ANSWER} answer was seen`);
  return { scriptKb: bytes / 1024, splashMs: splash, firstScreenMs: firstScreen - lastAnswer };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  console.log('Building the production browser app...');
  execFileSync('bash', ['scripts/build-web.sh', 'dist-bench'], { cwd: ROOT, stdio: 'inherit' });

  const server = await startLocalServer({ distDir: DIST, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs: Run[] = [];
  try {
    // One load to warm the server's file cache; it is not counted.
    await measure(browser, `${server.url}/`);
    for (let i = 0; i < RUNS; i += 1) {
      server.operator?.reset();
      runs.push(await measure(browser, `${server.url}/`));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const rows: [string, number, number, string][] = [
    ['(a) gzipped JavaScript loaded', median(runs.map((r) => r.scriptKb)), targets.scriptKb, 'KB'],
    [
      '(b) navigation start to splash paint',
      median(runs.map((r) => r.splashMs)),
      targets.splashMs,
      'ms',
    ],
    [
      '(c) last start-up answer to first screen',
      median(runs.map((r) => r.firstScreenMs)),
      targets.firstScreenMs,
      'ms',
    ],
  ];
  console.log(`\nMedian of ${RUNS} runs (${new Date().toISOString().slice(0, 10)}):`);
  let missed = false;
  for (const [name, value, target, unit] of rows) {
    const ok = value <= target;
    missed ||= !ok;
    console.log(
      `  ${name.padEnd(42)} ${value.toFixed(0).padStart(6)} ${unit}  (target ${target} ${unit}: ${ok ? 'met' : 'MISSED'})`,
    );
  }
  process.exitCode = missed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
