/*
 * Checks how long the API client waits for an answer, and how a setting turns into the two limits,
 * one for requests and one for uploads. The client tests swap axios's default adapter for a silent
 * server, start a call, and move Jest's fake clock to just before and then onto the limit. The
 * adapter must be in place before the call is made. The last block tests the parsing of the
 * setting alone, with no client.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { setProcessValues } from '@/config/processValues';
import { makeRequestTimeouts } from '@/config/requestTimeouts';

import { createApiClient } from '../createApiClient';
import { getErrorDetail, storableFailure } from '../errors';
import type { ApiFailure } from '../types';

/** A server that takes every request and answers only when told. */
function silentServer() {
  const held: { config: InternalAxiosRequestConfig; answer: () => void }[] = [];
  // This adapter looks at neither the config's timeout nor its signal, so a pending call can only
  // fail because the client's own code ends it.
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      held.push({
        config,
        answer: () => resolve({ data: 'late', status: 200, statusText: '', headers: {}, config }),
      });
    });
  return { adapter, held };
}

/**
 * The axios defaults are shared module state, so the value found at load is put back after each
 * test.
 */
const originalAdapter = axios.defaults.adapter;

beforeEach(() => {
  jest.useFakeTimers();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
});

afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

/** The pending result, settled or not after the time given. */
async function after<T>(pending: Promise<T>, ms: number) {
  const outcome: { value?: T; failure?: unknown; settled: boolean } = { settled: false };
  // Both handlers are attached before the clock moves, so a rejection on the way is recorded
  // instead of surfacing as unhandled.
  pending.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
  );
  // The async variant also lets promise callbacks run, so even 0 ms is enough for an answer to
  // travel through the client.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe("the client's time limit", () => {
  it('fails a request unanswered after 30 s like one that got no answer, and drops it', async () => {
    const server = silentServer();
    axios.defaults.adapter = server.adapter;
    const pending = createApiClient().loginWithUsernamePassword('player', 'secret');

    expect((await after(pending, 29_999)).settled).toBe(false);
    const outcome = await after(pending, 1);
    expect(outcome.settled).toBe(true);
    const failure = outcome.failure as ApiFailure & { code?: string };
    expect(failure.response).toBeUndefined();
    // The code axios itself uses by default for a timeout.
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.message).toBe('timeout of 30000ms exceeded');
    // The request as it went out, with its own correlation token.
    expect(failure.config?.headers['x-correlation-token']).toEqual(expect.any(String));
    // The shapes every watcher already reads for a request without an answer.
    expect(storableFailure(failure)).toEqual({});
    // With no response there is no errors list, so the lookup ends in null instead of throwing.
    expect(getErrorDetail(failure)).toBeNull();
    // The platform is told to drop the request; a late answer changes nothing.
    expect(server.held[0].config.signal?.aborted).toBe(true);
    server.held[0].answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.failure).toBe(failure);
  });

  it('passes an answer that comes in time, and leaves no timer behind', async () => {
    const server = silentServer();
    axios.defaults.adapter = server.adapter;
    const pending = createApiClient().getSettings();
    await jest.advanceTimersByTimeAsync(29_000);
    server.held[0].answer();
    const outcome = await after(pending, 0);
    expect(outcome.value?.data).toBe('late');
    expect(server.held[0].config.signal?.aborted).toBe(false);
    // A limit timer still pending after the answer would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a document upload two minutes', async () => {
    const server = silentServer();
    axios.defaults.adapter = server.adapter;
    const file = new Blob(['picture'], { type: 'image/png' });
    const pending = createApiClient().uploadDocument('7', 'Bearer t', file, 'ID', 'KYC', '', 'new');
    // The waits add up on one clock: 30,000 + 89,999 = 119,999 ms is still pending, and 1 ms more
    // reaches 120,000.
    expect((await after(pending, 30_000)).settled).toBe(false);
    expect((await after(pending, 89_999)).settled).toBe(false);
    const outcome = await after(pending, 1);
    expect((outcome.failure as ApiFailure).response).toBeUndefined();
    expect((outcome.failure as ApiFailure).message).toBe('timeout of 120000ms exceeded');
  });
});

describe('makeRequestTimeouts', () => {
  it.each([
    [undefined, 30_000, 120_000],
    ['', 30_000, 120_000],
    ['12000', 12_000, 120_000],
    [' 8000 ', 8000, 120_000],
    // A bound above the upload's raises the upload's too.
    ['300000', 300_000, 300_000],
    ['0', 30_000, 120_000],
    ['-5', 30_000, 120_000],
    ['1.5', 30_000, 120_000],
    ['ten', 30_000, 120_000],
  ])('%j gives requests %d ms and uploads %d ms', (setting, requestMs, uploadMs) => {
    // Spaces around a number are ignored; zero, negative, fractional or non-numeric text falls
    // back to 30,000 ms.
    expect(makeRequestTimeouts(setting)).toEqual({ requestMs, uploadMs });
  });
});
