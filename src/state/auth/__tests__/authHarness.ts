/*
 * Runs the auth saga in a watched store against a scripted wire. The reset has to come before each
 * test, because the script, the wire and the process values are shared module state. A test then
 * queues its replies, starts the store, dispatches an action and waits for the promise chains to
 * run out before it looks at request bodies, form state or seen actions.
 */
import type { RecordedRequest, Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import { startWatchedStore } from '@/app/store/testStore';
import { resetAnalytics } from '@/platform/analytics/testing';
import { resetAttribution } from '@/platform/attribution/testing';
import { resetCrashReporting } from '@/platform/crashReporting/testing';
import { resetFingerprint } from '@/platform/fingerprint/testing';
import { resetSecureStorage } from '@/platform/secureStorage/testing';
import { resetSocialSignIn } from '@/platform/socialSignIn/testing';
import { makeTestToken } from '@/platform/token/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import type { SeonSetting } from '@/state/settings/types';

import { AuthSaga } from '../saga';
import type { RegistrationPayload } from '../types';

export const SESSIONS = '/api/v6/players/sessions';
export const PLAYERS = '/api/v6/players';

export const tokenFor = (sub: string, status = 'logged-in') => makeTestToken({ sub, status });

export const sessionReply = (sub = 'p-1', expires_in = 3600, status = 'logged-in'): Reply => ({
  status: 200,
  data: { access_token: tokenFor(sub, status), expires_in, token_type: 'Bearer' },
});

/**
 * Wraps the single entry in an errors list, the shape in which the tests expect a refusal to reach
 * the form.
 */
export const refusal = (status: number, entry: Record<string, string>): Reply => ({
  status,
  data: { errors: [entry] },
});

/** A reply, or an error thrown on the wire: a request that got no answer. */
export type Scripted = Reply | Error;

/**
 * Identity URLs differ in their tail, so they are folded into one kind per method: a POST to
 * "/api/v6/players/identities/x" gives "POST identities". Other requests keep their full URL and
 * must match it exactly.
 */
const key = (request: RecordedRequest) =>
  request.url.startsWith('/api/v6/players/identities/')
    ? `${request.method} identities`
    : `${request.method} ${request.url}`;

/**
 * Used when no scripted reply of the kind is left, so a test that scripts nothing gets a
 * successful login as "p-1".
 */
const defaults: Record<string, Scripted> = {
  [`POST ${SESSIONS}`]: sessionReply(),
  [`DELETE ${SESSIONS}`]: { status: 204 },
  [`POST ${PLAYERS}`]: { status: 201, data: { access_token: tokenFor('p-new') } },
  'POST identities': { status: 204 },
};

let script: { key: string; reply: Scripted }[] = [];

/**
 * The next requests of one kind ("POST /api/v6/players/sessions", "POST identities") get these
 * replies in turn; afterwards, and for every other kind, the default reply.
 */
export function answer(kind: string, ...replies: Scripted[]): void {
  // Appends, so several calls for one kind queue up in call order.
  script.push(...replies.map((reply) => ({ key: kind, reply })));
}

export const requests = (kind?: string) =>
  kind === undefined ? wire.requests : wire.requests.filter((r) => key(r) === kind);

export const bodies = (kind: string) => requests(kind).map((r) => r.body);

/** Fake timers throughout: a session's refresh timer must not hold the test run open. */
export function resetAuthHarness(): void {
  jest.useFakeTimers();
  script = [];
  wire.requests = [];
  wire.reply = (request) => {
    // Takes the first entry of the request's kind, not the first entry of the script. With login
    // A, register B, login C queued, a register request gets B and the next login still gets A.
    // The entry is removed, so each reply is used once.
    const index = script.findIndex((entry) => entry.key === key(request));
    const scripted = index >= 0 ? script.splice(index, 1)[0].reply : defaults[key(request)];
    // A kind with neither a scripted nor a default reply gets a 404 with an empty errors list, so
    // the request still ends.
    if (scripted === undefined) return { status: 404, data: { errors: [] } };
    if (scripted instanceof Error) throw scripted;
    return scripted;
  };
  // startAuth overwrites the bundle id, so it is put back here; otherwise a test's own id would
  // carry over to the next test.
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
  resetAnalytics();
  resetAttribution();
  resetCrashReporting();
  resetFingerprint();
  resetSecureStorage();
  resetSocialSignIn();
}

/** Promise chains of the HTTP client and the doubles run out; fake timers do not move. */
export async function settle(): Promise<void> {
  // Each turn lets the callbacks that are ready run, and these may queue more. A chain longer than
  // sixty turns would still be unfinished on return, so raise the limit if the chains grow.
  for (let i = 0; i < 60; i += 1) await Promise.resolve();
}

export async function advance(ms: number): Promise<void> {
  // Due timers run first; the extra settling then finishes the requests they started.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

export function startAuth(options: { bundleId?: string; seon?: SeonSetting } = {}) {
  const app = startWatchedStore([AuthSaga]);
  const bundleId = options.bundleId ?? 'com.varnel';
  // The bundle id is held both in the process values and in the application slice, so both get the
  // same one before the test dispatches anything.
  setProcessValues({ bundleId });
  app.store.dispatch(changeApplicationBundleIdAction({ bundleId }));
  // The setting enters through a settings success action, as a fetched one would. Without the
  // option no settings are dispatched at all.
  if (options.seon) {
    app.store.dispatch(
      getSettingsSuccessAction({
        settings: {
          code: 'varnel',
          id: '1',
          name: 'varnel',
          settings: [{ group: 'app', key: 'SEON', type: 'JSON', value: options.seon }],
        },
      }),
    );
  }
  // Looks the form up at the time of the call, so a test sees the state after its actions and not
  // the one at the start.
  const form = (id: string) => app.store.getState().form[id];
  const payloadsOf = (type: string) =>
    app.seen.filter((action) => action.type === type).map((action) => action.payload);
  return { ...app, form, payloadsOf };
}

export const registration: RegistrationPayload = {
  address: {
    countryCode: 'GB',
    line1: '1',
    line2: 'High Street',
    town: 'London',
    postCode: 'N1 1AA',
  },
  campaignData: '',
  currencyCode: 'GBP',
  dateOfBirth: '1990-01-02',
  deviceCheckThumbprint: '',
  email: 'newplayer@example.com',
  firstname: 'New',
  gender: 'female',
  lastname: 'Player',
  marketing: {
    optInEmail: false,
    optInPost: false,
    optInPush: false,
    optInSms: false,
    optInSocialMedia: false,
    optInTelephone: false,
  },
  password: 'N3w-secret!',
  telephone: '7700900123',
  telephonePrefix: '44',
  username: 'newplayer',
};
