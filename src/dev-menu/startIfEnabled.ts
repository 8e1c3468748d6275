import { buildConfig } from '@/config/buildConfig';

/**
 * Starts the local mock API when the build flag asks for it. The outer test must stay a literal
 * read of the setting: the bundler folds it away in builds without it, and then leaves the mock and
 * its fixtures out of the bundle. The flag itself decides whether a build with the setting starts it.
 */
export function startLocalMockIfEnabled(): void {
  if (process.env.EXPO_PUBLIC_LOCAL_MOCK) {
    if (!buildConfig.localCindral) return;
    // A require, not an import: an import would put the mock into every bundle.
    type LocalMock = typeof import('./localMock/startLocalMockServer');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const localMock = require('./localMock/startLocalMockServer') as LocalMock;
    localMock.startLocalMockServer();
  }
}
