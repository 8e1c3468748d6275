import { applyPlayerRecords, type PlayerRecordsChange } from './banking';
import { interacTransferOf, settleInteracTransfer } from './deposits';
import { paypalCheckoutOf, settlePaypalCheckout, type CheckoutView } from './paymentMethods';
import { partnerDocumentOf, receivePartnerUpload } from './documents';
import { defaultSessionControl, findPlayer, seedPlayers, type SessionControl } from './players';
import { RequestLog } from './requestLog';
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
  /**
   * Makes routes answer otherwise until `reset`. Throws with the reason, and changes nothing, when
   * any change is not one the stand-in can carry out.
   */
  override(change: RouteOverride | RouteOverride[]): void;
  /** Sets one site setting of every site (a null value removes it) until `reset`. */
  setSetting(change: SettingChange): void;
  /** Changes new tokens' lifetime or refuses refreshes until `reset`. */
  setSession(change: Partial<SessionControl>): void;
  /** Sets a player's banking records until `reset`; throws, changing nothing, for an unknown player. */
  setPlayer(change: PlayerRecordsChange): void;
  /** Back to the seeded state, the normal answers and an empty request log. */
  reset(): void;
  requests(): RecordedRequest[];
  /** The PayPal page's side of a checkout (outside parties' port). */
  paypal: CheckoutDesk;
  /** The Interac page's side of a transfer, named by the deposit's transfer id. */
  interac: CheckoutDesk;
  /** The verification partner's side of a requested document (outside parties' port). */
  documents: DocumentDesk;
}

/** How a provider's page, in the same process, asks the operator about a payment and ends it. */
export interface CheckoutDesk {
  /** An open checkout by its token, or null. */
  checkout(token: string): CheckoutView | null;
  /** Ends it; the return address the page asks the app for, or null when it is not open. */
  settle(token: string, approved: boolean): string | null;
}

export interface DocumentDesk {
  /** The requested document of an upload session, or null when it is unknown or used. */
  requested(session: string): { documentType: string } | null;
  /** Marks the document received, using the session up; false when it is unknown or used. */
  receive(session: string): boolean;
}

/** A route with its pattern cut into segments once, not on every request. */
interface TableRoute {
  route: Route;
  key: string;
  segments: string[];
}

function matchPattern(
  want: readonly string[],
  got: readonly string[],
): Record<string, string> | null {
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

function applyPlayerChange(state: OperatorState, change: PlayerRecordsChange): void {
  const player = findPlayer(state.players, change.username);
  if (player) applyPlayerRecords(player, change);
}

const routeKey = (route: Route) => `${route.method} ${route.pattern}`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Longer than any test waits for an answer, short enough that a typo cannot hang a connection. */
export const MAX_DELAY_MS = 60000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An override comes from outside (a test, a curl call); a bad status would only fail later, when
// the overridden route answers.
function overrideProblem(change: unknown, known: Set<string>): string | undefined {
  if (!isRecord(change)) return 'An override is {"route", "status", "body", "delayMs"}';
  const { route, status, delayMs, patch } = change;
  if (typeof route !== 'string' || !known.has(route)) return `No route "${String(route)}"`;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
  )
    // An interim status (1xx) never ends the exchange: the client would wait for ever.
    return `status ${JSON.stringify(status)} is not a final HTTP status (200-599)`;
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  )
    return `delayMs ${JSON.stringify(delayMs)} is not a delay of 0 to ${MAX_DELAY_MS} ms`;
  if (patch !== undefined && !isRecord(patch)) return 'patch is a record of fields';
  if (patch !== undefined && status !== undefined)
    return 'patch changes the normal answer: no status';
  return undefined;
}

export function createOperator(routes: Route[] = defaultRoutes): Operator {
  let state: OperatorState | null = null;
  let overrides = new Map<string, RouteOverride>();
  let settingChanges: SettingChange[] = [];
  let session: SessionControl = { ...defaultSessionControl };
  let playerChanges: PlayerRecordsChange[] = [];
  const log = new RequestLog();
  const known = new Set(routes.map(routeKey));
  const table: TableRoute[] = routes.map((route) => ({
    route,
    key: routeKey(route),
    segments: route.pattern.split('/'),
  }));

  return {
    async handle(request) {
      log.add(request);
      if (!state) {
        state = seedState(request.origin, session);
        for (const change of settingChanges) applySetting(state, change);
        for (const change of playerChanges) applyPlayerChange(state, change);
      }
      // A delayed answer can outlive a reset: it is answered from the state it arrived in.
      const current = state;
      const got = request.path.split('/');
      for (const { route, key, segments } of table) {
        if (route.method !== request.method) continue;
        const params = matchPattern(segments, got);
        if (!params) continue;
        const change = overrides.get(key);
        if (change?.delayMs) await sleep(change.delayMs);
        if (change?.status !== undefined) return { status: change.status, body: change.body };
        const reply = route.handle({ request, params, state: current });
        if (change?.patch && isRecord(reply.body)) {
          return { ...reply, body: { ...reply.body, ...change.patch } };
        }
        return reply;
      }
      return { status: 404, body: { errors: [{ code: 'not-found', detail: 'No such route' }] } };
    },
    override(change) {
      const changes = Array.isArray(change) ? change : [change];
      for (const one of changes) {
        const problem = overrideProblem(one, known);
        if (problem) throw new Error(problem);
      }
      for (const one of changes) overrides.set(one.route, one);
    },
    setSetting(change) {
      settingChanges.push(change);
      if (state) applySetting(state, change);
    },
    setSession(change) {
      session = { ...session, ...change };
      if (state) state.players.control = { ...session };
    },
    setPlayer(change) {
      const book = state ? state.players : seedPlayers();
      if (!findPlayer(book, change.username)) throw new Error(`No player "${change.username}"`);
      playerChanges.push(change);
      if (state) applyPlayerChange(state, change);
    },
    reset() {
      session = { ...defaultSessionControl };
      playerChanges = [];
      state = null;
      overrides = new Map();
      settingChanges = [];
      log.clear();
    },
    requests: () => log.list(),
    paypal: {
      checkout: (token) => (state ? paypalCheckoutOf(state, token) : null),
      settle: (token, approved) => (state ? settlePaypalCheckout(state, token, approved) : null),
    },
    interac: {
      checkout: (token) => (state ? interacTransferOf(state, token) : null),
      settle: (token, approved) => (state ? settleInteracTransfer(state, token, approved) : null),
    },
    documents: {
      requested: (session) => (state ? partnerDocumentOf(state, session) : null),
      receive: (session) => (state ? receivePartnerUpload(state, session) : false),
    },
  };
}
