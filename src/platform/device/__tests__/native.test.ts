/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per phone */
import type { DeviceInfo, DeviceService } from '../types';

type Constants = Record<string, unknown>;

// jest-expo's mocks of the libraries' native modules, whose constants the libraries read at load.
const nativeModule = (name: string): Constants =>
  jest.requireActual('expo-modules-core').requireOptionalNativeModule(name);

/**
 * Holds the values each module had before the current test changed it, keyed by the module object
 * itself.
 */
const originals = new Map<Constants, Constants>();

/**
 * Changes the module object in place, so a library that gets the same object sees the new values.
 * The copy is taken only on the first change, otherwise a second call in one test would record
 * changed values as the originals.
 */
function setConstants(name: string, values: Constants) {
  const module = nativeModule(name);
  if (!originals.has(module)) originals.set(module, { ...module });
  Object.assign(module, values);
}

// Emptying the map after restoring makes the next test take its own copies.
afterEach(() => {
  originals.forEach((values, module) => Object.assign(module, values));
  originals.clear();
});

/** Reads the device as a phone with these native constants and locales reports it. */
function readPhone({
  device = {},
  applicationId = 'com.varnel',
  locales = [{ languageTag: 'en-GB', regionCode: 'GB' }],
}: {
  device?: Constants;
  applicationId?: string | null;
  locales?: { languageTag: string; regionCode: string | null }[];
}): DeviceInfo {
  // These must be set before the require below. The caller's `device` is spread last, so its
  // values win, null included.
  setConstants('ExpoDevice', {
    brand: 'Apple',
    modelId: 'iPhone14,2',
    osVersion: '18.1',
    ...device,
  });
  // A null application id takes the name with it, so one argument describes a phone that knows
  // neither.
  setConstants('ExpoApplication', {
    applicationId,
    applicationName: applicationId === null ? null : 'Varnel',
    nativeBuildVersion: '412',
  });
  let info: DeviceInfo | undefined;
  // A fresh registry makes the libraries load again and read the constants just set; with a shared
  // one, a later phone would still report the earlier phone's values.
  jest.isolateModules(() => {
    const localization = require('expo-localization/build/ExpoLocalization').default;
    // The mock has to be set on this registry's copy of the module, the one the device code will
    // load, and before getInfo asks for the locales.
    (localization.getLocales as jest.Mock).mockReturnValue(locales);
    info = (require('../index.native') as { device: DeviceService }).device.getInfo();
  });
  // isolateModules runs its callback synchronously, so the info is filled in by now.
  return info!;
}

// The first locale's region is "gb" and comes out as "GB"; the second adds only its language tag.
// toEqual compares the whole object, so a new device field has to be added here too.
test('a phone reports its application id, region, languages, system and model', () => {
  expect(
    readPhone({
      locales: [
        { languageTag: 'en-GB', regionCode: 'gb' },
        { languageTag: 'fr-CA', regionCode: 'CA' },
      ],
    }),
  ).toEqual({
    applicationId: 'com.varnel',
    appName: 'Varnel',
    platform: 'ios',
    country: 'GB',
    locales: ['en-GB', 'fr-CA'],
    osVersion: '18.1',
    brand: 'Apple',
    modelId: 'iPhone14,2',
    deviceType: 'Handset',
    buildNumber: '412',
  });
});

// The last two rows reach "Unknown" by different ways: 0 has no name in the table, while null is
// first turned into -1, which has none either.
test.each([
  [1, 'Handset'],
  [2, 'Tablet'],
  [3, 'Desktop'],
  [4, 'Tv'],
  [0, 'Unknown'],
  [null, 'Unknown'],
])('the library device type %p reads as %s', (deviceType, name) => {
  expect(readPhone({ device: { deviceType } }).deviceType).toBe(name);
});

test('what the libraries do not know reads as empty texts; the model name stands in for its id', () => {
  expect(
    readPhone({
      device: { brand: null, modelId: null, modelName: 'iPhone 13', osVersion: null },
      applicationId: null,
      locales: [{ languageTag: 'en', regionCode: null }],
    }),
  ).toMatchObject({
    applicationId: '',
    appName: '',
    country: '',
    locales: ['en'],
    osVersion: '',
    brand: '',
    modelId: 'iPhone 13',
  });
});
