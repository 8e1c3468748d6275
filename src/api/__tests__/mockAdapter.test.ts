/*
 * Checks that an adapter given to setMockAdapter answers instead of the network, and that null
 * undoes it. The data of an answer, 'mock' or 'network', tells which route a request took.
 */
import axios, { type AxiosAdapter } from 'axios';

import { setProcessValues } from '@/config/processValues';

import { createApiClient } from '../createApiClient';
import { setMockAdapter } from '../mockAdapter';

type Adapter = jest.Mock<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>;
const answering = (data: unknown): Adapter =>
  jest.fn(async (config) => ({ data, status: 200, statusText: '', headers: {}, config }));

/**
 * Read while the module loads, before beforeEach puts the stub in its place.
 */
const originalAdapter = axios.defaults.adapter;
let network: Adapter;

beforeEach(() => {
  network = answering('network');
  axios.defaults.adapter = network;
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
});

// Both settings outlive a test, so they are undone here to keep them from reaching the next one.
afterEach(() => {
  setMockAdapter(null);
  axios.defaults.adapter = originalAdapter;
});

describe('setMockAdapter', () => {
  it('answers both clients of every Api, also one made before it was set', async () => {
    const earlier = createApiClient();
    const mock = answering('mock');
    setMockAdapter(mock);
    const later = createApiClient();
    // The two operations go through different HTTP clients, api and kambiApi, so two calls cover
    // both.
    expect((await earlier.getSettings()).data).toBe('mock');
    expect((await later.getKambiEvents('offering', ['1'])).data).toBe('mock');
    expect(mock).toHaveBeenCalledTimes(2);
    expect(network).not.toHaveBeenCalled();
  });

  it('with null sends requests to the network again', async () => {
    setMockAdapter(answering('mock'));
    setMockAdapter(null);
    expect((await createApiClient().getSettings()).data).toBe('network');
  });
});
