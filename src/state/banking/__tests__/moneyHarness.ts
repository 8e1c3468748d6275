import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { RecordedRequest, Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import { playerSession, settle, startWatchedStore } from '@/app/store/testStore';
import { analytics } from '@/platform/analytics';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { resetFingerprint } from '@/platform/fingerprint/testing';
import type { Action } from '@/state/action';
import { loginSuccessAction } from '@/state/auth/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import type { SeonSetting } from '@/state/settings/types';

export const PLAYER = '/api/v6/players/p-1';

export const session = playerSession({ id: 'p-1' });

export const refusal = (status: number, code = 'refused', detail = 'Refused'): Reply => ({
  status,
  data: { errors: [{ code, detail, error_description: detail }] },
});

/** A reply, or an error thrown on the wire: a request that got no answer. */
type Scripted = Reply | Error | Promise<Reply>;

const kindOf = (request: RecordedRequest) => `${request.method} ${request.url}`;

let script: { kind: string; reply: Scripted }[] = [];

/** The next requests of one kind ("GET /api/v6/players/p-1/wallets") get these replies in turn. */
export function answer(kind: string, ...replies: Scripted[]): void {
  script.push(...replies.map((reply) => ({ kind, reply })));
}

/** The next request of a kind waits until `release` gives it its reply. */
export function hold(kind: string): { release: (reply: Reply) => void } {
  let release: (reply: Reply) => void = () => undefined;
  answer(
    kind,
    new Promise<Reply>((resolve) => {
      release = resolve;
    }),
  );
  return { release: (reply) => release(reply) };
}

export const requested = () => wire.requests.map(kindOf);

// Actions and analytics events in one line, to check the order of a worker's steps.
let timeline: string[] = [];
export const getTimeline = () => timeline;

const logEvent = analytics.logEvent.bind(analytics);
jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
  timeline.push(`analytics ${name}`);
  return logEvent(name, params);
});

function* recordTimeline(): SagaIterator<void> {
  for (;;) {
    const action: Action = yield take('*');
    timeline.push(action.type);
  }
}

export function resetMoneyHarness(): void {
  script = [];
  timeline = [];
  wire.requests = [];
  wire.reply = async (request) => {
    // A kind without a query stands for every query of its address.
    const kind = kindOf(request);
    const index = script.findIndex(
      (entry) => entry.kind === kind || kind.startsWith(`${entry.kind}?`),
    );
    const scripted = index >= 0 ? script.splice(index, 1)[0].reply : { status: 200, data: [] };
    const reply = await scripted;
    if (reply instanceof Error) throw reply;
    return reply;
  };
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
  resetAnalytics();
  resetFingerprint();
}

export { settle };

/** The store with these watchers; logged in as an active player unless told otherwise. */
export function startMoney(
  watchers: (() => SagaIterator<void>)[],
  {
    status = 'logged-in' as string | null,
    seon,
  }: { status?: string | null; seon?: SeonSetting } = {},
) {
  const watched = startWatchedStore([...watchers, recordTimeline]);
  if (seon) {
    watched.store.dispatch(
      getSettingsSuccessAction({
        settings: {
          code: 'varnel',
          id: '1',
          name: 'varnel',
          settings: [{ group: 'app', key: 'SEON', type: 'JSON', value: seon }],
        },
      }),
    );
  }
  if (status !== null) watched.store.dispatch(loginSuccessAction({ ...session, status }));
  const payloadsOf = (type: string) =>
    watched.seen.filter((action) => action.type === type).map((action) => action.payload);
  return { ...watched, payloadsOf };
}

export const loggedEvents = () => getLoggedEvents().map(({ name, params }) => ({ name, params }));
