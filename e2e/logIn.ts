import type { Locator } from 'playwright-core';

import { SEEDED_PASSWORD } from '../tools/operator/fixtures/players';
import { splashGone, until, type AppSession } from './harness';

/**
 * Logging a seeded player in through the login form, as a player would. Other browser tests call
 * `logInThroughForm`; the two steps it is made of serve tests of the form itself.
 */

/** From "/home", once start-up is over: the header's LOGIN opens the login page; its form. */
export async function openLoginPage(app: AppSession): Promise<Locator> {
  const home = app.page.getByTestId('page-/home');
  await home.getByTestId('headerLoginButton').waitFor({ timeout: 20_000 });
  await splashGone(app);
  await home.getByTestId('headerLoginButton').click();
  const form = app.page.getByTestId('page-/login').getByTestId('loginForm');
  await form.waitFor();
  return form;
}

/** From "/home", once start-up is over: the header's JOIN opens the registration form. */
export async function openRegistration(app: AppSession, layout: string): Promise<Locator> {
  const home = app.page.getByTestId('page-/home');
  await home.getByTestId('headerRegisterButton').waitFor({ timeout: 20_000 });
  await splashGone(app);
  await home.getByTestId('headerRegisterButton').click();
  const form = app.page.getByTestId('page-/register').getByTestId(layout);
  await form.waitFor();
  return form;
}

/** Types both fields of the form in `scope` (a page or a gate) and presses Login. */
export async function submitLoginForm(
  scope: Locator,
  username: string,
  password = SEEDED_PASSWORD,
): Promise<void> {
  await scope.getByTestId('loginFormUsernameInputInput').fill(username);
  await scope.getByTestId('loginFormPasswordInputInput').fill(password);
  await scope.getByTestId('loginFormSubmitBtn').click();
}

export const isLoggedIn = (app: AppSession) =>
  app.state<{ auth: { isLogged: boolean } }>().then((state) => state.auth.isLogged);

/**
 * Logs `username` (a seeded player: "player" unless given) in from the login page, or from the
 * form in `scope` when given, and waits until the session has begun.
 */
export async function logInThroughForm(
  app: AppSession,
  username = 'player',
  { password = SEEDED_PASSWORD, scope }: { password?: string; scope?: Locator } = {},
): Promise<void> {
  const form = scope ?? (await openLoginPage(app));
  await submitLoginForm(form, username, password);
  await until(
    () => isLoggedIn(app),
    (logged) => logged,
    `${username} to be logged in`,
    10_000,
  );
}
