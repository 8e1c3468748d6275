import type { CrashReportingOptions } from '@/platform/crashReporting';

/** The embedded-games module's own crash reporting: the app's options without its filter. */
export type GamesCrashReportOptions = Omit<CrashReportingOptions, 'beforeBreadcrumb'>;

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
