/*
 * Pins that crash reporting stays enabled in each listed environment while debug output is off for
 * prod alone; toMatchObject leaves other options, such as the release, unchecked.
 */
import type { Environment } from '@/config/buildConfig';

import { crashReportingOptions } from '../rootSetup';

test.each<[Environment, boolean]>([
  ['dev', true],
  ['test', true],
  ['staging', true],
  ['live', true],
  ['prod', false],
])('crash reporting in "%s" has debug %s and reports that environment', (environment, debug) => {
  expect(crashReportingOptions('com.varnel', environment)).toMatchObject({
    debug,
    environment,
    enabled: true,
    enableNative: true,
    enableNativeCrashHandling: true,
    enableAutoSessionTracking: true,
  });
});
