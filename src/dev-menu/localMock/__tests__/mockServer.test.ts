import { AxiosError, create, type AxiosAdapter, type AxiosResponse } from 'axios';

import { createMockServer, patternToRegExp } from '../mockServer';
import { blankAddress } from '../requestLog';

const BASE = 'https://api.brand.example';

function setup() {
  const lines: string[] = [];
  const passThrough = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(
    async (config) => ({
      data: { passed: true },
      status: 201,
      statusText: '',
      headers: {},
      config,
    }),
  );
  const server = createMockServer({
    delayMs: 400,
    baseUrl: BASE,
    log: (line) => lines.push(line),
    passThrough,
  });
  const client = create({ baseURL: BASE, adapter: server.adapter });
  return { server, client, lines, passThrough };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('routes', () => {
  it('answer with the handler JSON only after the delay, whatever the query', async () => {
    const { server, client } = setup();
    server.get('/api/things', () => ({ n: 1 }));
    let answer: AxiosResponse | undefined;
    void client.get('/api/things?round=3&x=1').then((r) => (answer = r));
    await jest.advanceTimersByTimeAsync(399);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual({ n: 1 });
  });

  it('give every request its own copy of the same record', async () => {
    const { server, client } = setup();
    const record = { list: [1, 2] };
    server.get('/api/things', () => record);
    const first = client.get('/api/things');
    await jest.advanceTimersByTimeAsync(400);
    (await first).data.list.push(3);
    const second = client.get('/api/things');
    await jest.advanceTimersByTimeAsync(400);
    expect((await second).data).toEqual({ list: [1, 2] });
  });

  it('answer from the first registration of a path', async () => {
    const { server, client } = setup();
    server.get('/api/list', () => 'first');
    server.get('/api/list', () => 'second');
    const pending = client.get('/api/list');
    await jest.advanceTimersByTimeAsync(400);
    expect((await pending).data).toBe('first');
  });

  it('match only GET on the exact path under the base address', async () => {
    const { server, client, passThrough } = setup();
    server.get('/api/things', () => ({}));
    const misses = [
      client.post('/api/things', {}),
      client.get('/api/things/1'),
      client.get('https://other.example/api/things'),
    ];
    for (const miss of misses) await expect(miss).rejects.toBeInstanceOf(AxiosError);
    expect(passThrough).not.toHaveBeenCalled();
  });
});

describe('pass-through rules', () => {
  it.each([
    ['/api/v6/players/**/contracts', '/api/v6/players/p-1/contracts', true],
    ['/api/v6/players/**/contracts', '/api/v6/players/p-1/contracts?withdraw=true', true],
    ['/api/v6/players/**/contracts', '/api/v6/players/p-1/contracts/paypal', false],
    ['/api/v6/players/**/contracts', '/api/v6/players//contracts', false],
    ['/api/v6/bonuses', '/api/v6/bonuses/claim', false],
    ['/api/v6/players/**/messages', '/api/v6/players/p-1/messages?take=10&skip=0', true],
    ['/api/v6/players/**/messages', '/api/v6/players/p-1/messages/9', false],
  ])('%s lets %s through: %s', async (rule, path, passes) => {
    const { server, client, passThrough } = setup();
    server.passthrough(`${BASE}${rule}`);
    const outcome = await client.get(path).then(
      (r) => r.status,
      () => 'failed',
    );
    expect(outcome).toBe(passes ? 201 : 'failed');
    expect(passThrough).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('pass any method on unchanged, without the delay', async () => {
    const { server, client, passThrough } = setup();
    server.passthrough(`${BASE}/api/v6/players/sessions`);
    const answer = await client.delete('/api/v6/players/sessions', {
      headers: { Authorization: 'Bearer t' },
    });
    expect(answer.data).toEqual({ passed: true });
    const sent = passThrough.mock.calls[0][0];
    expect(sent.method).toBe('delete');
    expect(sent.headers.Authorization).toBe('Bearer t');
  });

  it('treat "." in a pattern as a dot', () => {
    expect(patternToRegExp('https://cdn.example/**').test('https://cdnxexample/a')).toBe(false);
    expect(patternToRegExp('https://cdn.example/**').test('https://cdn.example/a/b.svg')).toBe(
      true,
    );
  });
});

describe('a request that matches nothing', () => {
  it('fails like one without a reply and never reaches the pass-through', async () => {
    const { client, passThrough } = setup();
    const failure = await client.get('/api/v7/locations?latitude=1&longitude=2').catch((e) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(passThrough).not.toHaveBeenCalled();
  });
});

describe('after shutdown', () => {
  it('nothing is answered or passed', async () => {
    const { server, client, passThrough } = setup();
    server.get('/api/things', () => ({}));
    server.passthrough(`${BASE}/api/**`);
    server.shutdown();
    await expect(client.get('/api/things')).rejects.toBeInstanceOf(AxiosError);
    await expect(client.get('/api/other')).rejects.toBeInstanceOf(AxiosError);
    expect(passThrough).not.toHaveBeenCalled();
  });
});

describe('the request log', () => {
  it('has method, address and answer of each request, and no header or body', async () => {
    const { server, client, lines } = setup();
    server.get('/api/things', () => ({}));
    server.passthrough(`${BASE}/api/v6/players/sessions`);
    const served = client.get('/api/things', { params: { round: 3 } });
    await jest.advanceTimersByTimeAsync(400);
    await served;
    await client.post(
      '/api/v6/players/sessions',
      { username: 'jo', password: 'hunter2' },
      { headers: { Authorization: 'Bearer secret-token' } },
    );
    await client.get('/api/unknown').catch(() => undefined);
    expect(lines).toEqual([
      `[local mock] GET ${BASE}/api/things?round=3 -> 200 (mock)`,
      `[local mock] POST ${BASE}/api/v6/players/sessions -> 201 (passed)`,
      `[local mock] GET ${BASE}/api/unknown -> no answer (not served)`,
    ]);
  });

  it('logs the status of a passed request that the server refused', async () => {
    const lines: string[] = [];
    const server = createMockServer({
      delayMs: 0,
      baseUrl: BASE,
      log: (line) => lines.push(line),
      passThrough: async (config) => {
        const response = { data: {}, status: 401, statusText: '', headers: {}, config };
        throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response);
      },
    });
    server.passthrough(`${BASE}/api/v6/bonuses`);
    const client = create({ baseURL: BASE, adapter: server.adapter });
    await expect(client.get('/api/v6/bonuses')).rejects.toBeInstanceOf(AxiosError);
    expect(lines).toEqual([`[local mock] GET ${BASE}/api/v6/bonuses -> 401 (passed)`]);
  });

  it.each([
    ['https://a.example/x?token=abc&take=10', 'https://a.example/x?token=***&take=10'],
    ['https://a.example/x?Password=pw&skip=0', 'https://a.example/x?Password=***&skip=0'],
    [
      'https://a.example/x?access_token=t&cardNumber=4111&cvc=123',
      'https://a.example/x?access_token=***&cardNumber=***&cvc=***',
    ],
    ['https://user:pw@a.example/x', 'https://***@a.example/x'],
    ['https://a.example/x?round=3#frag', 'https://a.example/x?round=3'],
    ['https://a.example/x', 'https://a.example/x'],
  ])('blanks the secrets of %s', (address, shown) => {
    expect(blankAddress(address)).toBe(shown);
  });
});
