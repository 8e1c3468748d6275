import { Platform } from 'react-native';

import { setMockAdapter } from '@/api/mockAdapter';
import { onPageOrigin } from '@/api/url';
import { findApplication } from '@/config/applications';
import { buildConfig } from '@/config/buildConfig';
import { contentDeliveryBase } from '@/config/contentDelivery';
import { valueForEnvironment } from '@/config/environmentMap';
import { device } from '@/platform/device';

import { pageFixtures } from '../fixtures/pages';
import {
  racingPredictor,
  racingPredictorEvents,
  racingPredictorId,
  racingPredictorLeaderboard,
  racingPredictors,
  rugbyPredictor,
  rugbyPredictorEvents,
  rugbyPredictorId,
  rugbyPredictorLeaderboard,
  rugbyPredictors,
} from '../fixtures/predictors';
import { siteSettingsFixture } from '../fixtures/siteSettings';
import { createMockServer, type MockServer } from './mockServer';

export const MOCK_DELAY_MS = 400;

export interface MockTarget {
  baseUrl: string;
  siteCode: string;
}

/**
 * Where the device's own brand sends its requests in the build's environment: its configured
 * address on phones, the page's own origin in the browser (as the API client does). The developer
 * menus' switches do not move it. None without a brand or an address.
 */
export function mockTarget(
  applicationId: string,
  environment: string,
  pageOrigin: string | null,
): MockTarget | null {
  const brand = findApplication(applicationId)?.brand;
  if (!brand) return null;
  const configured = valueForEnvironment(brand.config.envs, environment) ?? '';
  const baseUrl = pageOrigin === null ? configured : onPageOrigin(pageOrigin, configured);
  return baseUrl ? { baseUrl, siteCode: brand.siteCode } : null;
}

function currentPageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}

function developerLog(line: string): void {
  // eslint-disable-next-line no-console -- the mock's request log is the developer's console
  console.log(line);
}

let handle: MockServer | null = null;

function register(server: MockServer, { baseUrl, siteCode }: MockTarget): void {
  const site = encodeURIComponent(siteCode);
  server.get(`/api/v7/sites/${site}`, () => siteSettingsFixture);
  server.get(`/api/v7/sites/${site}/pages`, () => pageFixtures);
  // The list path comes twice; the first registration answers.
  server.get('/api/v6/predictors', () => racingPredictors);
  server.get(`/api/v6/predictors/${racingPredictorId}`, () => racingPredictor);
  server.get(`/api/v6/predictors/${racingPredictorId}/events`, () => racingPredictorEvents);
  server.get(
    `/api/v6/predictors/${racingPredictorId}/leaderboard`,
    () => racingPredictorLeaderboard,
  );
  server.get('/api/v6/predictors', () => rugbyPredictors);
  server.get(`/api/v6/predictors/${rugbyPredictorId}`, () => rugbyPredictor);
  server.get(`/api/v6/predictors/${rugbyPredictorId}/events`, () => rugbyPredictorEvents);
  server.get(`/api/v6/predictors/${rugbyPredictorId}/leaderboard`, () => rugbyPredictorLeaderboard);

  server.passthrough(`${baseUrl}/api/v6/players/sessions`);
  server.passthrough(`${baseUrl}/api/v6/players/**/wallets`);
  server.passthrough(`${baseUrl}/api/v6/players/**/contracts`);
  server.passthrough(`${baseUrl}/api/v6/bonuses`);
  server.passthrough(`${baseUrl}/api/v7/players/**/documents`);
  server.passthrough(`${baseUrl}/api/v6/players/**/messages`);
  server.passthrough(`${baseUrl}/api/v6/players/**/profile`);
  server.passthrough(`${contentDeliveryBase()}/**`);
}

/**
 * Puts the local mock API in front of the app's HTTP clients, replacing one started before:
 * site settings, pages and two predictors from fixtures, session and player reads passed on,
 * everything else failing without reaching the network.
 */
export function startLocalMockServer(): void {
  if (handle) {
    handle.shutdown();
    setMockAdapter(null);
    handle = null;
  }
  const applicationId = device.getInfo().applicationId;
  const target = mockTarget(applicationId, buildConfig.env, currentPageOrigin());
  if (!target) {
    developerLog(`[local mock] not started: no brand address for ${applicationId}`);
    return;
  }
  const server = createMockServer({
    delayMs: MOCK_DELAY_MS,
    baseUrl: target.baseUrl,
    log: developerLog,
  });
  register(server, target);
  setMockAdapter(server.adapter);
  handle = server;
}
