/*
 * Checks how a build setting overrides a built-in value, from the single helper up to the finished
 * application and brand tables. Blank text counts as not set, and other text is trimmed.
 */
import { findBrand } from '../brands';
import { defaultSentryDsn, setting } from '../releaseSettings';

describe('release settings', () => {
  test.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' https://api.other.example ', 'https://api.other.example'],
  ])('the setting %p gives %p', (value, expected) => {
    expect(setting(value, 'fallback')).toBe(expected);
  });

  test('a build setting replaces the built-in value in the tables', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_VARNEL_API_PROD = 'https://api.release.example';
    process.env.EXPO_PUBLIC_SPORTSBOOK_OFFERING_PROD = 'https://offering.release.example';
    process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY = 'ReleaseKey000000000000';
    try {
      // The tables read the settings while they load, so they are loaded afresh here, after the
      // environment has been changed.
      jest.isolateModules(() => {
        const { findApplication } =
          jest.requireActual<typeof import('../applications')>('../applications');
        const varnel = findApplication('com.varnel');
        expect(varnel?.brand?.config.envs.prod).toBe('https://api.release.example');
        expect(varnel?.brand?.config.envs.dev).toMatch(/\.example$/);
        // Varnel's "test" environment uses the production offering host, so the production setting
        // shows up under test.
        expect(varnel?.brand?.config.sportsbook.kambiUrl?.test).toBe(
          'https://offering.release.example/offering/v2018',
        );
        expect(varnel?.config.appsflyerDevKey).toBe('ReleaseKey000000000000');
      });
    } finally {
      // Restored even when an expectation fails, so that later tests do not see the release
      // values.
      process.env = saved;
    }
  });

  test("the default crash-report address is the operator brands' DSN", () => {
    expect(defaultSentryDsn).toBe(findBrand('Ilvadra')?.config.sentryDsn);
  });
});
