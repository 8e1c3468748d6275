/*
 * Checks that the network log keeps requests with their secrets blanked, newest first and within
 * its limit. Tests that send requests put a fake adapter under a real API client, so the request
 * reaches the log through the observer that startNetworkLog sets; the others call recordRequest or
 * blankBody directly. The log is module state shared between tests, so it is emptied before each
 * one, and the adapter is taken away after each one.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createApiClient } from '@/api';
import { setMockAdapter } from '@/api/mockAdapter';
import { setProcessValues } from '@/config/processValues';

import {
  BLANK,
  blankBody,
  getNetworkLog,
  NETWORK_LOG_SIZE,
  recordRequest,
  resetNetworkLog,
  startNetworkLog,
} from '../networkLog';

const PASSWORD = 'Passw0rd!';
const TOKEN = 'tok-123.secret';

/** The server as the log sees it: every request answered with `data`. */
function answerWith(status: number, data: unknown, headers: Record<string, string> = {}) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { status, statusText: '', data, headers, config };
    // An adapter has to reject by itself for a failing status. The error carries `response`
    // because recordRequest looks there for the status and body when the outcome holds no response
    // of its own.
    if (status >= 400)
      throw Object.assign(new Error(`Request failed with ${status}`), { response, config });
    return response;
  };
  setMockAdapter(adapter);
}

beforeEach(() => {
  // This also removes the observer, so a test that wants sent requests kept has to call
  // startNetworkLog itself.
  resetNetworkLog();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});
afterEach(() => setMockAdapter(null));

describe('the network log', () => {
  test('a login is kept with its password, tokens and Authorization blanked', async () => {
    startNetworkLog();
    answerWith(
      200,
      { access_token: TOKEN, refresh_token: TOKEN, token_type: 'Bearer', id: 'p-1' },
      {
        'set-cookie': 'session=abc',
      },
    );
    const api = createApiClient();
    await api.loginWithUsernamePassword('player', PASSWORD);
    await api.getWallets('p-1', `Bearer ${TOKEN}`);

    // The wallets request was sent last, so it stands first.
    const [wallets, login] = getNetworkLog();
    expect(login).toMatchObject({
      method: 'POST',
      status: 200,
      requestBody: { password: BLANK, username: 'player' },
      responseBody: { access_token: BLANK, refresh_token: BLANK, token_type: 'Bearer', id: 'p-1' },
      responseHeaders: { 'set-cookie': BLANK },
    });
    expect(login.url).toMatch(/\/api\/v6\/players\/sessions$/);
    expect(wallets.requestHeaders.Authorization).toBe(BLANK);
    // The whole log is searched as text, so a secret left in a field not matched above, such as
    // the address, fails the test too.
    const kept = JSON.stringify(getNetworkLog());
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toContain(TOKEN);
  });

  test('a refused request is kept with its status and answer', async () => {
    startNetworkLog();
    answerWith(401, { errors: [{ code: 'invalid-credentials' }] });
    await expect(createApiClient().loginWithUsernamePassword('player', PASSWORD)).rejects.toThrow();
    expect(getNetworkLog()[0]).toMatchObject({
      status: 401,
      responseBody: { errors: [{ code: 'invalid-credentials' }] },
    });
  });

  test('nothing is kept before the log starts', async () => {
    answerWith(200, []);
    await createApiClient().getWallets('p-1', 'Bearer x');
    expect(getNetworkLog()).toEqual([]);
  });

  test('newest first, at most the limit', () => {
    const config = (n: number) =>
      ({ method: 'get', url: `/r/${n}`, headers: {} }) as InternalAxiosRequestConfig;
    // With a limit of 500, n runs from 1 to 503; the first three entries fall off the end, which
    // leaves /r/4 as the oldest.
    for (let n = 1; n <= NETWORK_LOG_SIZE + 3; n += 1) {
      recordRequest(config(n), { startedAt: n, endedAt: n + 1 });
    }
    const log = getNetworkLog();
    expect(log).toHaveLength(NETWORK_LOG_SIZE);
    expect(log[0].url).toBe(`/r/${NETWORK_LOG_SIZE + 3}`);
    expect(log.at(-1)?.url).toBe('/r/4');
  });

  // A string is tried as JSON first and as a form second. 'Bearer abc def' is neither, having no
  // "=", so only its length of 14 is kept.
  test.each<[string, unknown, unknown]>([
    [
      'nested card fields',
      { card: { cardNumber: '4111111111111111', cvc: '123', holder: 'A' } },
      { card: { cardNumber: BLANK, cvc: BLANK, holder: 'A' } },
    ],
    ['a JSON text', '{"credential":"x","name":"n"}', { credential: BLANK, name: 'n' }],
    [
      'a form',
      'grant_type=password&username=u&password=p',
      { grant_type: 'password', username: 'u', password: BLANK },
    ],
    ['plain text keeps its size only', 'Bearer abc def', '(14 characters)'],
    ['lists', [{ access_token: 't' }], [{ access_token: BLANK }]],
    ['a null secret stays null', { password: null }, { password: null }],
  ])('bodies: %s', (_name, body, expected) => {
    expect(blankBody(body)).toEqual(expected);
  });

  test('queries are blanked as the local mock blanks them', () => {
    recordRequest(
      {
        method: 'get',
        baseURL: 'https://api.example',
        url: '/x?token=abc&page=2',
        headers: {},
      } as InternalAxiosRequestConfig,
      { startedAt: 0, endedAt: 1 },
    );
    expect(getNetworkLog()[0].url).toBe('https://api.example/x?token=***&page=2');
  });
});
