import type { GamesModule } from './types';

/** The module where no bundled games exist: Android and the browser. */
export const doNothingGames: GamesModule = {
  initializeSentry: () => undefined,
  startServer: () => undefined,
  stopServer: () => undefined,
  loadEmbeddedGame: (request) => request.providerLaunchUrl,
  fetchAssetFromODRBySlug: () => undefined,
};
