import { NativeModules, Platform } from 'react-native';

import { doNothingGames } from './doNothing';
import type { GamesModule } from './types';

export { EmbeddedAssets } from './embeddedAssets';
export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// Chosen once at load. An iOS build without the native module (a development client) behaves
// as Android does rather than failing on the first call.
const native = NativeModules.BrivelGames as GamesModule | undefined;

export const BrivelGames: GamesModule = Platform.OS === 'ios' && native ? native : doNothingGames;
