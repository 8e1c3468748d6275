import { blankBody } from './blankBody';
import { defaultSessionControl, type SessionControl } from './players';
import { routes as defaultRoutes } from './routes';
import { seedState, type OperatorState } from './state';
import type {
  OperatorReply,
  OperatorRequest,
  RecordedRequest,
  Route,
  RouteOverride,
  SettingChange,
} from './types';

export interface Operator {
  handle(request: OperatorRequest): Promise<OperatorReply>;
  /** Makes one route answer otherwise until `reset`. */
  override(change: RouteOverride): void;
  /** Sets one site setting of every site (a null value removes it) until `reset`. */
  setSetting(change: SettingChange): void;
  /** Changes new tokens' lifetime or refuses refreshes until `reset`. */
  setSession(change: Partial<SessionControl>): void;
  /** Back to the seeded state, the normal answers and an empty request log. */
  reset(): void;
  requests(): RecordedRequest[];
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function applySetting(state: OperatorState, { key, value }: SettingChange): void {
  for (const site of state.sites.values()) {
    const kept = site.settings.filter((setting) => setting.key !== key);
    site.settings = value === null ? kept : [...kept, { group: 'app', key, type: 'JSON', value }];
  }
}

const routeKey = (route: Route) => `${route.method} ${route.pattern}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The request log is for tests reading what the app sent; secrets never go into it.
function recordable(request: OperatorRequest): RecordedRequest {
  const headers = { ...request.headers };
  if (headers.authorization) headers.authorization = '[blank]';
  return {
    method: request.method,
    path: request.path,
    query: request.query.toString(),
    headers,
    body: blankBody(request.body),
  };
}

export function createOperator(routes: Route[] = defaultRoutes): Operator {
  let state: OperatorState | null = null;
  let overrides = new Map<string, RouteOverride>();
  let settingChanges: SettingChange[] = [];
  let session: SessionControl = { ...defaultSessionControl };
  let log: RecordedRequest[] = [];

  return {
    async handle(request) {
      log.push(recordable(request));
      if (!state) {
        state = seedState(request.origin, session);
        for (const change of settingChanges) applySetting(state, change);
      }
      for (const route of routes) {
        if (route.method !== request.method) continue;
        const params = matchPattern(route.pattern, request.path);
        if (!params) continue;
        const change = overrides.get(routeKey(route));
        if (change?.delayMs) await sleep(change.delayMs);
        if (change?.status !== undefined) return { status: change.status, body: change.body };
        return route.handle({ request, params, state });
      }
      return { status: 404, body: { errors: [{ code: 'not-found', detail: 'No such route' }] } };
    },
    override(change) {
      if (!routes.some((r) => routeKey(r) === change.route))
        throw new Error(`No route "${change.route}"`);
      overrides.set(change.route, change);
    },
    setSetting(change) {
      settingChanges.push(change);
      if (state) applySetting(state, change);
    },
    setSession(change) {
      session = { ...session, ...change };
      if (state) state.players.control = { ...session };
    },
    reset() {
      session = { ...defaultSessionControl };
      state = null;
      overrides = new Map();
      settingChanges = [];
      log = [];
    },
    requests: () => log,
  };
}
