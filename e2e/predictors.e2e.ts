/*
 * Plays the rugby and racing predictors in a browser: landing page, results, rankings, and making
 * and submitting predictions. Each test waits for the home page and enters a predictor through its
 * link there, nearly always after logging in through the app's store. The helpers build on each
 * other, from home to landing page to sub-page, and return the locator of the page they opened.
 * The predictor's path ties it together, since the page ids and the operator's request paths are
 * both built from it.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { appTest, closeBrowser, splashGone, until, type AppSession } from './harness';

after(closeBrowser);

const search = '?app=com.varnel&platform=android&country=GB';
/**
 * Serves both as the page's path and as the end of the operator's API path, so it keeps its
 * leading slash.
 */
const RUGBY = '/premier-shield-predictor';
const RACING = '/cheltwood-festival-predictor';

/** Through the test build's store handle: the login the form will dispatch. */
async function logIn(app: AppSession): Promise<void> {
  // This function runs inside the page and can't see variables of the test. Dispatching straight
  // to the store leaves the app on its current page. If the handle is absent nothing is
  // dispatched, and the wait below fails instead.
  await app.page.evaluate(() => {
    const store = (globalThis as { __BRIVEL_STORE__?: { dispatch(action: unknown): void } })
      .__BRIVEL_STORE__;
    store?.dispatch({
      type: 'auth/LOGIN',
      payload: { username: 'player', password: 'Passw0rd!', agreeTerms: false },
    });
  });
  // dispatch() returns before the server has answered, so the state is polled until the login is
  // through.
  await until(
    async () => (await app.state<{ auth: { isLogged: boolean } }>()).auth.isLogged,
    (logged) => logged,
    'the login',
    10_000,
  );
}

async function openHome(app: AppSession): Promise<void> {
  await app.page.getByTestId('page-/home').waitFor({ timeout: 20_000 });
  await splashGone(app);
}

/** The predictor's landing page, through its link on "/home". */
async function openLanding(app: AppSession, url: string, name: string): Promise<Locator> {
  // Works only from "/home", where the link is; a test on another page has to go back there first.
  await app.page.getByTestId('page-/home').getByText(name, { exact: true }).click();
  const landing = app.page.getByTestId(`page-${url}`);
  await landing.waitFor();
  return landing;
}

/** A sub-page through the landing page's menu. */
async function openFromMenu(app: AppSession, landing: Locator, item: string, url: string) {
  // Menu ids carry the label in capitals: "Results" is found as "menuItem-RESULTS".
  await landing.getByTestId(`menuItem-${item.toUpperCase()}`).click();
  const page = app.page.getByTestId(`page-${url}`);
  await page.waitFor();
  return page;
}

/**
 * The query strings of the requests to exactly this path, in order; a path that merely starts the
 * same doesn't count.
 */
const asked = (app: AppSession, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.path === path).map((r) => r.query);

/**
 * Waits for the text and fails after ten seconds. first() is needed because the same text may
 * stand in several places, and waiting on several matches is an error.
 */
const shown = (page: Locator, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });

describe('the predictor zones in the browser', () => {
  appTest(
    'events: logged out the zone asks for a login; logged in it shows the round and steps back',
    { search },
    async (app) => {
      await openHome(app);
      // Assigned again after the login, when the landing page is opened anew.
      let landing = await openLanding(app, RUGBY, 'Premier Shield Predictor');
      await shown(landing, 'You need to login');
      // The menu spreads its items with even space around each, none against an edge.
      const boxes = await Promise.all(
        ['RESULTS', 'RANKINGS', 'RULES'].map(async (item) => {
          // boundingBox() gives null for an element that isn't visible; the assertion then names
          // the item.
          const box = await landing.getByTestId(`menuItem-${item}-Text`).boundingBox();
          assert.ok(box, item);
          return box;
        }),
      );
      const menu = await landing.getByTestId('listMenuWrapper').boundingBox();
      assert.ok(menu);
      // Promise.all keeps the order of the labels, so index 0 is RESULTS and index 2 is RULES.
      const edge = boxes[0].x - menu.x;
      // slice(1) shifts the index, so boxes[i] is the left neighbour of box. A neighbour at x 40,
      // 60 wide, and a box at x 140 give a gap of 140 - (40 + 60) = 40.
      const between = boxes.slice(1).map((box, i) => box.x - (boxes[i].x + boxes[i].width));
      const end = menu.x + menu.width - (boxes[2].x + boxes[2].width);
      assert.ok(edge > 20, `RESULTS ${edge} from the edge`);
      // Two pixels of slack allow for fractional positions.
      assert.ok(Math.abs(edge - end) <= 2, `the edges ${edge} and ${end}`);
      for (const gap of between) assert.ok(Math.abs(gap - between[0]) <= 2, `gaps ${between}`);
      await app.screenshot('predictor-events-logged-out');

      await logIn(app);
      // The logo leads back to "/home", where openLanding looks for its link.
      await landing.getByTestId('headerLogoButton').click();
      landing = await openLanding(app, RUGBY, 'Premier Shield Predictor');
      await shown(landing, 'ROUND 6');
      await shown(landing, '8TH JAN 2021');
      // One "V" stands between the two teams of a match, so this counts six matches.
      assert.equal(await landing.getByText('V', { exact: true }).count(), 6);
      await shown(landing, 'Harrowgate Hawks');
      const next = landing.getByTestId('predictorHeaderSelectNext');
      assert.equal(await next.getAttribute('aria-disabled'), 'true');
      await app.screenshot('predictor-events-round-6');

      await landing.getByTestId('predictorHeaderSelectPrevious').click();
      await shown(landing, 'ROUND 5');
      // includes() and not an exact list, because the zone had already asked for the round it
      // opened with.
      assert.ok(asked(app, `/api/v6/predictors${RUGBY}`).includes('round=5'));
      // An enabled button has no aria-disabled attribute at all, so null is expected and not
      // "false".
      assert.equal(await next.getAttribute('aria-disabled'), null);
      await app.screenshot('predictor-events-round-5');
    },
  );

  appTest(
    'results: the latest started round, then the settled round before it',
    { search },
    async (app) => {
      await openHome(app);
      await logIn(app);
      const landing = await openLanding(app, RUGBY, 'Premier Shield Predictor');
      await shown(landing, 'ROUND 6');
      const results = await openFromMenu(app, landing, 'Results', `${RUGBY}/results`);
      await shown(results, 'ROUND 6');
      assert.equal(await results.getByText('EVENT NOT FINISHED', { exact: true }).count(), 6);

      await results.getByTestId('predictorHeaderSelectPrevious').click();
      await shown(results, 'ROUND 5');
      // Matches either wording, so that each match gives one line whether or not a pick was made.
      const lines = results.getByText(/^(YOU PREDICTED|YOU MADE NO PREDICTION)/);
      // The round's title can be there before its lines are, so all six are awaited before the
      // texts are read.
      await until(
        () => lines.allInnerTexts(),
        (texts) => texts.length === 6,
        'the six result lines',
      );
      const texts = await lines.allInnerTexts();
      assert.equal(texts[0], 'YOU PREDICTED HARROWGATE HAWKS');
      assert.equal(texts[5], 'YOU MADE NO PREDICTION');
      await app.screenshot('predictor-results-round-5');
    },
  );

  appTest('racing results: the tally of a settled day', { search }, async (app) => {
    await openHome(app);
    await logIn(app);
    const landing = await openLanding(app, RACING, 'Cheltwood Festival Predictor');
    await shown(landing, 'DAY 6');
    const results = await openFromMenu(app, landing, 'Results', `${RACING}/results`);
    await shown(results, 'Your Results');
    await results.getByTestId('predictorHeaderSelectPrevious').click();
    await shown(results, 'DAY 5');
    // Steps up to the parent element, which holds both the label and its number. innerText may put
    // them on separate lines, so white space is folded to give "Winners 3".
    const tally = results.getByText('Winners', { exact: true }).locator('..');
    assert.match((await tally.innerText()).replace(/\s+/g, ' '), /^Winners 3$/);
    const losers = results.getByText('Losers', { exact: true }).locator('..');
    assert.match((await losers.innerText()).replace(/\s+/g, ' '), /^Losers 2$/);
    await app.screenshot('predictor-racing-results-day-5');
  });

  appTest(
    'racing rankings: the column header stays while the rows scroll, the own place below',
    { search },
    async (app) => {
      await openHome(app);
      await logIn(app);
      const landing = await openLanding(app, RACING, 'Cheltwood Festival Predictor');
      await shown(landing, 'DAY 6');
      const rankings = await openFromMenu(app, landing, 'Rankings', `${RACING}/rankings`);
      await shown(rankings, 'J.M');
      const header = rankings.getByText('POS', { exact: true });
      const first = rankings.getByText('J.M', { exact: true });
      const you = rankings.getByText('You', { exact: true });
      // All three positions are measured before the scroll: the row has to move while the header
      // and the own place stay put.
      const headerBefore = await header.boundingBox();
      const firstBefore = await first.boundingBox();
      const youBefore = await you.boundingBox();
      assert.ok(headerBefore && firstBefore && youBefore);

      // The rows scroll inside the list, under the header.
      await first.hover();
      await app.page.mouse.wheel(0, 400);
      // A row taken out of the page has no box; -Infinity lets that count as scrolled away. Moving
      // by more than 100 of the 400 pixels is enough.
      await until(
        async () => (await first.boundingBox())?.y ?? -Infinity,
        (y) => y < firstBefore.y - 100,
        'the rows to scroll',
      );
      const headerAfter = await header.boundingBox();
      // Rounding ignores differences of less than a pixel in layout, and -1 stands in for a header
      // that has gone.
      assert.equal(Math.round(headerAfter?.y ?? -1), Math.round(headerBefore.y));
      assert.ok(await header.isVisible());
      const youAfter = await you.boundingBox();
      assert.equal(Math.round(youAfter?.y ?? -1), Math.round(youBefore.y));
      assert.ok(youBefore.y > headerBefore.y);
      const ownRow = you.locator('..');
      assert.match((await ownRow.innerText()).replace(/\s+/g, ' '), /^2 You 15$/);
      await app.screenshot('predictor-racing-rankings-scrolled');
    },
  );
});

/** The predictions page, through the landing page's banner button. */
async function openPredictions(app: AppSession, url: string, name: string): Promise<Locator> {
  const landing = await openLanding(app, url, name);
  await landing.getByTestId('bannerPrimaryButton').click();
  const predictions = app.page.getByTestId(`page-${url}/predictions`);
  await predictions.waitFor();
  return predictions;
}

/**
 * Only POST requests count here, so loading the page doesn't look like a submission.
 */
const submits = (app: AppSession, url: string) =>
  (app.server.operator?.requests() ?? []).filter(
    (r) => r.method === 'POST' && r.path === `/api/v6/predictors${url}/selections`,
  );

/** The sportsbook modal's client shows the hash it was opened at. */
async function sportsbookOpensAt(app: AppSession, hash: string): Promise<void> {
  const client = app.page
    .locator('iframe[data-testid="sportsbookWebview"]')
    .filter({ visible: true })
    .contentFrame();
  // The frame may show another hash before it settles, so the text is read again until it matches.
  // Inside the second callback, "shown" is that text and not the helper above.
  await until(
    async () => client.getByTestId('sportsbookHash').textContent({ timeout: 10_000 }),
    (shown) => shown === hash,
    `the sportsbook at ${hash}`,
    15_000,
  );
}

describe('making predictions in the browser', () => {
  appTest(
    'rugby: a pick on every match, the terms, the submit, the summary with its returns',
    { search },
    async (app) => {
      await openHome(app);
      await logIn(app);
      const predictions = await openPredictions(app, RUGBY, 'Premier Shield Predictor');
      await shown(predictions, 'ROUND 6');
      const homes = predictions.getByText('HOME', { exact: true });
      // Exactly six cards are required before the first click, since the loop below picks by index
      // and would not notice a seventh.
      await until(
        () => homes.count(),
        (n) => n === 6,
        'six match cards',
      );
      for (let i = 0; i < 6; i += 1) await homes.nth(i).click();
      const submit = predictions.getByText('SUBMIT PREDICTIONS', { exact: true });
      await submit.waitFor();
      await predictions.getByText(/By checking this box and submitting/).click();
      await app.screenshot('predictor-selections-ready');
      await submit.click();

      await shown(predictions, 'PREDICTIONS SUBMITTED');
      // With no submission post is undefined, and the optional chaining turns that into a failed
      // assertion and not a type error.
      const [post] = submits(app, RUGBY);
      const body = post?.body as { join?: unknown; selections?: unknown[] } | undefined;
      assert.equal(body?.join, true);
      // One selection for each of the six matches.
      assert.equal(body?.selections?.length, 6);
      await shown(predictions, '£150');
      await shown(predictions, 'EDIT SELECTIONS');
      assert.match(
        (await predictions.getByText(/BET ON YOUR SELECTION WOULD RETURN/).innerText()).trim(),
        /^A £10 BET ON YOUR SELECTION WOULD RETURN$/,
      );
      await app.screenshot('predictor-selections-submitted');

      await predictions.getByText('PLACE THIS BET', { exact: true }).click();
      await sportsbookOpensAt(app, '#betslip/premier-shield-round-6');
    },
  );

  appTest(
    'racing: the pager through six races to the review, no returns, and a pick left unsubmitted is dropped',
    { search },
    async (app) => {
      await openHome(app);
      await logIn(app);
      let predictions = await openPredictions(app, RACING, 'Cheltwood Festival Predictor');
      await shown(predictions, 'RACE 1');
      const tab = (label: string) => predictions.getByText(label, { exact: true }).first();
      // The label itself doesn't carry the state, so the nearest ancestor that has aria-disabled
      // is read; [1] on the ancestor axis means the closest.
      const disabled = async (label: string) =>
        (await tab(label)
          .locator('xpath=ancestor::*[@aria-disabled][1]')
          .getAttribute('aria-disabled')) === 'true';
      // With nothing picked yet, only the first race is open; the later ones and the confirmation
      // are locked.
      for (const label of ['2', '3', '4', '5', '6', 'CONFIRM']) {
        assert.equal(await disabled(label), true, `tab ${label} starts disabled`);
      }
      // A pick moves the pager on by itself. Waiting for the race's title first keeps a quick
      // second click from landing on the race just done. The sixth pick leads to the review.
      for (let race = 1; race <= 6; race += 1) {
        await shown(predictions, race === 1 ? 'RACE 1' : `RACE ${race}`);
        await predictions.getByText('SELECT', { exact: true }).first().click();
      }
      await shown(predictions, 'Review Predictions');
      assert.equal(await predictions.getByText('CHANGE HORSE', { exact: true }).count(), 6);
      await app.screenshot('predictor-racing-review');
      await predictions.getByText(/By checking this box and submitting/).click();
      await predictions.getByText('SUBMIT PREDICTIONS', { exact: true }).click();
      await shown(predictions, 'PREDICTIONS SUBMITTED');
      // Read after the success text is up, so a zero means that racing shows no returns, not that
      // the summary is still loading.
      assert.equal(await predictions.getByText(/BET ON YOUR SELECTION/).count(), 0);
      await app.screenshot('predictor-racing-submitted');
      // Folds white space so that the page's whole text can be compared as one string before and
      // after the edit.
      const summary = async () => (await predictions.innerText()).replace(/\s+/g, ' ');
      const submitted = await summary();

      // A changed pick not submitted: gone once the page is left and opened again.
      await predictions.getByText('EDIT SELECTIONS', { exact: true }).click();
      await shown(predictions, 'RACE 1');
      // The loop took the first SELECT in each race. Taking the second makes a different pick;
      // with the same one, an unchanged summary would prove nothing.
      await predictions.getByText('SELECT', { exact: true }).nth(1).click();
      // The move to the next race shows that the changed pick was accepted before the page is
      // left.
      await shown(predictions, 'RACE 2');
      await app.page.getByLabel(/back$/i).filter({ visible: true }).click();
      await app.page.getByTestId(`page-${RACING}`).getByTestId('bannerPrimaryButton').click();
      predictions = app.page.getByTestId(`page-${RACING}/predictions`);
      await shown(predictions, 'PREDICTIONS SUBMITTED');
      assert.equal(await summary(), submitted);

      await predictions.getByText('GO TO SPORTSBOOK', { exact: true }).click();
      await sportsbookOpensAt(app, '#home');
      // Still one: neither the edit nor leaving the page sent anything.
      assert.equal(submits(app, RACING).length, 1);
    },
  );
});
