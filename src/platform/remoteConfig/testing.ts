/*
 * Stands in for remote configuration in tests, with settable values and a settable fetch failure.
 * The two are independent: getAll still answers while fetches fail.
 */
import type { RemoteConfigService, RemoteValues } from './types';

export type { RemoteConfigService, RemoteValues } from './types';

let values: RemoteValues = {};
let failure: Error | null = null;

export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => {
    if (failure) throw failure;
  },
  getAll: async () => ({ ...values }),
};

export function setRemoteValues(next: RemoteValues): void {
  // Replaces the whole set; the copy shields it from later changes to the caller's object.
  values = { ...next };
}

export function setRemoteConfigFailure(error: Error | null): void {
  failure = error;
}

export function resetRemoteConfig(): void {
  values = {};
  failure = null;
}
