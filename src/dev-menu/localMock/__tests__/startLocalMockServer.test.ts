import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { createApiClient, type Api } from '@/api';
import { setMockAdapter } from '@/api/mockAdapter';
import { setProcessValues } from '@/config/processValues';
import { findApplication } from '@/config/applications';
import { buildConfig } from '@/config/buildConfig';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';

import { pageFixtures } from '../../fixtures/pages';
import { racingPredictor, rugbyPredictorId } from '../../fixtures/predictors';
import { siteSettingsFixture } from '../../fixtures/siteSettings';
import { mockTarget, startLocalMockServer } from '../startLocalMockServer';

type Call = (api: Api) => Promise<unknown>;

const AUTH = 'Bearer secret-token';
const PLAYER = 'p-1';
const varnelBase = findApplication('com.varnel')?.brand?.config.envs[buildConfig.env];

const originalAdapter = axios.defaults.adapter;
let network: jest.Mock<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>;
let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // Stands in for the platform's own adapter: what reaches it would have gone to the network.
  network = jest.fn(async (config) => ({
    data: {},
    status: 200,
    statusText: '',
    headers: {},
    config,
  }));
  axios.defaults.adapter = network;
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logLines.push(line));
  resetTestDevice();
  setProcessValues({ bundleId: 'com.varnel', environment: buildConfig.env, platform: 'ios' });
});

afterEach(() => {
  setMockAdapter(null);
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

/** Runs a request to its end, past the mock's delay. */
async function settle<T>(request: Promise<T>): Promise<T> {
  const outcome = request.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.advanceTimersByTimeAsync(400);
  const result = await outcome;
  if ('error' in result) throw result.error;
  return result.value;
}

describe('startLocalMockServer on the device brand "com.varnel"', () => {
  it('answers the settings from the fixture after 400 ms', async () => {
    startLocalMockServer();
    let body: unknown;
    void createApiClient()
      .getSettings()
      .then((r) => (body = r.data));
    await jest.advanceTimersByTimeAsync(399);
    expect(body).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(body).toEqual(siteSettingsFixture);
    expect(network).not.toHaveBeenCalled();
  });

  it('answers the pages, whatever the query, with the same ids on every request', async () => {
    startLocalMockServer();
    const api = createApiClient();
    const query = { authenticated: false, client: { version: '5.19.1' }, device: 'mobile' };
    const first = await settle(api.getPages(null, query));
    const second = await settle(api.getPages(AUTH, { ...query, authenticated: true }));
    expect(first.data).toEqual(pageFixtures);
    expect(second.data.map((p) => (p as unknown as { id: number }).id)).toEqual(
      pageFixtures.map((p) => p.id),
    );
  });

  it('gives the same predictor record for another round', async () => {
    startLocalMockServer();
    const api = createApiClient();
    const plain = await settle(api.getPredictor(racingPredictor.tournament.id, AUTH));
    const round3 = await settle(
      api.getPredictor(racingPredictor.tournament.id, AUTH, { round: 3 }),
    );
    expect(round3.config.url).toContain('?round=3');
    expect(round3.data).toEqual(plain.data);
    expect(plain.data).toEqual(racingPredictor);
  });

  const served: [string, (api: Api) => Promise<{ status: number }>][] = [
    ['the rugby leaderboard', (api) => api.getPredictorLeaderboard(rugbyPredictorId, AUTH)],
    ['the rugby events', (api) => api.getPredictorEvents(rugbyPredictorId, AUTH)],
    ['the predictor list', (api) => api.getPredictors(AUTH)],
  ];
  it.each(served)('serves %s', async (_name, call) => {
    startLocalMockServer();
    const answer = await settle(call(createApiClient()));
    expect(answer.status).toBe(200);
    expect(network).not.toHaveBeenCalled();
  });

  const passed: [string, Call][] = [
    ['login', (api) => api.loginWithUsernamePassword('jo', 'hunter2')],
    ['token refresh', (api) => api.refresh(AUTH, PLAYER)],
    ['logout', (api) => api.logout(AUTH)],
    ['wallets', (api) => api.getWallets(PLAYER, AUTH)],
    ['withdrawal methods', (api) => api.getWithdrawalEntities(PLAYER, AUTH)],
    ['promotions', (api) => api.getPromotions(AUTH)],
    ['bonus cancel', (api) => api.cancelBonus('s-1', AUTH)],
    ['documents', (api) => api.getDocuments(PLAYER, AUTH)],
    ['messages', (api) => api.getMessages(10, 0, PLAYER, AUTH)],
    ['profile', (api) => api.getProfile(PLAYER, AUTH)],
  ];
  it.each(passed)('passes the %s request to the network unchanged', async (_name, call) => {
    startLocalMockServer();
    await call(createApiClient());
    expect(network).toHaveBeenCalledTimes(1);
  });

  const refused: [string, Call][] = [
    ['position check', (api) => api.geoLookup(51.5, -0.12)],
    ['predictor picks', (api) => api.setPredictorSelections(rugbyPredictorId, [], AUTH, true)],
    [
      'paypal contract',
      (api) =>
        api.addPaypalContract(
          { amount: 1, data: [], methodConfigurationUid: 'm', offer: null },
          PLAYER,
          AUTH,
        ),
    ],
    ['bonus claim', (api) => api.claimBonus('o-1', AUTH)],
    ['single message', (api) => api.getMessage('m-1', PLAYER, AUTH)],
    [
      'document upload',
      (api) =>
        api.uploadDocument(
          PLAYER,
          AUTH,
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
          'PASSPORT',
          'IDENTITY',
          '',
          'pending',
        ),
    ],
    ['games', (api) => api.getGames()],
  ];
  it.each(refused)('fails the %s request without a network call', async (_name, call) => {
    startLocalMockServer();
    const failure = await call(createApiClient()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(network).not.toHaveBeenCalled();
  });

  it('a second start leaves one mock, which logs each request once', async () => {
    startLocalMockServer();
    startLocalMockServer();
    await settle(createApiClient().getSettings());
    expect(logLines.filter((l) => l.includes('/api/v7/sites/varnel'))).toHaveLength(1);
  });

  it('logs no password, token or Authorization header', async () => {
    startLocalMockServer();
    const api = createApiClient();
    await api.loginWithUsernamePassword('jo', 'hunter2');
    await api.getProfile(PLAYER, AUTH);
    await api.geoLookup(1, 2).catch(() => undefined);
    expect(logLines).toHaveLength(3);
    const log = logLines.join('\n');
    expect(log).not.toMatch(/hunter2|secret-token|Bearer/);
  });

  it('stays on the device brand when the process-wide brand changes', async () => {
    startLocalMockServer();
    setProcessValues({ bundleId: 'com.hestrel' });
    await expect(settle(createApiClient().getSettings())).rejects.toBeInstanceOf(AxiosError);
    expect(network).not.toHaveBeenCalled();
  });

  it('starts nothing on a device whose application has no brand', async () => {
    setTestDevice({ applicationId: 'com.brivel.baseapp' });
    startLocalMockServer();
    setProcessValues({ bundleId: 'com.varnel' });
    await createApiClient().getSettings();
    expect(network).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual(['[local mock] not started: no brand address for com.brivel.baseapp']);
  });
});

describe('mockTarget', () => {
  it.each([
    ['a phone', 'com.varnel', null, { baseUrl: varnelBase, siteCode: 'varnel' }],
    [
      'the browser',
      'com.varnel',
      'http://127.0.0.1:8080',
      { baseUrl: 'http://127.0.0.1:8080', siteCode: 'varnel' },
    ],
    ['the base build', 'com.brivel.baseapp', null, null],
    ['an unknown application', 'com.unknown', null, null],
  ])('on %s', (_name, applicationId, origin, target) => {
    expect(mockTarget(applicationId, buildConfig.env, origin)).toEqual(target);
  });

  it('follows the build environment it is given', () => {
    const dev = findApplication('com.varnel')?.brand?.config.envs.dev;
    expect(mockTarget('com.varnel', 'dev', null)?.baseUrl).toBe(dev);
  });
});
