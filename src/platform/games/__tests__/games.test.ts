/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
import type { EmbeddedAssetTable, EmbeddedGameRequest, GamesModule } from '../types';

const request: EmbeddedGameRequest = {
  brivelEnv: 'prod',
  gameId: 'starburst',
  launcherName: 'NetEntTouch',
  lobbyUrl: 'https://api.example',
  providerGameId: null,
  providerLaunchUrl: 'https://games.example/starburst?x=1',
};

/**
 * The facade picks its module once, while `../index.native` loads, so `native` has to be in place
 * before that require. Both requires run in one isolated registry: the facade then reads the same
 * `NativeModules` object that was just changed, and each call gets a newly evaluated facade.
 */
function loadOnIos(native: GamesModule | undefined): GamesModule {
  let facade: GamesModule | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as typeof import('react-native');
    NativeModules.BrivelGames = native;
    facade = (require('../index.native') as { BrivelGames: GamesModule }).BrivelGames;
  });
  // `isolateModules` runs its callback synchronously, so the facade is assigned by now.
  return facade!;
}

test('on iOS the facade is the native module itself', () => {
  // An event-emitting native module has these two, which the event emitter asks for.
  const native = {
    startServer: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  } as unknown as GamesModule;
  // Identity, not equality: a wrapper that forwards the calls would fail here.
  expect(loadOnIos(native)).toBe(native);
});

test('without the native module every call does nothing and a launch keeps the provider address', () => {
  const facade = loadOnIos(undefined);
  expect(() => {
    facade.initializeSentry({} as never);
    facade.startServer();
    facade.stopServer();
  }).not.toThrow();
  expect(facade.loadEmbeddedGame(request)).toBe('https://games.example/starburst?x=1');
  // The fallback returns plain undefined rather than a promise, which `Promise<void> | void`
  // permits.
  expect(facade.fetchAssetFromODRBySlug('starburst', 'NetEnt')).toBeUndefined();
});

type Side = {
  EmbeddedAssets: EmbeddedAssetTable;
  LCWhitelist: unknown;
  loadEmbeddedAssets: () => Promise<void>;
};

test('the phone side, the browser side once it has fetched the games table, and the double hand out the same tables', async () => {
  const [phone, browser, double] = ['../index.native', '../index.web', '../testing'].map(
    (path) => require(path) as Side,
  );
  // Has to come before the load: the browser side starts with an empty table, and
  // `loadEmbeddedAssets` fills it for as long as this module instance lives.
  expect(browser.EmbeddedAssets.assets).toEqual([]);
  await browser.loadEmbeddedAssets();
  for (const side of [phone, browser, double]) {
    await side.loadEmbeddedAssets();
    // `toBe` holds because the three sides are required from one registry and share one
    // `embeddedAssets` module; a copied array would fail even with equal rows.
    expect(side.EmbeddedAssets.assets).toBe(phone.EmbeddedAssets.assets);
    expect(side.LCWhitelist).toBe(phone.LCWhitelist);
  }
});

test('in the browser every call does nothing and a launch keeps the provider address', () => {
  const { BrivelGames } = require('../index.web') as { BrivelGames: GamesModule };
  expect(BrivelGames.loadEmbeddedGame(request)).toBe('https://games.example/starburst?x=1');
});
