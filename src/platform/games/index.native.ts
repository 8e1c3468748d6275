import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { doNothingGames } from './doNothing';
import type { GamesModule, LoadEmbeddedAssets, SubscribeToDownloadProgress } from './types';

export { EmbeddedAssets } from './embeddedAssets';
export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// Bundled with the app: there from the start.
export const loadEmbeddedAssets: LoadEmbeddedAssets = () => Promise.resolve();

// Chosen once at load. An iOS build without the native module (a development client) behaves
// as Android does rather than failing on the first call.
const native = NativeModules.BrivelGames as GamesModule | undefined;

export const BrivelGames: GamesModule = Platform.OS === 'ios' && native ? native : doNothingGames;

const emitter =
  Platform.OS === 'ios' && native ? new NativeEventEmitter(NativeModules.BrivelGames) : null;

export const subscribeToDownloadProgress: SubscribeToDownloadProgress = (listener) => {
  if (!emitter) return () => undefined;
  const subscription = emitter.addListener('resourceDownloadProgress', listener);
  return () => subscription.remove();
};
