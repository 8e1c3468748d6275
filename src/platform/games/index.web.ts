import { doNothingGames } from './doNothing';
import type {
  EmbeddedAssetTable,
  GamesModule,
  LoadEmbeddedAssets,
  SubscribeToDownloadProgress,
} from './types';

export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// A browser has no bundled games: it behaves as Android.
export const BrivelGames: GamesModule = doNothingGames;

// The table is read only where the address makes the browser an iOS phone, or for an embedded
// launch, so it is a chunk of its own: empty until `loadEmbeddedAssets` has fetched it.
export const EmbeddedAssets: EmbeddedAssetTable = { assets: [] };

let loading: Promise<void> | undefined;

export const loadEmbeddedAssets: LoadEmbeddedAssets = () => {
  loading ??= import('./embeddedAssets').then(
    (module) => {
      EmbeddedAssets.assets = module.EmbeddedAssets.assets;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const subscribeToDownloadProgress: SubscribeToDownloadProgress = () => () => undefined;
