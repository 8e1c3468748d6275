/*
 * Tests the functions that choose the splash's text, subtitle, button and body, without rendering
 * anything. Most of their input comes as arguments, but the installed application ID and the
 * platform are read from shared records, which are set again before each test. A button is tested
 * by calling its press handler and then asking the linking and permissions test helpers what was
 * opened.
 */
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import { resetPermissions, settingsOpenedCount } from '@/platform/permissions/testing';
import type { UpdateUrlsSetting } from '@/state/settings/types';

import { getSplashMessage } from '../getSplashMessage';
import { getSubtitle } from '../getSubtitle';
import { getTryAgainButtonDetails } from '../getTryAgainButtonDetails';
import { isUnavailableForAccount, needsCountrySelection } from '../splashBody';

beforeAll(() => setI18nConfig());

beforeEach(() => {
  resetTestDevice();
  resetLinking();
  resetPermissions();
  setProcessValues({ platform: 'android' });
});

// Code 7 has no case of its own and stands for any unknown code: it falls to the default, which
// also serves 6 and 8.
test.each([
  [null, 'Checking your location...'],
  [0, ''],
  [1, 'We need permission to confirm your location, you can change this in settings.'],
  [4, 'A new version of Varnel is available'],
  [5, 'We are currently undergoing essential maintenance'],
  [6, 'Sorry, we encountered an error determining your location'],
  [8, 'Sorry, we encountered an error determining your location'],
  [451, "Sorry, this app can't be used in your location"],
  [7, 'Sorry, we encountered an error determining your location'],
])('the status text of code %s', (code, text) => {
  expect(getSplashMessage(code, 'Varnel')).toBe(text);
});

test("without a brand name the update text names the installed app's own record", () => {
  setTestDevice({ applicationId: 'uk.co.zembro' });
  // With no name given, the text takes the name that findApplication has for the device's
  // application ID. An empty name would do the same, as the fallback uses || and not ??.
  expect(getSplashMessage(4, undefined)).toBe('A new version of Zembro is available');
});

// The match is on the whole ID: "uk.co.corvale" is the beginning of a listed ID and still gives an
// empty subtitle.
test.each([
  ['uk.co.corvale.livecasino', 'Live Casino'],
  ['com.tolvane.livecasino', 'Live Casino'],
  ['uk.co.corvale', ''],
  ['com.varnel', ''],
])('the subtitle of %s is "%s"', (applicationId, subtitle) => {
  expect(getSubtitle(applicationId)).toBe(subtitle);
});

describe('getTryAgainButtonDetails', () => {
  const links = { android: 'https://store.example/a', ios: 'https://store.example/i' };

  test.each<[string, number, UpdateUrlsSetting | null]>([
    ['451', 451, links],
    ['4 without the store links', 4, null],
    ['4 with an empty link for the platform', 4, { android: '', ios: 'https://store.example/i' }],
    ...[
      'javascript:alert(1)',
      'file:///etc/hosts',
      '/update',
      '//store.example/i',
      'https://',
      'market:',
      'intent://x',
    ].map((ios): [string, number, UpdateUrlsSetting] => [`4 with the link "${ios}"`, 4, { ios }]),
  ])('code %s offers no button', (_, code, storeLinks) => {
    // toEqual also fails on a press handler that is set, so this checks that both the text and the
    // action are absent. The empty Android link shows that the link of the other platform is not
    // used in its place.
    expect(getTryAgainButtonDetails(code, jest.fn(), storeLinks)).toEqual({ tryAgainText: '' });
  });

  test.each([
    ['android', 'https://store.example/a', links],
    ['ios', 'https://store.example/i', links],
    [
      'ios',
      'itms-apps://itunes.example/app/id123',
      { ios: ' itms-apps://itunes.example/app/id123 ' },
    ],
    ['android', 'market://details?id=com.varnel', { android: 'market://details?id=com.varnel' }],
    ['android', 'HTTP://store.example/a', { android: 'HTTP://store.example/a' }],
  ] as const)("code 4 on %s opens that platform's store link %s", (platform, url, storeLinks) => {
    // The platform is read when the button details are made, so it has to be set before the call
    // below.
    setProcessValues({ platform });
    const details = getTryAgainButtonDetails(4, jest.fn(), storeLinks);
    expect(details.tryAgainText).toBe('Update Now');
    details.tryAgainOnPress?.();
    // The link is opened trimmed but otherwise as written: the spaces around the itms-apps link
    // are gone, while "HTTP" keeps its capitals because the scheme is matched without regard to
    // case. The handler asks for the address at once, so nothing is awaited.
    expect(getOpenedUrls()).toEqual([url]);
  });

  test('code 1 opens the system settings', () => {
    const retry = jest.fn();
    const details = getTryAgainButtonDetails(1, retry, links);
    expect(details.tryAgainText).toBe('Open Settings');
    details.tryAgainOnPress?.();
    expect(settingsOpenedCount()).toBe(1);
    // Opening the settings does not start a new location check by itself.
    expect(retry).not.toHaveBeenCalled();
  });

  test.each([5, 6, 8, 99])('code %s retries', (code) => {
    const retry = jest.fn();
    const details = getTryAgainButtonDetails(code, retry, null);
    // Functions are compared by identity, so the button must hand back the given retry and not a
    // wrapper. Code 99 shows that an unknown code can be retried too.
    expect(details).toEqual({ tryAgainOnPress: retry, tryAgainText: 'Try Again' });
  });
});

describe('which body the splash shows', () => {
  // Two rules are at work. A brand with several countries needs any non-empty choice, which
  // settles the first two rows; after that, a choice must be in the list, so "US" against ["GB"]
  // gives true. The empty string is a choice that is in no list, while null for a one-country
  // brand would give false.
  test.each([
    ['several countries, none chosen', true, null, ['GB', 'CA'], true],
    ['several countries, an empty choice', true, '', ['GB', 'CA'], true],
    ['several countries, one of them chosen', true, 'CA', ['GB', 'CA'], false],
    ['a chosen country the brand does not serve', false, 'US', ['GB'], true],
    ['an empty choice for a one-country brand', false, '', ['GB'], true],
    ['a brand without a list', false, 'GB', undefined, true],
    ['a brand with an empty list', false, 'GB', [], true],
    ["the brand's one country", false, 'GB', ['GB'], false],
  ])('needs a country: %s', (_, several, chosen, countries, needs) => {
    expect(needsCountrySelection(several, chosen, countries)).toBe(needs);
  });

  // Without an address nothing is refused, so a player is not stopped while the profile is still
  // loading. A missing list counts as empty, which refuses every address of a logged-in player.
  test.each([
    ['logged out', false, 'FR', ['GB'], false],
    ['logged in without a profile yet', true, null, ['GB'], false],
    ['logged in from a served country', true, 'GB', ['GB'], false],
    ['logged in from another country', true, 'FR', ['GB'], true],
    ['logged in, brand without a list', true, 'GB', undefined, true],
  ])('unavailable for the account: %s', (_, logged, address, countries, unavailable) => {
    expect(isUnavailableForAccount(logged, address, countries)).toBe(unavailable);
  });
});
