import axios, {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logLine } from './requestLog';

/** Gives the JSON body of a route's answer. */
export type RouteHandler = () => unknown;

export interface MockServerOptions {
  /** Waited before every answer that a route gives. */
  delayMs: number;
  /** Scheme and host (and any path) that route paths are matched under. */
  baseUrl: string;
  /** The developer log; null keeps the mock silent. */
  log: ((line: string) => void) | null;
  /** Where pass-through requests go; axios's own adapter of the platform unless given. */
  passThrough?: AxiosAdapter;
}

/** An in-process HTTP mock in front of axios: routes answer, rules pass on, the rest fail. */
export interface MockServer {
  get(path: string, handler: RouteHandler): void;
  /** `**` in the pattern stands for one or more characters, slashes included. */
  passthrough(pattern: string): void;
  /** Install with `setMockAdapter`. */
  readonly adapter: AxiosAdapter;
  /** Afterwards the adapter answers nothing and passes nothing on. */
  shutdown(): void;
}

interface Route {
  method: string;
  address: string;
  handler: RouteHandler;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function patternToRegExp(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('**').map(escapeRegExp).join('.+')}$`);
}

/** The request's address without query or fragment, which take no part in matching. */
export function requestAddress(config: InternalAxiosRequestConfig): string {
  const full = axios.getUri({ ...config, params: undefined });
  return full.split(/[?#]/, 1)[0];
}

function addressWithQuery(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function defaultPassThrough(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  return getAdapter(axios.defaults.adapter, config)(config);
}

export function createMockServer(options: MockServerOptions): MockServer {
  const routes: Route[] = [];
  const rules: RegExp[] = [];
  const passThrough = options.passThrough ?? defaultPassThrough;
  let open = true;
  const log = (line: string) => options.log?.(line);

  async function answer(route: Route, config: InternalAxiosRequestConfig, method: string) {
    await wait(options.delayMs);
    // A string body goes through the client's own JSON parsing, so every caller gets a fresh copy.
    const response: AxiosResponse = {
      data: JSON.stringify(route.handler()),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    log(logLine(method, addressWithQuery(config), 'mock', response.status));
    return response;
  }

  async function passOn(config: InternalAxiosRequestConfig, method: string) {
    try {
      const response = await passThrough(config);
      log(logLine(method, addressWithQuery(config), 'passed', response.status));
      return response;
    } catch (error) {
      const status = error instanceof AxiosError ? (error.response?.status ?? null) : null;
      log(logLine(method, addressWithQuery(config), 'passed', status));
      throw error;
    }
  }

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const address = requestAddress(config);
    if (open) {
      const route = routes.find((r) => r.method === method && r.address === address);
      if (route) return answer(route, config, method);
      if (rules.some((rule) => rule.test(address))) return passOn(config, method);
    }
    log(logLine(method, addressWithQuery(config), 'not served', null));
    // Like a request that got no reply: the caller takes its failure path, the network sees nothing.
    throw new AxiosError(
      `Not served by the local mock: ${method} ${address}`,
      AxiosError.ERR_NETWORK,
      config,
    );
  };

  const base = options.baseUrl.replace(/\/+$/, '');
  return {
    get(path, handler) {
      routes.push({ method: 'GET', address: `${base}${path}`, handler });
    },
    passthrough(pattern) {
      rules.push(patternToRegExp(pattern));
    },
    adapter,
    shutdown() {
      open = false;
      routes.length = 0;
      rules.length = 0;
    },
  };
}
