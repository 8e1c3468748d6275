import { buildConfig } from '@/config/buildConfig';

/**
 * Starts the local mock API in a build made with it. The test must stay a literal comparison of
 * the setting: the bundler folds it to false in every other build and then leaves the mock and its
 * fixtures out of the bundle. So only the lower-case spellings below switch the mock on.
 */
export function startLocalMockIfEnabled(): void {
  if (
    process.env.EXPO_PUBLIC_LOCAL_MOCK === '1' ||
    process.env.EXPO_PUBLIC_LOCAL_MOCK === 'true' ||
    process.env.EXPO_PUBLIC_LOCAL_MOCK === 'yes' ||
    process.env.EXPO_PUBLIC_LOCAL_MOCK === 'on'
  ) {
    if (!buildConfig.localCindral) return;
    // A require, not an import: an import would put the mock into every bundle.
    type LocalMock = typeof import('./localMock/startLocalMockServer');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const localMock = require('./localMock/startLocalMockServer') as LocalMock;
    localMock.startLocalMockServer();
  }
}
