import type { CrashReportingOptions } from '@/platform/crashReporting';

/** The embedded-games module's own crash reporting: the app's options without its filter. */
export type GamesCrashReportOptions = Omit<CrashReportingOptions, 'beforeBreadcrumb'>;

/** A shared package a bundled game needs besides its own bundle. */
export interface EmbeddedSupportingFile {
  id: string;
  gcs: string;
}

/** One game bundle the iOS module can serve. */
export interface EmbeddedAsset {
  /** Storage path of the bundle: the provider's folder, one to three folders, a ".zip" file. */
  gcs: string;
  supporting_files: readonly EmbeddedSupportingFile[];
  /** The provider's own code of the game, where its launcher needs one. */
  provider_game_id: string | null;
  /** The game's slug, or "evolution" and "bingo" for the two whole-provider bundles. */
  id: string;
  /** The native launcher; the same names as a launch answer's `launcherName`. */
  launcher: string;
  /** Whether the game may be shown in whitelist mode. */
  whitelist: boolean;
}

export interface EmbeddedAssetTable {
  assets: readonly EmbeddedAsset[];
}

/**
 * Settles once `EmbeddedAssets` holds its rows. Phones have them from the start; the browser
 * fetches them (a failed fetch rejects and the next call tries again).
 */
export type LoadEmbeddedAssets = () => Promise<void>;

/** What a launch that runs from a bundled game hands to the module. */
export interface EmbeddedGameRequest {
  brivelEnv: string;
  gameId: string;
  launcherName: string;
  lobbyUrl: string;
  netEntLaunchConfig?: Record<string, unknown>;
  providerGameId: string | null;
  providerLaunchUrl: string;
}

/**
 * `BrivelGames`: on iOS the native module that serves games bundled with the app; elsewhere
 * functions that do nothing (and `loadEmbeddedGame` hands back the provider's own address).
 */
export interface GamesModule {
  initializeSentry(options: GamesCrashReportOptions): void;
  /** Starts the local server embedded games load from; not awaited. */
  startServer(): void;
  stopServer(): void;
  loadEmbeddedGame(request: EmbeddedGameRequest): Promise<string> | string;
  /** Settles once the game's on-demand resources are on the device. */
  fetchAssetFromODRBySlug(slug: string, providerName?: string): Promise<void> | void;
}

/** The event "resourceDownloadProgress": how far an on-demand download has come, 0 to 1. */
export interface DownloadProgressEvent {
  progress: number;
}

/** Subscribes to the download progress (iOS only; elsewhere nothing comes); returns the end. */
export type SubscribeToDownloadProgress = (
  listener: (event: DownloadProgressEvent) => void,
) => () => void;
