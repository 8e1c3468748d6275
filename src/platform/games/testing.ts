import type {
  DownloadProgressEvent,
  EmbeddedGameRequest,
  GamesCrashReportOptions,
  GamesModule,
  LoadEmbeddedAssets,
  SubscribeToDownloadProgress,
} from './types';

export { EmbeddedAssets } from './embeddedAssets';
export { LCWhitelist } from './lcWhitelist';
export type * from './types';

// Bundled with the app: there from the start.
export const loadEmbeddedAssets: LoadEmbeddedAssets = () => Promise.resolve();

export type GamesModuleCall =
  | { name: 'initializeSentry'; options: GamesCrashReportOptions }
  | { name: 'startServer' }
  | { name: 'stopServer' }
  | { name: 'loadEmbeddedGame'; request: EmbeddedGameRequest }
  | { name: 'fetchAssetFromODRBySlug'; slug: string; providerName?: string };

/** How the double settles a call: with a value, with a rejection, or never. */
export type GamesCallOutcome<T> = { value: T } | { error: unknown } | 'pending';

const calls: GamesModuleCall[] = [];
let loadOutcome: GamesCallOutcome<string> | null = null;
let fetchOutcome: GamesCallOutcome<void> | null = null;

function settle<T>(outcome: GamesCallOutcome<T> | null, otherwise: T): Promise<T> {
  if (outcome === null) return Promise.resolve(otherwise);
  if (outcome === 'pending') return new Promise<T>(() => undefined);
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.value);
}

/** Until `resetGamesModule`, every later `loadEmbeddedGame` settles so. */
export function setLoadEmbeddedGameOutcome(outcome: GamesCallOutcome<string>): void {
  loadOutcome = outcome;
}

/** Until `resetGamesModule`, every later `fetchAssetFromODRBySlug` settles so. */
export function setFetchAssetOutcome(outcome: GamesCallOutcome<void>): void {
  fetchOutcome = outcome;
}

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
  // By default the provider's own address, as the module does where no bundles exist.
  loadEmbeddedGame: (request) => {
    calls.push({ name: 'loadEmbeddedGame', request });
    return settle(loadOutcome, request.providerLaunchUrl);
  },
  fetchAssetFromODRBySlug: (slug, providerName) => {
    calls.push({ name: 'fetchAssetFromODRBySlug', slug, providerName });
    return settle(fetchOutcome, undefined);
  },
};

export function getGamesModuleCalls(): readonly GamesModuleCall[] {
  return calls;
}

/** The requests of every `loadEmbeddedGame` call so far, whole. */
export function getEmbeddedGameRequests(): EmbeddedGameRequest[] {
  return calls.flatMap((call) => (call.name === 'loadEmbeddedGame' ? [call.request] : []));
}

const progressListeners = new Set<(event: DownloadProgressEvent) => void>();

export const subscribeToDownloadProgress: SubscribeToDownloadProgress = (listener) => {
  progressListeners.add(listener);
  return () => progressListeners.delete(listener);
};

/** Sends "resourceDownloadProgress" to every subscriber, as the iOS module does. */
export function emitDownloadProgress(progress: number): void {
  progressListeners.forEach((listener) => listener({ progress }));
}

export function downloadProgressSubscribers(): number {
  return progressListeners.size;
}

export function resetGamesModule(): void {
  calls.length = 0;
  loadOutcome = null;
  fetchOutcome = null;
}
