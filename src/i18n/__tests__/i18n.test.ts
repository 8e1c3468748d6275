import { resetTestDevice, setTestDevice } from '@/platform/device/testing';

import {
  getCurrentLanguage,
  getCurrentLocale,
  setI18nConfig,
  translate,
  translationGetters,
} from '..';

function chooseFor(locales: string[]): void {
  setTestDevice({ locales });
  setI18nConfig();
}

afterEach(() => resetTestDevice());

describe('locale choice', () => {
  test.each([
    ['an English (Canada) device', ['en-CA'], 'en-CA'],
    ['an English (United Kingdom) device', ['en-GB'], 'en-GB'],
    ['a French (France) device', ['fr-FR'], 'en-GB'],
    ['an English (United States) device', ['en-US'], 'en-GB'],
    ['a device with no languages', [], 'en-GB'],
    ['French (Canada) first, then English (Canada)', ['fr-CA', 'en-CA', 'en-GB'], 'en-CA'],
    ['German, then English (United Kingdom), then Canada', ['de-DE', 'en-GB', 'en-CA'], 'en-GB'],
    ['an underscore tag', ['en_CA'], 'en-CA'],
    ['a tag with script and extension', ['en-Latn-CA-u-ca-gregory'], 'en-CA'],
  ])('%s gets %s', (_name, locales, expected) => {
    chooseFor(locales);
    expect(getCurrentLocale()).toBe(expected);
    expect(getCurrentLanguage()).toBe('en');
  });

  test.each([
    ['en-CA', 'City', 'SET DEPOSIT LIMIT', 'Please enter your City.'],
    ['en-GB', 'Town/City', 'SET DEPOSIT LIMITS', 'Please enter your Town/City.'],
  ])('the %s table has its own texts', (tag, town, depositButton, townRequired) => {
    chooseFor([tag]);
    expect(translate('form_register_field_addresstown')).toBe(town);
    expect(translate('form_limits_type_deposit_submitbutton')).toBe(depositButton);
    expect(translate('form_register_field_addresstown_required')).toBe(townRequired);
  });

  test('a change from en-GB to en-CA holds only the en-CA table, with no fall-back', () => {
    chooseFor(['en-GB']);
    expect(translate('personal_details_title')).toBe('Personal Details');

    chooseFor(['en-CA']);
    expect(translate('personal_details_title')).toBe(
      '[missing "en-CA.personal_details_title" translation]',
    );
    expect(translate('form_register_field_addresstown')).toBe('City');
  });

  test('each loader returns the same table on every call', () => {
    expect(translationGetters['en-CA']()).toBe(translationGetters['en-CA']());
    expect(Object.keys(translationGetters)).toEqual(['en-CA', 'en-GB']);
  });
});

describe('the Canadian table in the browser, where it is a chunk of its own', () => {
  // The browser's side of the table, which comes only by its fetch.
  const browserTable = () => {
    jest.doMock('../canadianTable', () => jest.requireActual('../canadianTable.web'));
    const device = jest.requireActual<typeof import('@/platform/device/testing')>(
      '@/platform/device/testing',
    );
    return { device, i18n: jest.requireActual<typeof import('..')>('..') };
  };
  afterEach(() => jest.dontMock('../canadianTable'));

  test('its texts are there once the table has loaded; before that the British ones stand in', async () => {
    await jest.isolateModulesAsync(async () => {
      const { device, i18n } = browserTable();
      device.setTestDevice({ locales: ['en-CA'] });
      expect(i18n.isChosenTableIn()).toBe(false);
      i18n.setI18nConfig();
      expect(i18n.getCurrentLocale()).toBe('en-GB');
      expect(i18n.translate('form_register_field_addresstown')).toBe('Town/City');

      await i18n.loadChosenTable();
      expect(i18n.isChosenTableIn()).toBe(true);
      i18n.setI18nConfig();
      expect(i18n.getCurrentLocale()).toBe('en-CA');
      expect(i18n.translate('form_register_field_addresstown')).toBe('City');
      expect(i18n.translate('form_limits_type_deposit_submitbutton')).toBe('SET DEPOSIT LIMIT');
    });
  });

  test('a British device fetches nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      const { device, i18n } = browserTable();
      device.setTestDevice({ locales: ['en-GB'] });
      expect(i18n.isChosenTableIn()).toBe(true);
      await i18n.loadChosenTable();
      device.setTestDevice({ locales: ['en-CA'] });
      expect(i18n.isChosenTableIn()).toBe(false);
    });
  });
});

describe('translate', () => {
  beforeEach(() => chooseFor(['en-GB']));

  test.each([
    ['a text placeholder', 'explore_sitename', { site_name: 'Varnel' }, 'Explore Varnel'],
    [
      'two placeholders',
      'bonus_wagered',
      { current: '£5.00', total: '£20.00' },
      'Wagered £5.00 of £20.00',
    ],
    ['a number, in plain decimal', 'step_x', { number: 2 }, 'Step 2'],
    [
      'an option the text has no placeholder for',
      'form_contactpreferences_dialogue_title',
      { site_name: 'Varnel' },
      'BE PART OF IT',
    ],
    ['no options on a text without placeholders', 'try_again', undefined, 'Try Again'],
  ])('%s', (_name, key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  test('the reminder greeting joins the user option without a blank of its own', () => {
    const withUser = translate('covid_alarm_intro', { user: ' sam', duration: '2 hours' });
    const withoutUser = translate('covid_alarm_intro', { user: '', duration: '2 hours' });
    expect(withUser).toBe(
      "Hey sam, just a friendly reminder to let you know, you've been logged in for 2 hours now.",
    );
    expect(withoutUser.startsWith('Hey, just')).toBe(true);
  });

  test('a missing option leaves a marker in place of its placeholder', () => {
    expect(translate('covid_alarm_intro', { user: '' })).toBe(
      'Hey, just a friendly reminder to let you know, you\'ve been logged in for [missing "%{duration}" value] now.',
    );
    expect(translate('step_x', { number: undefined })).toBe('Step [missing "%{number}" value]');
  });

  test.each(['no_such_key', 'constructor', 'toString', 'form.register'])(
    'an unknown key %p gives the missing marker',
    (key) => {
      expect(translate(key)).toBe(`[missing "en-GB.${key}" translation]`);
    },
  );

  test('placeholder values are not read as replacement patterns', () => {
    expect(translate('explore_sitename', { site_name: '$& $1' })).toBe('Explore $& $1');
  });
});

describe('before the first choice', () => {
  test('the store holds its default tag and no table', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../i18n') as typeof import('../i18n');
      expect(fresh.getCurrentLocale()).toBe('en');
      expect(fresh.getCurrentLanguage()).toBe('en');
      expect(fresh.translate('try_again')).toBe('[missing "en.try_again" translation]');
    });
  });

  test('only the chosen table is loaded', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      jest.doMock('../translations/enGB', () => {
        loaded.push('en-GB');
        return jest.requireActual('../translations/enGB');
      });
      jest.doMock('../translations/enCA', () => {
        loaded.push('en-CA');
        return jest.requireActual('../translations/enCA');
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      const freshDevice =
        require('@/platform/device/testing') as typeof import('@/platform/device/testing');
      freshDevice.setTestDevice({ locales: ['en-CA'] });
      const fresh = require('../i18n') as typeof import('../i18n');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.setI18nConfig();
      fresh.setI18nConfig();
      expect(loaded).toEqual(['en-CA']);
    });
  });
});
