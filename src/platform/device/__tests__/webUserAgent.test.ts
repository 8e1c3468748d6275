/*
 * Checks that the phone's web user agent is passed through as the platform gives it, and that a
 * null answer becomes an empty text.
 */
import { device } from '../index.native';

const mockUserAgent = jest.fn<Promise<string | null>, []>();
// Jest lifts this call above the imports, so the factory wraps mockUserAgent in a function that
// reads it only when called.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: () => mockUserAgent() },
}));

test.each([
  ["the platform's agent", 'Mozilla/5.0 (iPhone)', 'Mozilla/5.0 (iPhone)'],
  ['empty when the platform has none', null, ''],
])("the phone's web user agent is %s", async (_, answer, agent) => {
  mockUserAgent.mockResolvedValueOnce(answer);
  await expect(device.getWebUserAgent()).resolves.toBe(agent);
});
