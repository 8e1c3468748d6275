/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
import type { EmbeddedGameRequest, GamesModule } from '../types';

const request: EmbeddedGameRequest = {
  brivelEnv: 'prod',
  gameId: 'starburst',
  launcherName: 'NetEntTouch',
  lobbyUrl: 'https://api.example',
  providerGameId: null,
  providerLaunchUrl: 'https://games.example/starburst?x=1',
};

function loadOnIos(native: GamesModule | undefined): GamesModule {
  let facade: GamesModule | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native') as typeof import('react-native');
    NativeModules.BrivelGames = native;
    facade = (require('../index.native') as { BrivelGames: GamesModule }).BrivelGames;
  });
  return facade!;
}

test('on iOS the facade is the native module itself', () => {
  const native = { startServer: jest.fn() } as unknown as GamesModule;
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
  expect(facade.fetchAssetFromODRBySlug('starburst', 'NetEnt')).toBeUndefined();
});
