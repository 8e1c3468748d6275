import type { Environment } from '@/config/buildConfig';

/**
 * What the splash overlay shows: null checking, 0 ready, 1 location permission refused or
 * unavailable, 4 update required, 5 maintenance, 6 site settings failed, 8 page list failed,
 * 451 position refused by the server.
 */
export type SplashCode = null | 0 | 1 | 4 | 5 | 6 | 8 | 451;

export interface ApplicationState {
  'app-state': string;
  bundleId: string;
  environment: Environment;
  platform: string;
  splash: SplashCode;
}

export interface ApplicationRootState {
  application: ApplicationState;
}
