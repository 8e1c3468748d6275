/*
 * Checks how the browser build's device is put together from a page address, build settings and a
 * window size. All of these are passed in as plain arguments, so no test touches a real page or
 * environment. The tables run the same call over many inputs, and each row names only the fields
 * it cares about.
 */
import { readBrowserDevice } from '../browserDevice';

describe('the browser build as a device', () => {
  test('with nothing set it is a Varnel Android phone in Great Britain', () => {
    // An empty address and empty settings leave every lookup without a value, so this pins the
    // defaults themselves.
    expect(readBrowserDevice('', {})).toMatchObject({
      applicationId: 'com.varnel',
      platform: 'android',
      country: 'GB',
      locales: ['en-GB'],
    });
  });

  // The first row also covers letter case: the address says "ca" and the device reports "CA". The
  // padded " 412 " row shows that values are trimmed as well as chosen.
  test.each([
    {
      case: 'the address wins over build settings',
      search: '?app=uk.co.sorrelle&platform=ios&country=ca&locale=en-CA',
      settings: {
        EXPO_PUBLIC_BUNDLE_ID: 'com.other',
        EXPO_PUBLIC_PLATFORM: 'android',
        EXPO_PUBLIC_COUNTRY: 'GB',
        EXPO_PUBLIC_LOCALE: 'en-GB',
      },
      expected: {
        applicationId: 'uk.co.sorrelle',
        platform: 'ios',
        country: 'CA',
        locales: ['en-CA'],
      },
    },
    {
      case: 'build settings fill what the address leaves out',
      search: '?country=US',
      settings: {
        EXPO_PUBLIC_BUNDLE_ID: 'com.other',
        EXPO_PUBLIC_PLATFORM: 'ios',
        EXPO_PUBLIC_LOCALE: 'fr-FR',
      },
      expected: {
        applicationId: 'com.other',
        platform: 'ios',
        country: 'US',
        locales: ['fr-FR'],
      },
    },
    {
      case: 'an unknown platform in the address falls back to the build setting',
      search: '?platform=web',
      settings: { EXPO_PUBLIC_PLATFORM: 'ios' },
      expected: { platform: 'ios' },
    },
    {
      case: 'an unknown platform everywhere falls back to android',
      search: '?platform=windows',
      settings: { EXPO_PUBLIC_PLATFORM: 'web' },
      expected: { platform: 'android' },
    },
    {
      case: 'empty values count as absent',
      search: '?app=&country=',
      settings: {},
      expected: { applicationId: 'com.varnel', country: 'GB' },
    },
    {
      case: 'the build number is the build setting; the address cannot set it',
      search: '?build=99',
      settings: { EXPO_PUBLIC_BUILD_NUMBER: ' 412 ' },
      expected: { buildNumber: '412' },
    },
    {
      case: 'without a build number setting the build is number 1',
      search: '',
      settings: { EXPO_PUBLIC_BUILD_NUMBER: '' },
      expected: { buildNumber: '1' },
    },
  ])('$case', ({ search, settings, expected }) => {
    // toMatchObject ignores fields the row leaves out, so a row expecting just a platform says
    // nothing about the country or locale.
    expect(readBrowserDevice(search, settings)).toMatchObject(expected);
  });

  // The shorter side decides, with 600 as the boundary: 1280 x 800 has 800 and is a tablet, while
  // 599 x 1200 has 599 and stays a handset despite its height.
  test.each([
    { window: { width: 390, height: 844 }, deviceType: 'Handset' },
    { window: { width: 1280, height: 800 }, deviceType: 'Tablet' },
    { window: { width: 599, height: 1200 }, deviceType: 'Handset' },
  ])('a $window.width x $window.height window is a $deviceType', ({ window, deviceType }) => {
    expect(readBrowserDevice('', {}, '', window).deviceType).toBe(deviceType);
  });
});
