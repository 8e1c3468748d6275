import axios, { getAdapter, type AxiosAdapter } from 'axios';

let mockAdapter: AxiosAdapter | null = null;

/**
 * Puts an in-process mock in front of every HTTP client of the app (the developer build's local
 * mock API); null goes back to the network.
 */
export function setMockAdapter(adapter: AxiosAdapter | null): void {
  mockAdapter = adapter;
}

/** The adapter of the app's HTTP clients: the mock when one is set, else axios's own. */
export const hookedAdapter: AxiosAdapter = (config) =>
  (mockAdapter ?? getAdapter(axios.defaults.adapter, config))(config);
