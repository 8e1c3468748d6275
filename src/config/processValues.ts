import type { Environment } from '@/config/buildConfig';
import type { DevicePlatform } from '@/platform/device';

/**
 * The four process-wide values the API client reads on every request. The entry point sets them;
 * later writers (country picker, profile watcher, developer menus) also dispatch the matching action.
 */
export interface ProcessValues {
  environment: Environment;
  platform: DevicePlatform;
  bundleId: string;
  country: string;
}

const values: ProcessValues = {
  environment: 'prod',
  platform: 'android',
  bundleId: '',
  country: '',
};

export function getProcessValues(): Readonly<ProcessValues> {
  return values;
}

export function setProcessValues(next: Partial<ProcessValues>): void {
  Object.assign(values, next);
}
