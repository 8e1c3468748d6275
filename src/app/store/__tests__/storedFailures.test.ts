/*
 * Sends one request per table row as a logged-in player, lets it fail, and searches the stored
 * state for the access token. Each row gets its own store with the watcher sets running, and
 * `types()` shows when the expected failure action has come through. The login must be dispatched
 * before the row's action, because the request takes its bearer token from the session.
 */
import type { UnknownAction } from 'redux';

import { wire } from '@/api/testWire';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { loginSuccessAction } from '@/state/auth/actions';

import { startWatchedStore } from '../testStore';
import { watcherSets } from '../rootWatcher';

// Jest hoists this call above the imports, so the factory loads its module itself; it is the same
// instance as the imported `wire`, which the tests can therefore steer.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

// Only the session rules the workers read: an active player with a bearer token.
jest.mock('@/state/auth/reducer', () =>
  jest.requireActual('@/state/auth/testing').sessionRulesOnly(),
);

const TOKEN = 'secret-access-token';

/**
 * Checks before each timer turn and gives up quietly after 200, so the caller must still assert
 * that the awaited action arrived.
 */
const settle = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 0));
};

beforeAll(() => setI18nConfig());

// Every request is answered with a 500, which neither middleware replaces (they match 503 with the
// maintenance message, and 401), so the failure reaches the reducers as it was sent.
beforeEach(() => {
  wire.requests = [];
  wire.reply = () => ({ status: 500, data: { errors: [{ code: 'server-error', detail: 'No' }] } });
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

// Each row: the request a slice or form sends, and the action that stores its failure.
const requests: [string, UnknownAction, string][] = [
  ['wallets', { type: 'balances/GET_BALANCES', payload: {} }, 'balances/GET_BALANCES__FAILURE'],
  [
    'loss limits',
    { type: 'limits/GET_LIMIT', payload: { type: 'loss' } },
    'limits/GET_LIMIT__FAILURE',
  ],
  [
    'a loss limit set',
    { type: 'limits/SET_LIMIT', payload: { type: 'loss', periodType: 'day', value: '10' } },
    'limits/SET_LIMIT__FAILURE',
  ],
  [
    'the reality check',
    { type: 'limits/GET_REALITY_CHECK', payload: {} },
    'limits/GET_REALITY_CHECK__FAILURE',
  ],
  [
    'a reality check set',
    { type: 'limits/SET_REALITY_CHECK', payload: { value: 30 } },
    'limits/SET_REALITY_CHECK__FAILURE',
  ],
  ['predictors', { type: 'predictors/GET_LIST', payload: {} }, 'predictors/GET_LIST__FAILURE'],
  [
    'payment entities',
    { type: 'banking/GET_PAYMENT_ENTITIES', payload: {} },
    'banking/GET_PAYMENT_ENTITIES__FAILURE',
  ],
  [
    'a deposit',
    {
      type: 'banking/DEPOSIT',
      payload: { amount: '20', contractId: 'c-1', cvc: '123', methodId: 'm-1' },
      form: 'deposit',
    },
    'form/SET_FORM_ERROR',
  ],
  ['bonuses', { type: 'bonuses/GET_BONUSES', payload: {} }, 'bonuses/GET_BONUSES__FAILURE'],
  ['messages', { type: 'messages/GET_MESSAGES', payload: {} }, 'messages/GET_MESSAGES__FAILURE'],
  [
    'a verification code',
    { type: 'verification/SEND_CODE_VERIFICATION', payload: { method: 'email' } },
    'verification/SEND_CODE_VERIFICATION__FAILURE',
  ],
  ['the profile', { type: 'profile/GET_PROFILE', payload: {} }, 'profile/GET_PROFILE__FAILURE'],
  [
    'site settings',
    { type: 'settings/GET_SETTINGS', payload: {} },
    'settings/GET_SETTINGS__FAILURE',
  ],
];

test.each(requests)(
  'after a failed request for %s nothing in the store holds the token',
  async (_, action, failure) => {
    const { store, types } = startWatchedStore(watcherSets);
    store.dispatch(
      loginSuccessAction({
        access_token: TOKEN,
        expires_in: 3600,
        id: 'player-1',
        isLogged: true,
        status: 'logged-in',
        token_type: 'Bearer',
      }),
    );
    store.dispatch(action);
    await settle(() => types().includes(failure));

    expect(types()).toContain(failure);
    // Proves that a request really carried the token; without this, the absence checked below
    // could pass simply because the token was never used.
    expect(wire.requests.some((r) => r.headers.Authorization === `Bearer ${TOKEN}`)).toBe(true);
    // The session itself is the one place the token belongs.
    const { auth: _auth, ...rest } = store.getState();
    const stored = JSON.stringify(rest);
    // Catches an authorization header kept in a stored error, whatever token it holds.
    expect(stored).not.toContain('Bearer');
    expect(stored).not.toContain(TOKEN);
  },
);
