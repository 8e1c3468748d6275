/*
 * Checks the phone, browser and test-double locale services. On phones a test changes the device's
 * languages first and then sends an app state, since the service compares lists only on 'active'.
 * In the browser an event target stands for the window and a closure for its language list. The
 * fakes keep module state, so it is reset after each test.
 */
import { emitAppState, resetAppState } from '../../appState/testing';
import { device, resetTestDevice, setTestDevice } from '../../device/testing';
import { createBrowserLocaleService, isLocaleFixed } from '../browserLocale';
import { localeService as nativeLocaleService } from '../index.native';
import {
  emitLocaleChange,
  localeService as testLocaleService,
  resetLocaleService,
} from '../testing';

afterEach(() => {
  resetAppState();
  resetTestDevice();
  resetLocaleService();
});

describe('on phones', () => {
  test('a change made while the app was away is reported once it is active again', () => {
    const listener = jest.fn();
    nativeLocaleService.subscribe(listener);

    emitAppState('background');
    setTestDevice({ locales: ['en-CA', 'en-GB'] });
    // The new list alone reports nothing, and 'background' is passed over; the service reads the
    // device again only on 'active'.
    expect(listener).not.toHaveBeenCalled();

    emitAppState('active');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(['en-CA', 'en-GB']);
  });

  test('coming back with the same languages reports nothing', () => {
    const listener = jest.fn();
    nativeLocaleService.subscribe(listener);
    setTestDevice({ locales: ['en-CA'] });
    emitAppState('active');

    emitAppState('background');
    emitAppState('active');
    // The single call comes from the first return, which made en-CA the remembered list. The
    // second return compares en-CA with en-CA and stops before the listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a reordering of the same languages is a change', () => {
    // Set before subscribing, because `subscribe` takes its list for comparison at that moment.
    // The later list has the same length but differs at index 0, which is enough to count as a
    // change.
    setTestDevice({ locales: ['en-GB', 'en-CA'] });
    const listener = jest.fn();
    nativeLocaleService.subscribe(listener);
    setTestDevice({ locales: ['en-CA', 'en-GB'] });
    emitAppState('active');
    expect(listener).toHaveBeenCalledWith(['en-CA', 'en-GB']);
  });

  test('an unsubscribed listener hears nothing', () => {
    const listener = jest.fn();
    const unsubscribe = nativeLocaleService.subscribe(listener);
    unsubscribe();
    setTestDevice({ locales: ['en-CA'] });
    emitAppState('active');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // A blank value fixes nothing: `%20` decodes to one space, which trims to an empty string, and
  // an empty build setting counts the same as none.
  test.each([
    ['', undefined, false],
    ['?country=CA', '', false],
    ['?locale=en-CA', undefined, true],
    ['?locale=%20', undefined, false],
    ['', 'en-CA', true],
  ])('address %p with build locale %p: fixed %p', (search, buildLocale, expected) => {
    expect(isLocaleFixed(search, buildLocale)).toBe(expected);
  });

  function browser(fixed: boolean) {
    const target = new EventTarget();
    let languages = ['en-GB'];
    const service = createBrowserLocaleService({ target, languages: () => languages, fixed });
    return {
      service,
      change(next: string[]) {
        // The list must be replaced before the event goes out, because the service reads
        // `languages()` while handling it.
        languages = next;
        target.dispatchEvent(new Event('languagechange'));
      },
    };
  }

  test('a language change reports the browser languages until unsubscribed', () => {
    const { service, change } = browser(false);
    const listener = jest.fn();
    const unsubscribe = service.subscribe(listener);
    change(['en-CA', 'fr-CA']);
    expect(listener).toHaveBeenCalledWith(['en-CA', 'fr-CA']);

    unsubscribe();
    change(['en-GB']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a locale fixed by the address or build is never reported as changed', () => {
    const { service, change } = browser(true);
    const listener = jest.fn();
    service.subscribe(listener);
    // With `fixed` true, `subscribe` returns before adding a listener, so the event reaches
    // nobody.
    change(['en-CA']);
    expect(listener).not.toHaveBeenCalled();
  });
});

test('the test double changes the device and tells subscribers', () => {
  const listener = jest.fn();
  testLocaleService.subscribe(listener);
  emitLocaleChange(['en-CA']);
  expect(listener).toHaveBeenCalledWith(['en-CA']);
  expect(device.getInfo().locales).toEqual(['en-CA']);
});
