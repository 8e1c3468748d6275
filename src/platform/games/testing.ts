import type { GamesCrashReportOptions, GamesModule } from './types';

export type { EmbeddedGameRequest, GamesCrashReportOptions, GamesModule } from './types';

export type GamesModuleCall =
  | { name: 'initializeSentry'; options: GamesCrashReportOptions }
  | { name: 'startServer' }
  | { name: 'stopServer' }
  | { name: 'loadEmbeddedGame'; gameId: string }
  | { name: 'fetchAssetFromODRBySlug'; slug: string; providerName?: string };

const calls: GamesModuleCall[] = [];

export const BrivelGames: GamesModule = {
  initializeSentry: (options) => {
    calls.push({ name: 'initializeSentry', options });
  },
  startServer: () => {
    calls.push({ name: 'startServer' });
  },
  stopServer: () => {
    calls.push({ name: 'stopServer' });
  },
  loadEmbeddedGame: async (request) => {
    calls.push({ name: 'loadEmbeddedGame', gameId: request.gameId });
    return request.providerLaunchUrl;
  },
  fetchAssetFromODRBySlug: async (slug, providerName) => {
    calls.push({ name: 'fetchAssetFromODRBySlug', slug, providerName });
  },
};

export function getGamesModuleCalls(): readonly GamesModuleCall[] {
  return calls;
}

export function resetGamesModule(): void {
  calls.length = 0;
}
