import axios, {
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

let mockAdapter: AxiosAdapter | null = null;

/** Told of every request once it is answered or has failed (the developer build's network log). */
export type RequestObserver = (
  config: InternalAxiosRequestConfig,
  outcome: { response?: AxiosResponse; error?: unknown; startedAt: number; endedAt: number },
) => void;

let observer: RequestObserver | null = null;

/**
 * Puts an in-process mock in front of every HTTP client of the app (the developer build's local
 * mock API); null goes back to the network.
 */
export function setMockAdapter(adapter: AxiosAdapter | null): void {
  mockAdapter = adapter;
}

/** Sets the one observer of every request; null stops observing. */
export function setRequestObserver(next: RequestObserver | null): void {
  observer = next;
}

// An observer's failure never reaches the request.
function tell(config: InternalAxiosRequestConfig, outcome: Parameters<RequestObserver>[1]): void {
  try {
    observer?.(config, outcome);
  } catch {
    // The log is a developer aid; it must not break a request.
  }
}

/** The adapter of the app's HTTP clients: the mock when one is set, else axios's own. */
export const hookedAdapter: AxiosAdapter = async (config) => {
  const send = mockAdapter ?? getAdapter(axios.defaults.adapter, config);
  if (!observer) return send(config);
  const startedAt = Date.now();
  try {
    const response = await send(config);
    tell(config, { response, startedAt, endedAt: Date.now() });
    return response;
  } catch (error) {
    tell(config, { error, startedAt, endedAt: Date.now() });
    throw error;
  }
};
