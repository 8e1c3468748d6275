import { doNothingGames } from './doNothing';
import type { GamesModule, SubscribeToDownloadProgress } from './types';

export { EmbeddedAssets } from './embeddedAssets';
export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// A browser has no bundled games: it behaves as Android.
export const BrivelGames: GamesModule = doNothingGames;

export const subscribeToDownloadProgress: SubscribeToDownloadProgress = () => () => undefined;
