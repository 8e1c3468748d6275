/*
 * Checks that passwords and session tokens stay out of what the app records. The single test
 * drives a good login, a refused login, a refused registration and a good registration over the
 * scripted wire. It then turns events, screen views, breadcrumbs, attribution calls, console lines
 * and the state outside auth into one text and searches that for every secret used.
 */
import { getLoggedEvents, getLoggedScreenViews } from '@/platform/analytics/testing';
import { getAttributionCalls } from '@/platform/attribution/testing';
import { getBreadcrumbs } from '@/platform/crashReporting/testing';

import { loginAction, registerAction } from '../actions';
import {
  answer,
  PLAYERS,
  refusal,
  registration,
  resetAuthHarness,
  SESSIONS,
  settle,
  startAuth,
  tokenFor,
} from './authHarness';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

beforeEach(resetAuthHarness);

test('after a login, a refusal and a registration, no event, breadcrumb, console line or stored failure holds a secret', async () => {
  const consoleLines: unknown[] = [];
  // Console calls are collected instead of printed, so their arguments become part of the searched
  // text.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args)),
  );
  const invalid = refusal(400, {
    code: 'invalid-login',
    detail: 'Invalid login details.',
    error_description: 'Invalid login details.',
  });
  answer(`POST ${SESSIONS}`, {
    status: 200,
    data: { access_token: tokenFor('p-1'), expires_in: 3600, token_type: 'Bearer' },
  });
  // Queued behind the success of the same kind, so the second login gets this refusal.
  answer(`POST ${SESSIONS}`, invalid);
  // Only the first registration is refused; the second finds no scripted reply of its kind and
  // gets the default one.
  answer(`POST ${PLAYERS}`, refusal(400, { code: 'username-exists', detail: 'Taken' }));

  const app = startAuth({ seon: { enabled: true, enabledOnLogin: true } });
  app.store.dispatch(loginAction({ username: 'jane', password: 'Passw0rd!', agreeTerms: false }));
  await settle();
  app.store.dispatch(loginAction({ username: 'jane', password: 'Wr0ng-pass', agreeTerms: false }));
  await settle();
  app.store.dispatch(registerAction({ ...registration, password: 'Taken-pass1' }));
  await settle();
  app.store.dispatch(registerAction(registration));
  await settle();

  const secrets = [
    'Passw0rd!',
    'Wr0ng-pass',
    'Taken-pass1',
    registration.password,
    tokenFor('p-1'),
    tokenFor('p-new'),
    'Bearer',
  ];
  // The auth slice belongs to the session itself, so only the remaining slices are searched.
  const { auth: _session, ...everyOtherSlice } = app.store.getState();
  const recorded = JSON.stringify({
    events: getLoggedEvents(),
    screens: getLoggedScreenViews(),
    breadcrumbs: getBreadcrumbs(),
    attribution: getAttributionCalls(),
    consoleLines,
    everyOtherSlice,
  });
  for (const secret of secrets) expect(recorded).not.toContain(secret);
  // Keeps the search from passing on an idle run: the refusal did reach the form and a session did
  // start.
  expect(app.form('login').error).toEqual({ response: invalid });
  expect(app.store.getState().auth.isLogged).toBe(true);
  spies.forEach((spy) => spy.mockRestore());
});
