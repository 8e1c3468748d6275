import { doNothingGames } from './doNothing';
import type { GamesModule } from './types';

export type { EmbeddedGameRequest, GamesCrashReportOptions, GamesModule } from './types';

// A browser has no bundled games: it behaves as Android.
export const BrivelGames: GamesModule = doNothingGames;
