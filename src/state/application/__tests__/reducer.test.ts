/*
 * Folds lists of actions through the application reducer, starting from its initial state, and
 * checks the record that results. Most cases concern the splash code, where the outcome depends on
 * the code already set as well as on the action, so a case lists the actions that lead up to it.
 */
import type { Action } from '@/state/action';
import { getPagesFailureAction } from '@/state/layout/actions';
import {
  verifyUserLocationFailureAction,
  verifyUserLocationSuccessAction,
} from '@/state/location/actions';
import { getSettingsFailureAction } from '@/state/settings/actions';

import {
  changeApplicationBundleIdAction,
  changeApplicationEnvAction,
  changeApplicationPlatformAction,
  changeSplashValueAction,
  handleAppStateChangeAction,
  initAction,
  isFirstAppLaunchAction,
} from '../actions';
import { applicationReducer, initialState } from '../reducer';
import type { SplashCode } from '../types';

const run = (...actions: Action[]) => actions.reduce(applicationReducer, initialState);
const splash = (value: SplashCode) => changeSplashValueAction({ value });
/**
 * The same 403 serves all the failure actions, so the different codes below come from the action
 * type and the earlier state, not from the reply.
 */
const failure = { error: { response: { status: 403, data: {} } } };
const locationRefused = verifyUserLocationFailureAction(failure);
const locationOk = verifyUserLocationSuccessAction({});

test('starts as the device and build report it, checking, in the background', () => {
  expect(initialState).toEqual({
    'app-state': 'background',
    bundleId: 'com.varnel',
    environment: 'prod',
    platform: 'android',
    splash: null,
  });
});

describe('splash code', () => {
  // A refused position replaces null alone, and a confirmed one lifts 451 alone. For example, null
  // goes to 451 on a refusal and then to 0 on a confirmation, while 5 or 6 stays put.
  test.each<[string, Action[], SplashCode]>([
    ['a refused position while checking gives 451', [locationRefused], 451],
    [
      'a refused position after a settings failure keeps 6',
      [getSettingsFailureAction(failure), locationRefused],
      6,
    ],
    [
      'a refused position after a page-list failure keeps 8',
      [getPagesFailureAction(failure), locationRefused],
      8,
    ],
    ['a refused position while open keeps 0', [splash(0), locationRefused], 0],
    ['a confirmed position at 451 opens the app', [locationRefused, locationOk], 0],
    ['a confirmed position while checking changes nothing', [locationOk], null],
    [
      'a confirmed position at 6 changes nothing',
      [getSettingsFailureAction(failure), locationOk],
      6,
    ],
    ['a confirmed position at 5 changes nothing', [splash(5), locationOk], 5],
    ['a settings failure while open gives 6', [splash(0), getSettingsFailureAction(failure)], 6],
    ['a page-list failure while open gives 8', [splash(0), getPagesFailureAction(failure)], 8],
    [
      'a page-list failure at 6 gives 8',
      [getSettingsFailureAction(failure), getPagesFailureAction(failure)],
      8,
    ],
    ['an explicit value is taken as it is', [splash(4), splash(1)], 1],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).splash).toBe(expected);
  });

  test.each([
    [
      'application id',
      changeApplicationBundleIdAction({ bundleId: 'com.hestrel' }),
      { bundleId: 'com.hestrel' },
    ],
    ['environment', changeApplicationEnvAction({ env: 'staging' }), { environment: 'staging' }],
    ['platform', changeApplicationPlatformAction({ platform: 'ios' }), { platform: 'ios' }],
  ])(
    'a change of %s stores it and goes back to checking, whatever the code',
    (_case, change, fields) => {
      // Tries an open app and two stopped ones. The whole record is compared, so a change to any
      // other field would fail too.
      for (const code of [0, 5, 451] as SplashCode[]) {
        expect(run(splash(code), change)).toEqual({ ...initialState, ...fields, splash: null });
      }
    },
  );
});

test('the OS app state is stored as reported', () => {
  expect(run(handleAppStateChangeAction({ 'app-state': 'active' }))['app-state']).toBe('active');
});

test('actions it does not handle return the very same record', () => {
  // Starts away from the initial code, so a reducer that fell back to its initial state would be
  // caught.
  const state = run(splash(0));
  for (const action of [
    initAction({}),
    isFirstAppLaunchAction({}),
    { type: 'other/THING', payload: {} },
  ]) {
    // Checks identity, not equality: an equal copy would look like a change to memoised selectors.
    expect(applicationReducer(state, action)).toBe(state);
  }
});
