/*
 * Checks how build settings are derived from a plain record of environment variables, passed in
 * directly so the tests leave the real process environment alone.
 */
import { makeBuildConfig } from '../buildConfig';

describe('build flags', () => {
  test('a store build sets nothing and gets the store values', () => {
    expect(makeBuildConfig({})).toEqual({
      debugApi: false,
      debugRedux: false,
      env: 'prod',
      bypassLocation: false,
      localCindral: false,
    });
  });

  test('a development build switches flags and the environment', () => {
    // Both "1" and "true" switch a flag on, while "no" leaves it off like an absent variable.
    expect(
      makeBuildConfig({
        EXPO_PUBLIC_ENV: 'staging',
        EXPO_PUBLIC_BYPASS_LOCATION: '1',
        EXPO_PUBLIC_LOCAL_MOCK: 'true',
        EXPO_PUBLIC_DEBUG_API: 'no',
      }),
    ).toMatchObject({ env: 'staging', bypassLocation: true, localCindral: true, debugApi: false });
  });

  test('an unknown environment keeps "prod"', () => {
    expect(makeBuildConfig({ EXPO_PUBLIC_ENV: 'qa' }).env).toBe('prod');
  });
});
