/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per page */
import type { DeviceService } from '../types';

/** The browser device as loaded on a page with this query. */
function browserDevice(search: string): DeviceService {
  Object.defineProperty(window, 'location', { value: { search }, configurable: true });
  let service: DeviceService | undefined;
  jest.isolateModules(() => {
    service = (require('../index.web') as { device: DeviceService }).device;
  });
  return service!;
}

test.each([
  ['?app=uk.co.sorrelle', 'Sorrelle'],
  ['', 'Varnel'],
  ['?app=com.unknown', ''],
])("the browser's app name for %p is its application record's: %p", (search, name) => {
  expect(browserDevice(search).getInfo().appName).toBe(name);
});
