/*
 * Tests the middlewares that catch certain failed requests before the reducers see them. The
 * recorder notes each action together with the splash code at that moment, which shows what the
 * watchers receive and what the state was by then. The code that is left tells which way a failure
 * went: 5 when it was caught as maintenance, 6 or 8 when the reducers handled the settings or
 * page-list failure themselves.
 */
import { select, takeEvery } from 'redux-saga/effects';

import { resetConnectivity } from '@/platform/connectivity/testing';
import type { Action } from '@/state/action';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import type { ApplicationRootState } from '@/state/application/types';
import { setFormErrorAction } from '@/state/form/actions';
import { getPagesFailureAction } from '@/state/layout/actions';
import { getSettingsFailureAction } from '@/state/settings/actions';

import { createAppStore } from '../rootStore';

/**
 * Puts the status and body under "response", the shape of a failed request that got an answer. An
 * error without that key stands for a request that got none.
 */
const reply = (status: number, data: unknown = {}) => ({ response: { status, data } });
const maintenance = reply(503, { message: 'Down for maintenance' });

function storeWithRecorder() {
  const parts = createAppStore();
  const seen: { action: Action; splash: unknown }[] = [];
  parts.watcherMiddleware.run(function* () {
    yield takeEvery('*', function* (action: Action) {
      // The state is read when the watcher runs, not when the action was dispatched. That is what
      // lets a test tell whether the code had already changed.
      const splash: unknown = yield select((s: ApplicationRootState) =>
        getApplicationSplashSelector(s),
      );
      seen.push({ action, splash });
    });
  });
  return { ...parts, seen, types: () => seen.map((s) => s.action.type) };
}

beforeEach(() => resetConnectivity());

describe('maintenanceMiddleware', () => {
  test('a failure with the maintenance reply sets splash 5; reducers never see it; watchers do, after', () => {
    const { store, seen } = storeWithRecorder();
    store.dispatch(getSettingsFailureAction({ error: maintenance }));

    // Had the settings reducer seen the failure, the code would be 6.
    expect(store.getState().application.splash).toBe(5);
    const failure = seen.find((s) => s.action.type === 'settings/GET_SETTINGS__FAILURE');
    // The failure is recorded with code 5 already in the state, so a watcher that reacts to it can
    // rely on the splash being set.
    expect(failure).toEqual({
      action: getSettingsFailureAction({ error: maintenance }),
      splash: 5,
    });
    expect(seen.map((s) => s.action)).toContainEqual({
      type: 'application/CHANGE_SPLASH_VALUE',
      payload: { value: 5 },
    });
  });

  test('a form error with the maintenance reply leaves the form slice as it was', () => {
    const { store } = storeWithRecorder();
    const before = store.getState().form;
    store.dispatch(setFormErrorAction({ id: 'deposit', error: maintenance }));
    // Compared by identity: the same object means that the form reducer made no new state, not
    // just an equal one.
    expect(store.getState().form).toBe(before);
    expect(store.getState().application.splash).toBe(5);
  });

  // The status and the message must both match. Each row breaks one part of the maintenance reply,
  // and the null body and the missing response check that reading into them does not throw.
  test.each([
    ['503 with another message', reply(503, { message: 'Service Unavailable' })],
    ['503 without a message', reply(503, {})],
    ['503 without a body', reply(503, null)],
    ['no reply at all', { message: 'Network Error' }],
    ['401 inside {error}', reply(401)],
  ])('a settings failure with %s passes to the reducers (splash 6)', (_case, error) => {
    const { store, types } = storeWithRecorder();
    store.dispatch(getSettingsFailureAction({ error }));
    expect(store.getState().application.splash).toBe(6);
    // The failure is the only action, so code 6 came from a reducer answering it and not from a
    // middleware's dispatch.
    expect(types()).toEqual(['settings/GET_SETTINGS__FAILURE']);
  });

  test('the page-list failure with the maintenance reply is not caught (splash 8)', () => {
    const { store } = storeWithRecorder();
    // The reply is handed to this action directly, whereas the settings failure carries it inside
    // {error}.
    store.dispatch(getPagesFailureAction(maintenance));
    expect(store.getState().application.splash).toBe(8);
  });
});

describe('unauthorizedMiddleware', () => {
  test('the page-list failure with 401 becomes "auth/UNAUTHENTICATE_STATE" {}', () => {
    const { store, seen, types } = storeWithRecorder();
    // Leaves an error in the login form, so there is something for the session reset to clear.
    // Status 400 is caught by neither middleware and reaches the form slice.
    store.dispatch(setFormErrorAction({ id: 'login', error: reply(400) }));

    store.dispatch(getPagesFailureAction(reply(401)));

    // The page failure never reached the reducers (no code 8); the session reset did.
    expect(store.getState().application.splash).toBeNull();
    expect(store.getState().form.login).toEqual({ error: null, success: false });
    expect(seen.map((s) => s.action)).toContainEqual({
      type: 'auth/UNAUTHENTICATE_STATE',
      payload: {},
    });
    // The failure is kept from the reducers only; watchers still receive it, as they do for
    // maintenance.
    expect(types()).toContain('layout/GET_PAGES__FAILURE');
  });

  test('the page-list failure with another status passes (splash 8)', () => {
    const { store, types } = storeWithRecorder();
    store.dispatch(getPagesFailureAction(reply(500)));
    expect(store.getState().application.splash).toBe(8);
    // Status 500 leaves the session alone: of the two statuses tried, only 401 leads to the reset.
    expect(types()).not.toContain('auth/UNAUTHENTICATE_STATE');
  });
});
