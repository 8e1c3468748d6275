/*
 * Checks how a client is put together from process values, device and locale, and what its
 * requests then carry. Tests of the first block set the process-wide values, call createApiClient
 * and then attach recordRequests to that client, in this order, since a client keeps the values it
 * was made with. The browser block instead hands an explicit input record to resolveClientOptions,
 * so that the page origin alone switches between browser and phone results. Shared device, locale
 * and process state is set again before each test.
 */
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';

import { Api } from '../Api';
import { createApiClient, resolveClientOptions, type ClientInputs } from '../createApiClient';
import { describeFailure } from '../errors';
import { recordRequests } from '../recordingAdapter';
import type { ApiFailure } from '../types';
import { onPageOrigin } from '../url';

const AUTH = 'Bearer secret-token';

/**
 * setI18nConfig takes no argument, so the locale has to be on the test device before it runs.
 */
function useLocale(locale: string): void {
  setTestDevice({ locales: [locale] });
  setI18nConfig();
}

beforeEach(() => {
  // The reset comes before useLocale because both change the same test device; the other way round
  // the locale just set would be lost.
  resetTestDevice();
  useLocale('en-CA');
  setProcessValues({
    bundleId: 'com.varnel',
    environment: 'prod',
    platform: 'android',
    country: 'GB',
  });
});

describe('createApiClient', () => {
  test('sends the seventeen default headers of locale en-CA, country GB, com.varnel on android', async () => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    // Comparing entries as a list pins the order of the headers as well as their values. The
    // region of the language headers comes from the country, not the locale: en-CA with GB gives
    // 'en-GB, en'.
    expect(Object.entries(api.headers)).toEqual([
      ['accept', 'application/json'],
      ['Accept-Language', 'en-GB, en'],
      ['content-type', 'application/json'],
      ['user-agent', 'com.varnel-android-5.19.1'],
      ['x-app-device-brand', 'google'],
      ['x-app-device-id', 'Pixel 7'],
      ['x-app-device-type', 'Handset'],
      ['x-app-id', 'com.varnel-android'],
      ['x-app-platform', 'android'],
      ['x-app-system-version', '14'],
      ['x-app-version', '5.19.1'],
      ['x-country-code', 'GB'],
      ['x-language-code', 'en-GB, en'],
      ['x-origin-accept', 'application/json'],
      ['x-origin-user-agent', 'com.varnel-android-5.19.1'],
      ['x-site-code', 'varnel'],
      ['x-version-id', '5.19.1'],
    ]);

    await api.register({ username: 'jo' });
    // The token differs per request, so it is split off before the rest is compared with the
    // defaults. register sends a body, which is why content-type stays among the sent headers
    // here.
    const { 'x-correlation-token': token, ...sent } = requests[0].headers;
    expect(sent).toEqual(api.headers);
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('a country held in lower case stays so in the language headers only', () => {
    setProcessValues({ country: 'gb' });
    // The locale spells its region in upper case, so a 'gb' in the language headers can only come
    // from the process country.
    useLocale('en-GB');

    const { headers } = createApiClient();

    expect(headers['Accept-Language']).toBe('en-gb, en');
    expect(headers['x-language-code']).toBe('en-gb, en');
    expect(headers['x-country-code']).toBe('GB');
  });

  test('a client keeps the country it was made with; the next one sends the new country', () => {
    // Made ahead of the country change on purpose of the check: its headers must not follow later
    // process values.
    const before = createApiClient();
    setProcessValues({ country: 'CA' });
    const after = createApiClient();

    expect(before.headers['x-country-code']).toBe('GB');
    expect(after.headers['x-country-code']).toBe('CA');
    expect(after.headers['Accept-Language']).toBe('en-CA, en');
  });

  test('addresses are the brand record entries of the environment; debug stays off', () => {
    setProcessValues({ environment: 'test' });

    const api = createApiClient();

    // The patterns fix the shape and not the host: a bare origin without a trailing slash here,
    // and an origin plus the versioned offering path below.
    expect(api.baseUrl).toMatch(/^https:\/\/[^/]+\.example$/);
    expect(api.kambiUrl).toMatch(/^https:\/\/[^/]+\.example\/offering\/v2018$/);
    expect(api.api.defaults.baseURL).toBe(api.baseUrl);
    expect(api.kambiApi.defaults.baseURL).toBe(api.kambiUrl);
    expect(api.debug).toBe(false);
  });

  test('two requests carry two correlation tokens, each readable from its answer', async () => {
    const api = createApiClient();
    const { requests } = recordRequests(api);

    // Both calls start before either answer is awaited, so a token kept in shared client state
    // would show up as a duplicate or on the wrong answer.
    const [first, second] = await Promise.all([
      api.getPaymentEntities('p-1', AUTH),
      api.getPaymentMethods('p-1', AUTH),
    ]);

    const tokens = requests.map((request) => request.headers['x-correlation-token']);
    expect(new Set(tokens).size).toBe(2);
    expect([
      first.config.headers['x-correlation-token'],
      second.config.headers['x-correlation-token'],
    ]).toEqual(tokens);
    // The token goes on the request's copy, never into the client's defaults.
    expect(api.headers).not.toHaveProperty('x-correlation-token');
  });

  test('a 404 answer is a failure that keeps the response; reports carry its status and errors only', async () => {
    const api = createApiClient();
    const body = { errors: [{ code: 'not-found', detail: 'No such player', extra: 'x' }] };
    recordRequests(api, () => ({ status: 404, data: body, headers: { 'x-trace': 't-1' } }));

    // The success handler throws inside the same then, whose second handler does not catch it, so
    // an unexpected success fails the test instead of passing as the failure.
    const failure: ApiFailure = await api.getProfile('p-1', AUTH).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: ApiFailure) => error,
    );

    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual(body);
    expect(failure.message).toEqual(expect.any(String));
    // The failure itself still holds the authorization value in its config; the summary below must
    // not.
    expect(failure.config?.headers.Authorization).toBe(AUTH);

    const summary = describeFailure(failure);
    expect(summary).toEqual({
      status: 404,
      errors: [{ code: 'not-found', detail: 'No such player' }],
    });
    expect(JSON.stringify(summary)).not.toContain('secret-token');
  });

  test('a client of an unknown application fails every request without sending it', async () => {
    setProcessValues({ bundleId: 'com.unknown.app' });
    // Making the client does not throw for an unknown application; the failure appears when an
    // operation is called, and without a response.
    const api = createApiClient();
    const { requests } = recordRequests(api);

    const failure = (await api.getSettings().catch((error: unknown) => error)) as ApiFailure;

    expect(requests).toEqual([]);
    expect(failure.response).toBeUndefined();
    expect(failure.message).toEqual(expect.any(String));
    expect(api.headers['x-site-code']).toBe('');
  });
});

describe('browser build', () => {
  const inputs: ClientInputs = {
    bundleId: 'com.varnel',
    environment: 'prod',
    platform: 'android',
    country: 'GB',
    locale: 'en-CA',
    appVersion: '5.19.1',
    device: { brand: 'Browser', modelId: 'Chromium', deviceType: 'Handset', osVersion: '14' },
    debugApi: false,
    pageOrigin: 'http://127.0.0.1:8081',
  };

  test('calls the page origin and sends the user agent only as x-origin-user-agent', async () => {
    const options = resolveClientOptions(inputs);
    const api = new Api(options);
    const { requests } = recordRequests(api);

    await api.getSettings();
    await api.getKambiEvents('kambi', [5]);

    expect(options.baseURL).toBe('http://127.0.0.1:8081');
    expect(options.kambiURL).toBe('http://127.0.0.1:8081/offering/v2018');
    expect(requests.map((request) => request.baseURL)).toEqual([
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/offering/v2018',
    ]);
    for (const request of requests) {
      // Names are lowered first because header names ignore case; a 'User-Agent' spelling would
      // otherwise slip past the check.
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain(
        'user-agent',
      );
      expect(request.headers['x-origin-user-agent']).toBe('com.varnel-android-5.19.1');
    }
  });

  test('phones call the configured addresses with the user agent', () => {
    // Only pageOrigin differs from the browser case, so null alone brings back the configured
    // addresses and the user-agent header.
    const options = resolveClientOptions({ ...inputs, pageOrigin: null });

    expect(options.baseURL).toMatch(/^https:\/\//);
    expect(options.headers['user-agent']).toBe('com.varnel-android-5.19.1');
  });

  test.each([
    ['an address without a path', 'https://api.varnel.example', 'http://o.example'],
    [
      'an address with a path',
      'https://offering.example/offering/v2018/',
      'http://o.example/offering/v2018',
    ],
    ['an address with a query', 'https://api.example/base?x=1', 'http://o.example/base'],
    ['no address', undefined, ''],
  ])('%s moves onto the page origin', (_case, address, expected) => {
    // The origin is given with a trailing slash, which must not be doubled. The path of the
    // address survives without its own trailing slash, its query is dropped, and an undefined
    // address gives an empty string.
    expect(onPageOrigin('http://o.example/', address)).toBe(expected);
  });
});
