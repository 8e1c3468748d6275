import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { seededPlayers } from '../tools/operator/fixtures/players';
import { appTest, closeBrowser, until, type AppSession } from './harness';
import { isLoggedIn, logInThroughForm, openLoginPage, submitLoginForm } from './logIn';

after(closeBrowser);

// The test build's requests give up after 10 s (scripts/build-web.sh); the stand-in's stalled
// routes answer well after that. Waits for what must come "at once" stay under the 10 s, so only
// an app that waits on nobody passes them.
const STALLED = 20_000;
const AT_ONCE_MS = 8000;

const GB = '?app=com.varnel&platform=android&country=GB';
/**
 * Login posts to this path and logout deletes it, so an override names the method as well and
 * stalls one while the other still answers.
 */
const SESSIONS = '/api/v6/players/sessions';
const INTERACTION_ROUTE = 'POST /api/v6/players/:id/safergamblinginteraction';

const playerId = seededPlayers.find((p) => p.username === 'player')?.id;
const interactionPath = `/api/v6/players/${playerId}/safergamblinginteraction`;

const home = (app: AppSession) => app.page.getByTestId('page-/home');
const overlay = (app: AppSession) => app.page.getByTestId('covidAlarmOverlay');

/** What the stand-in was asked, in arrival order: reminder choices by reason, session deletes. */
const arrived = (app: AppSession) =>
  (app.server.operator?.requests() ?? [])
    .filter(
      (r) =>
        (r.method === 'POST' && r.path === interactionPath) ||
        (r.method === 'DELETE' && r.path === SESSIONS),
    )
    .map((r) => (r.method === 'DELETE' ? 'DELETE' : (r.body as { reason: string }).reason));

/**
 * The app's state is checked before the header, since the header button alone would not show that
 * the session itself is gone. Each of the two waits has its own 8 s.
 */
async function loggedOutAtOnce(app: AppSession, what: string): Promise<void> {
  await until(
    () => isLoggedIn(app),
    (logged) => !logged,
    what,
    AT_ONCE_MS,
  );
  await home(app).getByTestId('headerLoginButton').waitFor({ timeout: AT_ONCE_MS });
}

describe('a server that does not answer', () => {
  appTest(
    'End Session with an earlier choice still being recorded logs out at once',
    {
      search: GB,
      settings: [{ key: 'SITE', value: { covidAlarmTimeout: 2 } }],
      overrides: [{ route: INTERACTION_ROUTE, delayMs: STALLED }],
    },
    async (app) => {
      await logInThroughForm(app);
      await overlay(app).waitFor({ timeout: 10_000 });
      await overlay(app).getByTestId('covidAlarmButtonContinue').click();
      // The overlay has to close on the press, not on the answer, which is still 20 s away.
      await overlay(app).waitFor({ state: 'detached' });
      // The next reminder comes while "Continue" still waits for its answer.
      await overlay(app).waitFor({ timeout: 6000 });
      // A request is in the log as soon as it arrives, though its answer is held back, so a
      // stalled choice can already be counted here.
      assert.deepEqual(arrived(app), ['COMFORTABLE']);

      await overlay(app).getByTestId('covidAlarmButtonEndSession').click();
      await overlay(app).waitFor({ state: 'detached' });
      await loggedOutAtOnce(app, 'End Session to end the session');
      // Both the choice and the logout went out, neither waiting for the stalled answers.
      const seen = await until(
        async () => arrived(app),
        (requests) => requests.length === 3,
        'the End Session choice and the logout',
        AT_ONCE_MS,
      );
      // The End Session choice and the delete may arrive either way round, so a sorted copy is
      // compared.
      assert.deepEqual([...seen].sort(), ['COMFORTABLE', 'DELETE', 'LOG_OUT']);
      await app.screenshot('silent-server-end-session');
    },
  );

  appTest(
    'a logout with the session delete stalled shows the login button at once',
    { search: GB, overrides: [{ route: `DELETE ${SESSIONS}`, delayMs: STALLED }] },
    async (app) => {
      // Only the DELETE is stalled, so this login goes through normally.
      await logInThroughForm(app);
      await home(app).getByTestId('headerAccountButton').click();
      await app.page.getByTestId('page-/account').getByTestId('menuItem-LOGOUT').click();
      await loggedOutAtOnce(app, 'the logout');
      await home(app).getByTestId('headerRegisterButton').waitFor();
      // One entry means the app neither sent the delete twice nor recorded a reminder choice for a
      // logout from the menu.
      assert.deepEqual(arrived(app), ['DELETE']);
    },
  );

  appTest(
    'a login against a stalled server ends with the generic failure and a pressable button',
    { search: GB, overrides: [{ route: `POST ${SESSIONS}`, delayMs: STALLED }] },
    async (app) => {
      const form = await openLoginPage(app);
      // Taken before the form is submitted, so the measured time can't come out shorter than the
      // app's wait.
      const pressedAt = Date.now();
      await submitLoginForm(form, 'player');
      await form.getByTestId('loginFormSubmitBtnLoadingSpinner').waitFor();
      await app.page
        .getByText('There was an issue logging you in, if this persists please contact', {
          exact: false,
        })
        .waitFor({ timeout: 30_000 });
      const waited = Date.now() - pressedAt;
      // With a time-out of 10 s this leaves 1 s of slack, while a failure shown after, say, 300 ms
      // would mean that the app never waited for the server.
      assert.ok(waited >= 9000, `the failure came after ${waited} ms, before the time-out`);
      await form.getByTestId('loginFormSubmitBtnText').waitFor();
      // The text and the spinner take turns on the button; both are checked because a leftover
      // spinner would mean that the form is still busy.
      assert.equal(await form.getByTestId('loginFormSubmitBtnLoadingSpinner').count(), 0);
      assert.equal(await isLoggedIn(app), false);
      await app.screenshot('silent-server-login');

      // The server is back: the same button logs in.
      app.override({ route: `POST ${SESSIONS}`, delayMs: 0 });
      // The form isn't filled in again, so this also relies on the name and password having
      // survived the failure.
      await form.getByTestId('loginFormSubmitBtn').click();
      await until(
        () => isLoggedIn(app),
        (logged) => logged,
        'the second login',
        10_000,
      );
    },
  );
});
