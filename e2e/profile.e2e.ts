/*
 * Drives the account pages of the running app in a browser and checks each action twice: in what
 * the page shows and in the requests the operator server recorded. Each test logs in through the
 * form, reaches its page from the account menu and acts on elements found by test id. The saves
 * are then read back from the server's request log, which is in order of arrival. The tests count
 * and index that log from its start, so one extra save earlier in a session would break them.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { CONTACT_PREFERENCES, PERSONAL_DETAILS } from '../tools/operator/fixtures/pages';
import { appTest, closeBrowser, until, type AppSession } from './harness';
import { logInThroughForm } from './logIn';

// Registered outside the suites, so the browser stays open through all of them and closes once at
// the end.
after(closeBrowser);

const GB = '?app=com.varnel&platform=android&country=GB';
/**
 * Only the country varies; locale and position stay Canadian whatever is passed.
 */
const SORRELLE_IOS = (country: string) =>
  `?app=uk.co.sorrelle&platform=ios&country=${country}&locale=en-CA&position=43.6532,-79.3832`;
/**
 * An override names its route with the `:id` placeholder, while the log holds the real path, such
 * as `/api/v6/players/1001/personal`. That is why `patches` builds its own path instead of using
 * this constant.
 */
const PERSONAL_ROUTE = 'PATCH /api/v6/players/:id/personal';
const GENERIC =
  'There was an issue updating your account info, if this persists please contact customer support.';

/**
 * Reads the log as it stands and does not wait, so call it after something on the page proves that
 * the request has gone out. With no operator the result is an empty list, not an error.
 */
const requests = (app: AppSession, method: string, path: string) =>
  (app.server.operator?.requests() ?? []).filter((r) => r.method === method && r.path === path);

/**
 * Pages beneath the current one can stay in the DOM with the same test ids. Playwright refuses to
 * click a locator that matches two elements, hence the filter.
 */
const visible = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true });

/** Logged in through the form, then from the account menu to `item`'s page. */
async function openAccountPage(
  app: AppSession,
  item: string,
  url: string,
  username = 'player',
): Promise<Locator> {
  // The header button is looked up inside `/home`, so the login has to end there.
  await logInThroughForm(app, username);
  await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
  await visible(app, `menuItem-${item}`).click();
  const page = app.page.getByTestId(`page-${url}`);
  await page.waitFor();
  return page;
}

const openPersonalDetails = (app: AppSession, username?: string) =>
  openAccountPage(app, 'PERSONAL DETAILS', PERSONAL_DETAILS, username);

/**
 * The bodies come in sending order, so `patches(app)[1]` is the second save. The default id
 * belongs to the default `player` login; another player needs their own id.
 */
const patches = (app: AppSession, id = '1001') =>
  requests(app, 'PATCH', `/api/v6/players/${id}/personal`).map((r) => r.body);

describe('personal details and account info', () => {
  appTest(
    'the six rows; a new e-mail sends the six fields, then "Account Details Updated" and a refetch',
    { search: GB },
    async (app) => {
      const page = await openPersonalDetails(app);
      // The values are read with `innerText` because it keeps the line breaks as drawn, which the
      // address row is compared by; `textContent` would not add them.
      const rows: [string, string][] = [];
      for (const id of ['Username', 'Name', 'DOB', 'Address', 'Mobile', 'Gender']) {
        rows.push([
          (await page.getByTestId(`personalDetails${id}Label`).textContent()) ?? '',
          (await page.getByTestId(`personalDetails${id}Value`).innerText()) ?? '',
        ]);
      }
      assert.deepEqual(rows, [
        ['USERNAME', 'PLAYER'],
        ['NAME', 'PLAYER TESTER'],
        ['DATE OF BIRTH', '01/04/1990'],
        ['ADDRESS', '1 HIGH STREET\nLONDON\nSW1A 1AA\nGB'],
        ['MOBILE', '+447700900123'],
        ['GENDER', 'FEMALE'],
      ]);
      await app.screenshot('personal-details');

      const submit = page.getByTestId('accountInfoSubmitButton');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await page.getByTestId('accountInfoEmailInputInput').fill('player.new@example.com');
      // Counted just before the click, since opening the page may already have fetched the
      // profile. If two fetches are logged here, the third one ends the wait below.
      const fetchesBefore = requests(app, 'GET', '/api/v6/players/1001/profile').length;
      await submit.click();
      await page
        .getByTestId('accountInfoFormSuccessPage')
        .getByText('Account Details Updated')
        .waitFor();
      // The page shows the mobile as `+447700900123`; it is sent in two parts, prefix `44` and
      // number `7700900123`. The comparison is strict and covers the whole list, so an extra key
      // or a second PATCH fails it.
      assert.deepEqual(patches(app), [
        {
          email: 'player.new@example.com',
          marketing: {
            marketingOptInEmail: false,
            marketingOptInPost: false,
            marketingOptInPush: false,
            marketingOptInSms: false,
            marketingOptInSocialMedia: false,
            marketingOptInTelephone: false,
          },
          nickname: '',
          telephone: '7700900123',
          telephonePrefix: '44',
          // No push channel on offer: the flag stays out.
          vipMarketing: {
            acceptsEmail: false,
            acceptsPost: false,
            acceptsSms: false,
            acceptsSocialMedia: false,
            acceptsTelephone: false,
          },
        },
      ]);
      // The success page does not prove that the refetch has happened, so the log is polled until
      // it grows.
      await until(
        async () => requests(app, 'GET', '/api/v6/players/1001/profile').length,
        (n) => n > fetchesBefore,
        'the profile fetched again',
      );
      await app.screenshot('account-info-updated');
    },
  );

  // The override replaces the answer to the save, but the request is still logged, which is why
  // one PATCH is expected at the end.
  appTest(
    'a refusal shows one generic flash and keeps the values',
    {
      search: GB,
      overrides: [
        { route: PERSONAL_ROUTE, status: 400, body: { errors: [{ code: 'invalid-email' }] } },
      ],
    },
    async (app) => {
      const page = await openPersonalDetails(app);
      const email = page.getByTestId('accountInfoEmailInputInput');
      await email.fill('player.new@example.com');
      await page.getByTestId('accountInfoSubmitButton').click();
      await visible(app, 'flashMessage').getByText(GENERIC).waitFor({ timeout: 10_000 });
      // `count()` does not wait, so it has to follow the wait for the text; a second flash would
      // make it 2.
      assert.equal(await visible(app, 'flashMessage').count(), 1);
      assert.equal(await email.inputValue(), 'player.new@example.com');
      assert.equal(patches(app).length, 1);
    },
  );

  appTest('Canada wants ten digits', { search: GB }, async (app) => {
    const page = await openPersonalDetails(app);
    // The picker is searched for in the whole document, not within the page element. `exact`
    // matters because text is otherwise matched as a substring, and a longer option containing
    // "Canada/+1" would match too.
    await page.getByTestId('accountInfoPhonePrefixDropdownTouchable').click();
    await app.page
      .getByTestId('accountInfoPhonePrefixDropdownPicker')
      .getByText('Canada/+1', { exact: true })
      .click();
    const number = page.getByTestId('accountInfoTelephoneInputInput');
    // Nine digits, one short of the ten that +1 asks for.
    await number.fill('416555012');
    await page.getByTestId('accountInfoSubmitButton').click();
    await page
      .getByTestId('accountInfoTelephoneInputError')
      .getByText('Your phone number needs to be 10 digits')
      .waitFor();
    // Checked once the message is up: by then the form has turned the number down, so an empty log
    // means nothing was sent.
    assert.equal(patches(app).length, 0);
  });
});

describe('contact preferences', () => {
  appTest(
    'Select All and CONFIRM send all six; the VIP form without push shows five rows and sends null',
    { search: GB },
    async (app) => {
      const page = await openAccountPage(app, 'CONTACT PREFERENCES', CONTACT_PREFERENCES);
      await page.getByTestId('contactPreferencesSelectAllCheckboxTouchable').click();
      await page.getByTestId('contactPreferencesSubmitButton').click();
      // This text is also a substring of the VIP success message, so it is awaited before the VIP
      // form is saved, while it can match just one element.
      await page.getByText('Contact Preferences Updated!').waitFor();
      const [first] = patches(app) as { marketing: Record<string, boolean> }[];
      // Compares the values without their names; a missing channel would shorten the list and fail
      // as well.
      assert.deepEqual(Object.values(first.marketing), [true, true, true, true, true, true]);

      const vip = page.getByTestId('vipContactPreferencesForm');
      assert.equal(await vip.getByTestId('vipContactPreferencesPush').count(), 0);
      assert.equal(await vip.getByTestId(/^vipContactPreferences\w+CheckboxTouchable$/).count(), 5);
      await vip.getByTestId('vipContactPreferencesEmailCheckboxTouchable').click();
      await vip.getByTestId('vipContactPreferencesSubmitButton').click();
      await page.getByText('VIP Contact Preferences Updated!').waitFor();
      const second = patches(app)[1] as { vipMarketing: Record<string, boolean | null> };
      // Here the missing push channel is sent as `null`, whereas the account info form leaves
      // `acceptsPush` out altogether.
      assert.deepEqual(second.vipMarketing, {
        acceptsEmail: true,
        acceptsPost: false,
        acceptsPush: null,
        acceptsSms: false,
        acceptsSocialMedia: false,
        acceptsTelephone: false,
      });
      await app.screenshot('contact-preferences');
    },
  );

  appTest('the dialogue closes once its CONFIRM succeeds', { search: GB }, async (app) => {
    const page = await openAccountPage(app, 'CONTACT PREFERENCES', CONTACT_PREFERENCES);
    await page.getByText('Be part of it').click();
    const dialogue = app.page.getByTestId('contactPreferencesDialogWrapper');
    await dialogue.waitFor();
    await app.screenshot('contact-preferences-dialogue');
    // The page behind has a button with the same test id, so the press is scoped to the dialogue.
    await dialogue.getByTestId('contactPreferencesSubmitButton').click();
    await dialogue.waitFor({ state: 'detached', timeout: 10_000 });
    // Nothing was ticked, yet CONFIRM still sends its one PATCH.
    assert.equal(patches(app).length, 1);
    // The page behind shares the form's id but did not submit: it shows its form, not a success.
    await page.getByTestId('contactPreferencesSubmitButton').waitFor();
    assert.equal(await page.getByText('Contact Preferences Updated!').count(), 0);
  });
});

describe("the player's country", () => {
  // Opened in GB, the header has to change to CA after login; opened in CA, it has to stay there.
  for (const country of ['GB', 'CA']) {
    appTest(
      `on Sorrelle for iOS opened in ${country}, "canada"'s next requests carry CA`,
      { search: SORRELLE_IOS(country) },
      async (app) => {
        await logInThroughForm(app, 'canada');
        // The country is applied once the location slice holds it: the process-wide country,
        // which new requests read, moves before it.
        await until(
          async () => (await app.state<{ location: { country: string } }>()).location.country,
          (applied) => applied === 'CA',
          'the profile country applied',
        );
        // Marks the place in the log after the country was applied, because requests made before
        // it may still carry the opening country. With 12 requests logged, the check starts at the
        // thirteenth.
        const since = app.server.operator?.requests().length ?? 0;
        await app.page.getByTestId('page-/home').getByTestId('headerAccountButton').click();
        await visible(app, 'menuItem-PERSONAL DETAILS').click();
        const page = app.page.getByTestId(`page-${PERSONAL_DETAILS}`);
        await page.getByTestId('personalDetailsMobileValue').getByText('+14165550123').waitFor();
        const later = (app.server.operator?.requests() ?? []).slice(since);
        assert.ok(later.length > 0);
        // The set reduces the headers to their distinct values, so a single request with another
        // country, or with no header, adds a second entry and fails.
        assert.deepEqual([...new Set(later.map((r) => r.headers['x-country-code']))], ['CA']);
      },
    );
  }
});
