import type { RemoteConfigService, RemoteValues } from './types';

export type { RemoteConfigService, RemoteValues } from './types';

/** Keys the page address may set, in place of the phone's remote-configuration service. */
const FROM_ADDRESS = ['registration_form_display'] as const;

/** The remote values that the page address (`?registration_form_display=multi-step`) sets. */
export function remoteValuesFromAddress(search: string): RemoteValues {
  const query = new URLSearchParams(search);
  const values: RemoteValues = {};
  for (const key of FROM_ADDRESS) {
    const value = query.get(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

const pageSearch = () =>
  typeof window === 'undefined' || !window.location ? '' : window.location.search;

// The browser build has no remote-configuration backend: only the page address sets values.
export const remoteConfigService: RemoteConfigService = {
  fetchAndActivate: async () => undefined,
  getAll: async () => remoteValuesFromAddress(pageSearch()),
};
