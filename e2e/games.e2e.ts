import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { seededPlayers } from '../tools/operator/fixtures/players';
import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

after(closeBrowser);

// A brand with bingo.
const BINGO_APP = '?app=com.hestrel&country=GB';

/**
 * The checks compare gameCode with ===, so 3301 must arrive as a number; a room coded "3301" would
 * count as absent.
 */
interface Room {
  gameCode: string | number;
}
/**
 * Each call takes a new copy of the store, so a result does not change later and waiting means
 * calling this again.
 */
const games = (app: AppSession) =>
  app.state<{ games: { bingo: Room[]; gamingSessionToken: string | null } }>().then((s) => s.games);
/**
 * Without an operator the list is empty. The query is held apart from the path, so requests that
 * differ only in their query all match.
 */
const requested = (app: AppSession, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === 'GET' && r.path === path);

const playerId = (username: string) => seededPlayers.find((p) => p.username === username)?.id;

async function openLobby(app: AppSession): Promise<void> {
  // The home page is awaited first because splashGone passes at once when there is no splash
  // element, which can also be so before anything is drawn.
  await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
  await splashGone(app);
}

describe('the games state against the stand-in', () => {
  appTest(
    'after start-up the public bingo rooms are asked for and stored, without a session',
    { search: `${BINGO_APP}&platform=android` },
    async (app) => {
      await openLobby(app);
      const state = await until(
        () => games(app),
        (g) => g.bingo.length > 0,
        'the bingo rooms',
      );
      const asked = requested(app, '/api/v6/rooms');
      assert.ok(asked.length >= 1);
      assert.equal(asked[0].headers.authorization, undefined);
      assert.equal(
        state.bingo.some((room) => room.gameCode === 3301),
        false,
      );
      assert.equal(state.gamingSessionToken, null);
    },
  );

  appTest(
    "a login through the form brings the members' rooms and a gaming token; a logout takes both away",
    { search: `${BINGO_APP}&platform=android` },
    async (app) => {
      const { page } = app;
      await logInThroughForm(app);
      // Rooms and token come from separate requests, so both conditions have to hold in the same
      // snapshot.
      const loggedIn = await until(
        () => games(app),
        (g) => g.bingo.some((room) => room.gameCode === 3301) && g.gamingSessionToken !== null,
        "the members' rooms and the gaming token",
      );
      assert.equal(typeof loggedIn.gamingSessionToken, 'string');
      const playerRooms = requested(app, `/api/v6/players/${playerId('player')}/rooms`);
      assert.ok(playerRooms.length >= 1);
      // The log blanks the value; the header was there.
      assert.equal(playerRooms[0].headers.authorization, '[blank]');
      const tokenAsked = (app.server.operator?.requests() ?? []).filter(
        (r) => r.method === 'POST' && r.path === '/api/v6/games/gamingtoken',
      );
      assert.equal(tokenAsked.length, 1);
      await app.screenshot('games-logged-in');

      // Public rooms may already have been asked for before the login, so only a count that grows
      // past this one shows a new request after the logout.
      const publicAskedBefore = requested(app, '/api/v6/rooms').length;
      await page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
      await page.getByTestId('page-/account').getByTestId('menuItem-LOGOUT').click();
      // The length check keeps an emptied list, with the public rooms still on their way, from
      // passing as logged out.
      const loggedOut = await until(
        () => games(app),
        (g) =>
          g.gamingSessionToken === null &&
          g.bingo.length > 0 &&
          !g.bingo.some((room) => room.gameCode === 3301),
        'the public rooms without a token',
      );
      assert.equal(loggedOut.gamingSessionToken, null);
      const publicAsked = requested(app, '/api/v6/rooms');
      assert.ok(publicAsked.length > publicAskedBefore);
      assert.equal(publicAsked.at(-1)?.headers.authorization, undefined);
    },
  );

  appTest(
    'on iOS a markdown link to a game without a bundle flashes "Something went wrong"',
    { search: `${BINGO_APP}&platform=ios` },
    async (app) => {
      const { page } = app;
      await openLobby(app);
      await page.getByText('Swipe and Roll', { exact: true }).click();
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      // count() does not wait, so a zero means something only once the message above has appeared.
      assert.equal(await page.getByTestId('placeholder-/game/play').count(), 0);
      assert.equal(requested(app, '/api/v6/games').at(-1)?.query, 'q=swipe-and-roll');
      await app.screenshot('games-link-unavailable');
    },
  );

  appTest(
    'on iOS a markdown link to a bundled game opens "/game/play"',
    { search: `${BINGO_APP}&platform=ios` },
    async (app) => {
      const { page } = app;
      // The game screen is behind the login gate.
      await logInThroughForm(app);
      await page.getByText('Star Burst', { exact: true }).click();
      await page.getByTestId('placeholder-/game/play').waitFor();
      assert.equal(requested(app, '/api/v6/games').at(-1)?.query, 'q=starburst');
      await app.screenshot('games-link-opens');
    },
  );
});
