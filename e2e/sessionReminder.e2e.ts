import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { seededPlayers } from '../tools/operator/fixtures/players';
import { appTest, closeBrowser, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm } from './logIn';

after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
/**
 * The pattern form, with :id, is for overriding the route; the log is matched against the concrete
 * path below, which carries the player's id.
 */
const INTERACTION_ROUTE = 'POST /api/v6/players/:id/safergamblinginteraction';
// The reminder every 2 s.
const SETTINGS = [{ key: 'SITE', value: { covidAlarmTimeout: 2 } }];

/**
 * If no seeded player has this name the id is undefined, the path matches no request, and the
 * waits on the log time out.
 */
const playerId = seededPlayers.find((p) => p.username === 'player')?.id;
const interactionPath = `/api/v6/players/${playerId}/safergamblinginteraction`;

/**
 * A locator is looked up afresh at each use, so this one serves for every return of the overlay.
 */
const overlay = (app: AppSession) => app.page.getByTestId('covidAlarmOverlay');

/** The reminder's answers and the logouts, in the order the stand-in saw them. */
const sessionRequests = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter(
      (r) =>
        (r.method === 'POST' && r.path === interactionPath) ||
        (r.method === 'DELETE' && r.path === '/api/v6/players/sessions'),
    )
    .map((r) => (r.method === 'DELETE' ? 'DELETE' : (r.body as { reason: string }).reason));

async function logInAndWaitForReminder(app: AppSession): Promise<void> {
  await logInThroughForm(app);
  await overlay(app).waitFor({ timeout: 6000 });
}

/**
 * Checks the end of the session from the outside in: the overlay goes, the server has both
 * requests, the app's state is logged out, and the header offers the login again. Both cases use
 * it, so it looks for the two requests anywhere in the list and leaves exact contents to the
 * caller.
 */
async function endSessionFromReminder(app: AppSession): Promise<void> {
  await overlay(app).getByTestId('covidAlarmButtonEndSession').click();
  await overlay(app).waitFor({ state: 'detached' });
  await until(
    async () => sessionRequests(app),
    (seen) => seen.includes('DELETE') && seen.includes('LOG_OUT'),
    'the End Session choice and the logout',
  );
  await until(
    () => isLoggedIn(app),
    (logged) => !logged,
    'the session to end',
  );
  assert.equal(
    await app.page
      .getByTestId('page-/home')
      .getByTestId('headerLoginButton')
      .textContent({ timeout: 10_000 }),
    'LOGIN',
  );
}

describe('the session reminder in Great Britain', () => {
  appTest(
    'it comes at the interval; Continue, Safer Gambling and End Session are recorded and acted on',
    { search: GB, settings: SETTINGS },
    async (app) => {
      const { page } = app;
      await logInAndWaitForReminder(app);
      assert.equal(
        await overlay(app).getByTestId('covidAlarmTitle').textContent(),
        'Session Reminder',
      );
      // The greeting names the player from the profile fetched after the login.
      assert.equal(
        await overlay(app).getByTestId('covidAlarmIntro').textContent(),
        "Hey player, just a friendly reminder to let you know, you've been logged in for less than a minute now.",
      );
      await app.screenshot('session-reminder');

      await overlay(app).getByTestId('covidAlarmButtonContinue').click();
      await overlay(app).waitFor({ state: 'detached' });
      // Taken before the wait for the answer, as time spent polling there would be missing from
      // the measured interval.
      const closedAt = Date.now();
      await until(
        async () => sessionRequests(app),
        (seen) => seen.length === 1,
        'the Continue answer',
      );
      assert.deepEqual(sessionRequests(app), ['COMFORTABLE']);
      await overlay(app).waitFor({ timeout: 5000 });
      const back = Date.now() - closedAt;
      // The bound sits below the 2 s interval because the clock starts only once the overlay is
      // seen gone: noticed 200 ms late, a full interval reads as 1800 ms.
      assert.ok(back >= 1500, `back after ${back} ms`);

      await overlay(app).getByTestId('covidAlarmButtonSaferGambling').click();
      await overlay(app).waitFor({ state: 'detached' });
      await page.getByTestId('page-/account/my-account/settings/limits').waitFor();
      await until(
        async () => sessionRequests(app),
        (seen) => seen.length === 2,
        'the Safer Gambling answer',
      );
      assert.deepEqual(sessionRequests(app), ['COMFORTABLE', 'RESPONSIBLE_GAMING']);
      await app.screenshot('session-reminder-limits');

      // The app is now on the limits page, so this also shows that the reminder keeps coming away
      // from the lobby.
      await overlay(app).waitFor({ timeout: 5000 });
      await endSessionFromReminder(app);
      // The logout goes out beside the choice, so the two may arrive in either order.
      const seen = sessionRequests(app);
      assert.deepEqual(seen.slice(0, 2), ['COMFORTABLE', 'RESPONSIBLE_GAMING']);
      assert.deepEqual(seen.slice(2).sort(), ['DELETE', 'LOG_OUT']);
      // Two full intervals: a reminder timer that outlived the session would have brought the
      // overlay back by now.
      await page.waitForTimeout(4000);
      assert.equal(await overlay(app).count(), 0);
      await app.screenshot('session-reminder-ended');
    },
  );

  appTest(
    'End Session still ends the session when the server fails to record the choice',
    {
      search: GB,
      settings: SETTINGS,
      overrides: [{ route: INTERACTION_ROUTE, status: 500 }],
    },
    async (app) => {
      // No reminder was answered earlier in this session, so the list must end up as exactly one
      // choice and one logout; a repeated LOG_OUT after the 500 would fail the comparison.
      await logInAndWaitForReminder(app);
      await endSessionFromReminder(app);
      // The choice was still sent.
      assert.deepEqual(sessionRequests(app).sort(), ['DELETE', 'LOG_OUT']);
    },
  );
});
