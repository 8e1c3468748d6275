/*
 * Runs the configuration selectors against states built by the real application, config and
 * location reducers. Many checks go over every exported selector at once, picked by name, so a new
 * selector joins them without being listed. The cases cover a country without a licence, an
 * application without a brand, an unknown application, a change of environment, and whether
 * results stay identical between calls.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  changeApplicationBundleIdAction,
  changeApplicationEnvAction,
} from '@/state/application/actions';
import { applicationReducer } from '@/state/application/reducer';
import { configReducer } from '@/state/config/reducer';
import { setCountryAction } from '@/state/location/actions';
import { locationReducer } from '@/state/location/reducer';

import type { Environment } from '../buildConfig';
import * as selectors from '../selectors';

type Selector = (state: selectors.ConfigSelectorsState) => unknown;

/**
 * Keeps the exported functions only; each of them is then called with nothing but the state, so a
 * helper exported from the selectors module would be treated as a selector too.
 */
const allSelectors = Object.entries(selectors as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, Selector] => typeof entry[1] === 'function',
);

/**
 * Returns the store and not its state, so that a test can dispatch further actions and compare the
 * states before and after. Every call builds a new store, and nothing carries over between tests.
 */
function stateFor(bundleId: string, country: string, env: Environment = 'prod') {
  const store = createStore(
    combineReducers({
      application: applicationReducer,
      config: configReducer,
      location: locationReducer,
    }),
  );
  store.dispatch(changeApplicationBundleIdAction({ bundleId }));
  store.dispatch(changeApplicationEnvAction({ env }));
  store.dispatch(setCountryAction({ country }));
  return store;
}

/**
 * Chosen by the start of the name. The money formatter is taken out because it gives a function
 * even when the country has no currency.
 */
const currencyAndLicenceNames = allSelectors
  .map(([name]) => name)
  .filter((name) =>
    /^get(Currency|Licence|ResponsibleGaming|DisplayVerification|LimitApproval)/.test(name),
  )
  .filter((name) => name !== 'getCurrencyMoneyFormatForCurrentCountrySeletor');

// The spelling is part of the exported names, so respelling one of them breaks this count as well
// as its importers.
test('the fourteen currency and licence field selectors keep their "Seletor" names', () => {
  expect(allSelectors.filter(([name]) => name.endsWith('Seletor'))).toHaveLength(14);
});

describe('a country without a currency or licence ("US")', () => {
  const state = () => stateFor('com.varnel', 'US').getState();

  test('every currency and licence selector is absent', () => {
    const values = Object.fromEntries(
      currencyAndLicenceNames.map((name) => [
        name,
        (selectors as unknown as Record<string, Selector>)[name]?.(state()),
      ]),
    );
    // Without this lower bound, a renaming that empties the list would let the next check pass on
    // nothing.
    expect(currencyAndLicenceNames.length).toBeGreaterThan(15);
    expect(Object.values(values).every((value) => value === undefined)).toBe(true);
  });

  test('money shows as plain text, with the same formatter on every call', () => {
    // The formatter is compared by identity with the one from a second, separately built state, so
    // the fallback has to be one shared function and not a new one per call.
    const s = state();
    const format = selectors.getCurrencyMoneyFormatForCurrentCountrySeletor(s);

    expect(format(12.5)).toBe('12.5');
    expect(
      selectors.getCurrencyMoneyFormatForCurrentCountrySeletor(
        stateFor('com.varnel', 'US').getState(),
      ),
    ).toBe(format);
  });

  // Varnel's own flag is false and "US" has no licence to ask, so the answer is undefined and not
  // false.
  test('without a licence, a brand flag of false leaves email-as-username absent', () => {
    expect(
      selectors.getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector(state()),
    ).toBeUndefined();
  });
});

test('Great Britain reads its currency and licence', () => {
  const state = stateFor('com.varnel', 'GB').getState();

  expect(selectors.getCurrencyCodeForCurrentCountrySeletor(state)).toBe('GBP');
  expect(selectors.getCurrencyMoneyFormatForCurrentCountrySeletor(state)(1234.5)).toBe('£1,234.50');
  expect(selectors.getLicenceForCurrentCountrySelector(state)).toBe('UKGC');
  expect(selectors.getLicenceCovidAlarmEnabledForCurrentCountrySeletor(state)).toBe(true);
  expect(selectors.getPhoneNumberPrefixFromConfigForCurrentCountrySelector(state)).toBe('+44');
});

describe('an application whose site code has no brand (the base build)', () => {
  test('every brand selector is absent, and email-as-username is the licence flag', () => {
    const state = stateFor('com.brivel.baseapp', 'GB').getState();

    // Shows that the application itself is found, so the absent values below come from its missing
    // brand and not from an unknown id.
    expect(selectors.getAppConfigForCurrentApplicationSelector(state)?.bundleId).toBe(
      'com.brivel.baseapp',
    );
    // The selector left out here answers false for a missing brand, where the others give
    // undefined; it is checked on its own below.
    const brandValues = allSelectors
      .filter(([name]) => name.startsWith('getBrand'))
      .filter(
        ([name]) =>
          name !== 'getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector',
      )
      .map(([, select]) => select(state));
    expect(brandValues.every((value) => value === undefined)).toBe(true);
    expect(
      selectors.getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector(state),
    ).toBe(false);
    // With no brand to ask, the value is the UKGC flag, which is false.
    expect(selectors.getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector(state)).toBe(false);
  });
});

test('an unknown application id leaves the application record absent', () => {
  const state = stateFor('com.unknown.example', 'GB').getState();

  expect(selectors.getAppConfigForCurrentApplicationSelector(state)).toBeUndefined();
  expect(
    selectors.getSocialLoginEnabledFromConfigForCurrentApplicationSelector(state),
  ).toBeUndefined();
});

// Only two or more countries count as multiple: Varnel lists one, Ruxtel none, and Sorrelle has GB
// and CA when the platform is ios.
test.each([
  ['one country', 'com.varnel', 'android', false],
  ['no countries', 'com.ruxtel', 'android', false],
  ['Great Britain and Canada', 'uk.co.sorrelle', 'ios', true],
])('a brand with %s: enabled in multiple countries', (_case, bundleId, platform, expected) => {
  // The order matters: the device is set before the selectors are required, because they bring in
  // the brand table. The fresh module registry keeps the changed platform away from the selectors
  // imported at the top.
  jest.isolateModules(() => {
    // The Sorrelle brand serves Canada on iOS only; the table reads the platform when it loads.
    jest.requireActual('@/platform/device/testing').setTestDevice({ platform });
    const isolated: typeof selectors = jest.requireActual('../selectors');
    const state = stateFor(bundleId, 'GB').getState();
    expect(
      isolated.getBrandEnabledInMultipleCountriesFromConfigForCurrentApplicationSelector(state),
    ).toBe(expected);
  });
});

test('a brand without a sportsbook has no sportsbook addresses', () => {
  const state = stateFor('com.tolvane', 'GB').getState();

  expect(selectors.getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector(state)).toBe(
    false,
  );
  // The brand table holds null for these addresses, but the selectors must turn that into
  // undefined, as toBeUndefined does not accept null.
  expect(
    selectors.getBrandSportsbookEnvUrlFromConfigForCurrentApplicationSelector(state),
  ).toBeUndefined();
  expect(
    selectors.getBrandSportsbookHomeUrlFromConfigForCurrentApplicationSelector(state),
  ).toBeUndefined();
});

test('switching the environment changes only the API address and the two sportsbook addresses', () => {
  const store = stateFor('com.quindora.quinzel', 'GB', 'prod');
  const before = store.getState();
  // Taken before the dispatch and kept by name, so each selector is compared with its own earlier
  // result.
  const results = new Map(allSelectors.map(([name, select]) => [name, select(before)]));

  store.dispatch(changeApplicationEnvAction({ env: 'dev' }));
  const after = store.getState();
  // Compares by identity, so a selector that rebuilt an equal object would be listed as changed
  // too.
  const changed = allSelectors
    .filter(([name, select]) => !Object.is(select(after), results.get(name)))
    .map(([name]) => name);

  // Sorted, so the order of the exports does not matter. This brand's home address is the
  // supplier's script, so it moves from the production host to the test host along with the other
  // sportsbook address.
  expect(changed.sort()).toEqual([
    'getBrandEnvApiUrlFromConfigForCurrentApplicationSelector',
    'getBrandSportsbookEnvUrlFromConfigForCurrentApplicationSelector',
    'getBrandSportsbookHomeUrlFromConfigForCurrentApplicationSelector',
  ]);
  expect(selectors.getBrandEnvApiUrlFromConfigForCurrentApplicationSelector(after)).toBe(
    selectors.getBrandEnvUrlsFromConfigForCurrentApplicationSelector(after)?.dev,
  );
});

test('the same state gives the identical result from every selector', () => {
  const state = stateFor('com.quindora.quinzel', 'GB').getState();
  const first = allSelectors.map(([, select]) => select(state));

  // toBe asks for the same reference. A selector that built a new object on each call would make
  // components subscribed through it render again without need.
  allSelectors.forEach(([, select], i) => expect(select(state)).toBe(first[i]));
});

test('the registration layout entry is always there', () => {
  const state = stateFor('com.varnel', 'GB').getState();

  expect(selectors.getRegistrationFormDisplayRemoteConfigSelector(state)).toMatchObject({
    key: 'registration_form_display',
    value: 'single-page',
  });
});
