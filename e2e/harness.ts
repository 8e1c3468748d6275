import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Page,
} from 'playwright-core';

import { startLocalServer, type LocalServer } from '../tools/server';
import type { OperatorReply, RouteOverride, SettingChange } from '../tools/operator/types';

export const OUTPUT = resolve(__dirname, '..', 'test-output', 'screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = null;
}

export interface AppOptions {
  /** Query of the page address: app, platform, country, locale. */
  search?: string;
  /** A build other than the default test build (for builds with other settings). */
  distDir?: string;
  /** Stand-in answers to set before the page loads; a function gets the server's own address. */
  overrides?: RouteOverride[] | ((origin: string) => RouteOverride[]);
  /** Site settings to change before the page loads (a null value removes the setting). */
  settings?: SettingChange[];
  /** Browser permissions granted to the page (e.g. ["geolocation"]). */
  permissions?: string[];
  /** Position reported by the browser; London unless set. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** The browser's time zone (an IANA name); the machine's unless set. */
  timezoneId?: string;
  /** The page's clock starts here instead of now, and runs on from it. */
  clockAt?: Date;
  /** Set-up of the page before it loads (its own routes, init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** One fresh page of the browser build against its own local server and operator stand-in. */
export class AppSession {
  readonly errors: string[] = [];
  readonly outsideRequests: string[] = [];

  private constructor(
    readonly server: LocalServer,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  static async open(options: AppOptions = {}): Promise<AppSession> {
    const distDir = options.distDir ?? resolve(__dirname, '..', 'dist-e2e');
    if (!existsSync(join(distDir, 'index.html')))
      throw new Error(`No browser build in ${distDir}: run "npm run build:e2e" first`);
    const server = await startLocalServer({ distDir, port: 0 });
    const overrides =
      typeof options.overrides === 'function' ? options.overrides(server.url) : options.overrides;
    overrides?.forEach((o) => server.operator?.override(o));
    options.settings?.forEach((change) => server.operator?.setSetting(change));
    const context = await (
      await sharedBrowser()
    ).newContext({
      viewport: { width: 390, height: 844 },
      permissions: options.permissions ?? ['geolocation'],
      geolocation:
        options.geolocation === null
          ? undefined
          : (options.geolocation ?? { latitude: 51.5072, longitude: -0.1276 }),
      timezoneId: options.timezoneId,
    });
    const page = await context.newPage();
    if (options.clockAt) await page.clock.install({ time: options.clockAt });
    const session = new AppSession(server, context, page);
    // Nothing a test does may depend on the outside world.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (['data:', 'blob:'].includes(url.protocol) || url.hostname === '127.0.0.1')
        return route.continue();
      session.outsideRequests.push(url.href);
      return route.abort('blockedbyclient');
    });
    await options.beforeLoad?.(page);
    page.on('pageerror', (error) => session.errors.push(error.message));
    // The page runs under the local server's Content-Security-Policy: a refusal is a fault.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        session.errors.push(message.text());
    });
    await page.goto(`${server.url}/${options.search ?? ''}`);
    return session;
  }

  /** Reads the app's store (exposed only by test builds). */
  state<T = Record<string, unknown>>(): Promise<T> {
    return this.page.evaluate(() => {
      const store = (globalThis as { __BRIVEL_STORE__?: { getState(): unknown } }).__BRIVEL_STORE__;
      if (!store) throw new Error('This build exposes no store');
      return JSON.parse(JSON.stringify(store.getState()));
    }) as Promise<T>;
  }

  /** The app's own `access_token`, or null while logged out. */
  async accessToken(): Promise<string | null> {
    return (await this.state<{ auth: { access_token: string | null } }>()).auth.access_token;
  }

  /**
   * A request to the stand-in made beside the app, as another device of the player would make it:
   * with `token`, under that session.
   */
  callOperator(
    method: string,
    path: string,
    { token, body }: { token?: string; body?: unknown } = {},
  ): Promise<OperatorReply> {
    const { operator } = this.server;
    if (!operator) throw new Error('This server runs no stand-in');
    return operator.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body,
      origin: this.server.url,
    });
  }

  override(change: RouteOverride): void {
    this.server.operator?.override(change);
  }

  recover(): void {
    this.server.operator?.reset();
  }

  /** `page`: another tab of the session, such as an outside party's page the app opened. */
  async screenshot(name: string, page: Page = this.page): Promise<string> {
    const path = join(OUTPUT, `${name}.png`);
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
    await this.server.close();
  }
}

/** A browser test on a fresh page; fails on any page error or request to another host. */
export function appTest(
  name: string,
  options: AppOptions,
  body: (app: AppSession) => Promise<void>,
): void {
  test(name, async () => {
    const app = await AppSession.open(options);
    try {
      await body(app);
      if (app.errors.length > 0) throw new Error(`Page errors:\n${app.errors.join('\n')}`);
      if (app.outsideRequests.length > 0)
        throw new Error(`Requests to other hosts:\n${app.outsideRequests.join('\n')}`);
    } finally {
      await app.close();
    }
  });
}

/** The JavaScript of a browser build, all its bundles as one text. */
export function bundleText(distDir: string): string {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) throw new Error(`No browser build in ${distDir}`);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** Reads every 100 ms until the value passes; fails with the last value read once time is up. */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  timeoutMs = 8000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The element id of what has the keyboard focus, if anything does. */
export const focusedId = (app: AppSession) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Through the test build's store handle: the login the form will dispatch. */
export function logIn(app: AppSession, username: string, password: string): Promise<void> {
  return app.page.evaluate(
    ([name, secret]) => {
      const store = (globalThis as { __BRIVEL_STORE__?: { dispatch(action: unknown): void } })
        .__BRIVEL_STORE__;
      store?.dispatch({
        type: 'auth/LOGIN',
        payload: { username: name, password: secret, agreeTerms: false },
      });
    },
    [username, password],
  );
}

/** The splash fades out over the first screen some time after start-up ends. */
export async function splashGone(app: AppSession): Promise<void> {
  const splash = app.page.getByTestId('splashContainer');
  await until(
    async () =>
      (await splash.count()) === 0
        ? 0
        : splash.evaluate((layer) => Number(getComputedStyle(layer).opacity)),
    (opacity) => opacity === 0,
    'the splash to fade out',
  );
}

/** A document on the app's own origin that a frame of the page committed. */
export interface OwnOriginFrame {
  url: string;
  /** Its frame grants same-origin rights: its scripts could reach the app's window. */
  sameOrigin: boolean;
}

/** Records, from now on, every frame document on the app's own origin; read it when done. */
export function watchOwnOriginFrames(app: AppSession): () => Promise<OwnOriginFrame[]> {
  const seen: Promise<OwnOriginFrame>[] = [];
  const sandboxOf = (frame: Frame) =>
    frame.frameElement().then((element) => element.getAttribute('sandbox'));
  // Read again as each frame appears: a frame can be gone by the time its navigation is seen.
  const atAttach = new WeakMap<Frame, Promise<string | null>>();
  app.page.on('frameattached', (frame) => {
    const read = sandboxOf(frame);
    read.catch(() => undefined);
    atAttach.set(frame, read);
  });
  app.page.on('framenavigated', (frame) => {
    if (frame === app.page.mainFrame()) return;
    const url = frame.url();
    if (!url.startsWith(`${app.server.url}/`)) return;
    seen.push(
      sandboxOf(frame)
        .catch(() => atAttach.get(frame) ?? Promise.reject(new Error('never read')))
        .then((sandbox) => ({ url, sameOrigin: (sandbox ?? '').includes('allow-same-origin') }))
        // A frame that could not be read at all was on the app's origin all the same.
        .catch(() => ({ url, sameOrigin: true })),
    );
  });
  return () => Promise.all(seen);
}

/** A framed page's own try: it asks the app, its parent, to load `url`, as a page script could. */
export function askFromFrame(frame: Frame, url: string): Promise<void> {
  return frame.evaluate((address) => {
    parent.postMessage({ type: 'navigation-request', url: address }, '*');
  }, url);
}

/** The child frames whose scripts can read the app's document (and so its store). */
export async function framesReachingApp(app: AppSession): Promise<string[]> {
  const reaching: string[] = [];
  for (const frame of app.page.frames()) {
    if (frame === app.page.mainFrame()) continue;
    const reaches = await frame
      .evaluate(() => {
        try {
          return typeof parent.document.title === 'string';
        } catch {
          return false;
        }
      })
      .catch(() => false);
    if (reaches) reaching.push(frame.url());
  }
  return reaching;
}

/** The frame inside the element of this test id. */
export async function frameOf(app: AppSession, testId: string): Promise<Frame> {
  const element = await app.page.locator(`iframe[data-testid="${testId}"]`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`No frame in ${testId}`);
  return frame;
}
