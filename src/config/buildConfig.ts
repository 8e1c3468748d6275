export type Environment = 'dev' | 'test' | 'staging' | 'live' | 'prod';

/** The five environments in the order screens list them. */
export const environments: readonly Environment[] = ['dev', 'live', 'prod', 'staging', 'test'];

export interface BuildConfig {
  debugApi: boolean;
  debugRedux: boolean;
  env: Environment;
  bypassLocation: boolean;
  localCindral: boolean;
}

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (environments as readonly string[]).includes(value);
}

/** "1", "true", "yes" and "on" switch a flag on; anything else leaves the store-build value. */
export function readFlag(value: string | undefined, storeValue: boolean): boolean {
  if (value === undefined || value === '') return storeValue;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export interface BuildSettings {
  EXPO_PUBLIC_ENV?: string;
  EXPO_PUBLIC_DEBUG_API?: string;
  EXPO_PUBLIC_DEBUG_REDUX?: string;
  EXPO_PUBLIC_BYPASS_LOCATION?: string;
  EXPO_PUBLIC_LOCAL_MOCK?: string;
}

export function makeBuildConfig(settings: BuildSettings): BuildConfig {
  return Object.freeze({
    debugApi: readFlag(settings.EXPO_PUBLIC_DEBUG_API, false),
    debugRedux: readFlag(settings.EXPO_PUBLIC_DEBUG_REDUX, false),
    env: isEnvironment(settings.EXPO_PUBLIC_ENV) ? settings.EXPO_PUBLIC_ENV : 'prod',
    bypassLocation: readFlag(settings.EXPO_PUBLIC_BYPASS_LOCATION, false),
    localCindral: readFlag(settings.EXPO_PUBLIC_LOCAL_MOCK, false),
  });
}

// Each setting is written out in full: the bundler only inlines literal process.env reads.
export const buildConfig: BuildConfig = makeBuildConfig({
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_DEBUG_API: process.env.EXPO_PUBLIC_DEBUG_API,
  EXPO_PUBLIC_DEBUG_REDUX: process.env.EXPO_PUBLIC_DEBUG_REDUX,
  EXPO_PUBLIC_BYPASS_LOCATION: process.env.EXPO_PUBLIC_BYPASS_LOCATION,
  EXPO_PUBLIC_LOCAL_MOCK: process.env.EXPO_PUBLIC_LOCAL_MOCK,
});
