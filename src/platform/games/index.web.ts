import { doNothingGames } from './doNothing';
import type { GamesModule } from './types';

export { EmbeddedAssets } from './embeddedAssets';
export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// A browser has no bundled games: it behaves as Android.
export const BrivelGames: GamesModule = doNothingGames;
