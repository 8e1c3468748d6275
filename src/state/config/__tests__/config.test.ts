/*
 * Checks the config slice at two levels: the reducer alone, by folding actions over the initial
 * state, and the watcher saga inside a real store. The store tests steer the remote-config
 * platform through its testing helpers, dispatch a request, let the pending promises settle, then
 * look at the recorded actions and the resulting state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getRegistrationFormDisplayRemoteConfigSelector } from '@/config/selectors';
import { remoteConfigService } from '@/platform/remoteConfig';
import {
  resetRemoteConfig,
  setRemoteConfigFailure,
  setRemoteValues,
} from '@/platform/remoteConfig/testing';

import {
  getRemoteConfigAction,
  getRemoteConfigFailureAction,
  getRemoteConfigSuccessAction,
  setRemoteConfigValueAction,
} from '../actions';
import { configReducer, initialState } from '../reducer';
import { remoteConfigWatcher } from '../saga';

/**
 * A zero timeout fires after the promise jobs already queued and those they queue in turn, so the
 * worker has finished by then as long as the platform calls use no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order of the arguments is the order of dispatch. Array reduce also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const reduce = (...actions: { type: string; payload: unknown }[]) =>
  actions.reduce(configReducer, initialState);

const override = setRemoteConfigValueAction({
  key: 'registration_form_display',
  value: 'multi-step',
});

describe('configReducer', () => {
  test.each([
    [
      'a fetched value replaces the initial one',
      [getRemoteConfigSuccessAction({ config: { registration_form_display: 'multi-step' } })],
      'multi-step',
    ],
    [
      'a fetched set without the key gives "single-page", also after an override',
      [override, getRemoteConfigSuccessAction({ config: { other_key: 'x' } })],
      'single-page',
    ],
    [
      'a fetched value that names no option is kept as it came',
      [getRemoteConfigSuccessAction({ config: { registration_form_display: '' } })],
      '',
    ],
    [
      'a failed fetch keeps an earlier override',
      [override, getRemoteConfigFailureAction({ error: new Error('offline') })],
      'multi-step',
    ],
  ])('%s', (_case, actions, value) => {
    const state = reduce(...actions);

    // Only the value moves: key, default and options stay as they started.
    expect(state.remote.registration_form_display).toEqual({
      ...initialState.remote.registration_form_display,
      value,
    });
  });

  test('an override for a key without an entry adds one holding only the value', () => {
    const state = reduce(setRemoteConfigValueAction({ key: 'new_key', value: 'on' }));

    expect(state.remote.new_key).toEqual({ value: 'on' });
    expect(state.remote.registration_form_display).toBe(
      initialState.remote.registration_form_display,
    );
  });
});

describe('remoteConfigWatcher', () => {
  function makeStore() {
    const dispatched: { type: string; payload: unknown }[] = [];
    const watchers = createSagaMiddleware();
    const store = createStore(
      combineReducers({ config: configReducer }),
      applyMiddleware(
        () => (next) => (action) => {
          // Recorded before it is passed on, and ahead of the saga middleware, so a request is
          // listed before its result. What a saga puts goes through the whole chain again and is
          // therefore recorded too.
          dispatched.push(action as { type: string; payload: unknown });
          return next(action);
        },
        watchers,
      ),
    );
    // A saga can run only once createStore has mounted the middleware, and the watcher must be
    // listening before a test dispatches, or the request would be missed.
    watchers.run(remoteConfigWatcher);
    return { store, dispatched };
  }

  beforeEach(() => resetRemoteConfig());

  test('a fetch hands every remote value on and sets the registration layout', async () => {
    setRemoteValues({ registration_form_display: 'multi-step', other_key: '7' });
    const { store, dispatched } = makeStore();

    store.dispatch(getRemoteConfigAction({}));
    await flush();

    expect(dispatched.at(-1)).toEqual(
      getRemoteConfigSuccessAction({
        config: { registration_form_display: 'multi-step', other_key: '7' },
      }),
    );
    expect(getRegistrationFormDisplayRemoteConfigSelector(store.getState()).value).toBe(
      'multi-step',
    );
  });

  test('a failed fetch reports the error and keeps the override', async () => {
    const error = new Error('fetch failed');
    setRemoteConfigFailure(error);
    const { store, dispatched } = makeStore();
    // Set before the request, so that the failure has a value other than the initial "single-page"
    // to leave alone.
    store.dispatch(override);

    store.dispatch(getRemoteConfigAction({}));
    await flush();

    expect(dispatched.at(-1)).toEqual(getRemoteConfigFailureAction({ error }));
    expect(store.getState().config.remote.registration_form_display.value).toBe('multi-step');
  });

  test('a request while one runs is ignored', async () => {
    // The spy only counts: it calls through to the service, so the worker still reaches its
    // success.
    const fetches = jest.spyOn(remoteConfigService, 'fetchAndActivate');
    const { store, dispatched } = makeStore();

    store.dispatch(getRemoteConfigAction({}));
    // Sent in the same turn, while the first worker still waits for its fetch, so takeLeading
    // drops it instead of queueing it.
    store.dispatch(getRemoteConfigAction({}));
    await flush();

    expect(fetches).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((a) => a.type === 'config/GET_REMOTE_CONFIG__SUCCESS')).toHaveLength(
      1,
    );
  });
});
