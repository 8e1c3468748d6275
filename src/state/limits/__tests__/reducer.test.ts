/*
 * Checks how the limits slice reacts to loads, confirmations, cancellations, the reminder and the
 * end of the session. `run` folds a list of actions over a state, and a test that needs a middle
 * state passes the result of one run into the next. The order of actions inside a run matters:
 * earlier ones set up values that the last one must change or leave alone. The final test also
 * reads the emptied slice through the selectors.
 */
import type { UnknownAction } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  cancelLimitAction,
  cancelLimitFailureAction,
  cancelLimitSuccessAction,
  clearRealityCheckAction,
  clearRealityCheckFailureAction,
  clearRealityCheckSuccessAction,
  closeAppWideReminderAction,
  confirmLimitAction,
  confirmLimitFailureAction,
  confirmLimitSuccessAction,
  getLimitAction,
  getLimitFailureAction,
  getLimitSuccessAction,
  getRealityCheckAction,
  getRealityCheckFailureAction,
  getRealityCheckSuccessAction,
  setLimitAction,
  setLimitFailureAction,
  setLimitSuccessAction,
  setRealityCheckAction,
  setRealityCheckFailureAction,
  setRealityCheckSuccessAction,
  showAppWideReminderAction,
} from '../actions';
import { initialState, LimitsReducer } from '../reducer';
import {
  getAppwideReminderVisibleSelector,
  getDepositLimitsSelector,
  getLimitsErrorSelector,
  getLimitsLoadingSelector,
  getLossLimitsSelector,
  getRealityCheckSelector,
  getSessionLimitsSelector,
  getWageringLimitsSelector,
} from '../selectors';
import type { LimitsState, PlayerLimits } from '../types';

/**
 * `from` continues an earlier run, which the checks for kept references depend on.
 */
const run = (actions: UnknownAction[], from: LimitsState = initialState) =>
  actions.reduce(LimitsReducer, from);

/**
 * The number tags the entries, so lists(20) and lists(100) cannot be taken for each other in a
 * comparison. The active entry holds its value as a number and the pending one as text, and
 * `extra` adds fields beyond the three lists.
 */
const lists = (value: number, extra: object = {}): PlayerLimits => ({
  active: [{ limitUid: `a-${value}`, type: 'loss', periodType: 'day', value }],
  awaitingConfirmation: [],
  pending: [{ limitUid: `p-${value}`, type: 'loss', periodType: 'week', value: String(value) }],
  ...extra,
});

/**
 * Has the nested `response` of an HTTP failure. Each call makes a new object, so a test that
 * checks identity keeps one in a variable.
 */
const failure = (status: number) => ({ response: { status, data: { errors: [] } } });
const empty = { active: [], awaitingConfirmation: [], pending: [] };

describe('loads', () => {
  test('a loss load replaces only the loss lists; extra fields are stored as they came', () => {
    // The other three kinds and the interval are filled first, so a loss load that spilled over
    // into them would show. The closing request raises `loading` for the success to end.
    const loaded = run([
      getLimitSuccessAction({ type: 'deposit', value: lists(100) }),
      getLimitSuccessAction({ type: 'session', value: lists(3) }),
      getLimitSuccessAction({ type: 'wager', value: lists(50) }),
      getRealityCheckSuccessAction({ value: 30 }),
      getLimitAction({ type: 'loss' }),
    ]);
    expect(loaded.loading).toBe(true);
    const after = run(
      [getLimitSuccessAction({ type: 'loss', value: lists(20, { total: 2 }) })],
      loaded,
    );

    expect(after.limits).toEqual({
      deposit: lists(100),
      loss: lists(20, { total: 2 }),
      session: lists(3),
      wager: lists(50),
      realityCheck: 30,
    });
    // Loading one kind must keep the references of the others, not rebuild them as equal copies.
    expect(after.limits.deposit).toBe(loaded.limits.deposit);
    expect(after.loading).toBe(false);
  });

  test('a failed load keeps the stored lists; its error survives later successful loads', () => {
    const error = failure(500);
    const state = run([
      getLimitSuccessAction({ type: 'deposit', value: lists(100) }),
      getLimitAction({ type: 'deposit' }),
      getLimitFailureAction({ error, type: 'deposit' }),
    ]);
    expect(state).toMatchObject({ error, loading: false });
    expect(state.limits.deposit).toEqual(lists(100));

    const later = run(
      [
        getLimitAction({ type: 'loss' }),
        getLimitSuccessAction({ type: 'loss', value: lists(20) }),
        getRealityCheckAction({}),
        getRealityCheckSuccessAction({ value: 45 }),
      ],
      state,
    );
    // Neither a new request nor a success clears the error, so a held error tells of the last
    // failure and not that the latest load failed.
    expect(later.error).toBe(error);
    expect(later.limits.realityCheck).toBe(45);
  });

  // A load that was never sent reports a failure without `error`. It has to end `loading`, yet
  // must not overwrite the held 503 with undefined.
  test.each([
    ['a limit load', getLimitFailureAction({ type: 'wager' })],
    ['a reality-check load', getRealityCheckFailureAction({})],
  ])('%s that was never sent ends `loading` and keeps the error held', (_case, unsent) => {
    const error = failure(503);
    const state = run([
      getRealityCheckFailureAction({ error }),
      getLimitAction({ type: 'wager' }),
      unsent,
    ]);
    expect(state).toMatchObject({ error, loading: false });
  });

  test('a failed reality-check load keeps the interval stored before it', () => {
    const error = failure(500);
    const state = run([
      getRealityCheckSuccessAction({ value: 60 }),
      getRealityCheckAction({}),
      getRealityCheckFailureAction({ error }),
    ]);
    expect(state).toMatchObject({ error, loading: false });
    // 60 was stored before the request; neither the request nor its failure may empty it.
    expect(state.limits.realityCheck).toBe(60);
  });
});

test('the set and clear types and their results return the very same record', () => {
  // Starts from a filled state, so the check covers a record other than the initial one.
  const state = run([getLimitSuccessAction({ type: 'loss', value: lists(20) })]);
  const unchanged = [
    setLimitAction({ periodType: 'day', type: 'loss', value: '10' }),
    setLimitSuccessAction({ periodType: 'day', type: 'loss' }),
    setLimitFailureAction({ error: failure(400), periodType: 'day', type: 'loss' }),
    setRealityCheckAction({ value: 30 }),
    setRealityCheckSuccessAction({}),
    setRealityCheckFailureAction({ error: failure(400) }),
    clearRealityCheckAction({}),
    clearRealityCheckSuccessAction({ value: {} }),
    clearRealityCheckFailureAction({ error: failure(400) }),
  ];
  // `toBe` fails even for an equal copy, so these actions must get the state object itself back.
  // That includes the failures: their errors are not stored in this slice.
  for (const action of unchanged) expect(LimitsReducer(state, action)).toBe(state);
});

describe('confirm and cancel', () => {
  // A request names the entry by `limitUid`, while the results below carry only its period and
  // type, plus an error on failure. `as const` keeps the texts as literal types instead of
  // widening them to `string`.
  const entry = { limitUid: 'p-1', periodType: 'week', type: 'deposit' } as const;
  const period = { periodType: 'week', type: 'deposit' } as const;

  test.each([
    { action: confirmLimitAction(entry), flags: { confirming: true, cancelling: false } },
    { action: cancelLimitAction(entry), flags: { confirming: false, cancelling: true } },
  ])('"$action.type" sets its own flag', ({ action, flags }) => {
    // Both flags are compared, so raising the other one by mistake fails as well.
    expect(run([action])).toMatchObject(flags);
  });

  test.each([
    confirmLimitSuccessAction(period),
    confirmLimitFailureAction({ ...period, error: failure(500) }),
    cancelLimitSuccessAction(period),
    cancelLimitFailureAction({ ...period, error: failure(500) }),
  ])('"$type" ends both flags', (result) => {
    // A confirm and a cancel both go first, so each result is checked against the two requests and
    // not just against its own.
    const state = run([confirmLimitAction(entry), cancelLimitAction(entry), result]);
    expect(state).toMatchObject({ cancelling: false, confirming: false });
  });

  test('a confirm then a cancel failure leaves both flags false', () => {
    // A result need not match the request before it: this cancel failure also ends the flag raised
    // by the confirm.
    const state = run([
      confirmLimitAction(entry),
      cancelLimitFailureAction({ ...period, error: failure(500) }),
    ]);
    expect(state).toMatchObject({ cancelling: false, confirming: false });
  });
});

describe('the reminder', () => {
  test('a show keeps the login instant; a second show stays shown; a close hides it', () => {
    // The second show repeats the first, which a reducer that toggled the flag would turn into a
    // hide.
    const shown = run([
      showAppWideReminderAction({ loggedInAt: 1000 }),
      showAppWideReminderAction({ loggedInAt: 1000 }),
    ]);
    expect(shown).toMatchObject({ appwideReminderVisible: true, appwideReminderLoggedInAt: 1000 });
    // The second close reaches a reminder already hidden and must leave it so, whatever its
    // reason.
    const closed = run(
      [
        closeAppWideReminderAction({ reason: 'COMFORTABLE' }),
        closeAppWideReminderAction({ reason: 'LOG_OUT' }),
      ],
      shown,
    );
    expect(closed.appwideReminderVisible).toBe(false);
  });
});

test('the end of the session empties everything, a shown reminder included', () => {
  const error = failure(500);
  // Moves the fields away from their initial values before the session ends. The failed load comes
  // before the last request because the request keeps the error while it raises `loading`, so both
  // are set when the reset arrives.
  const state = run([
    getLimitSuccessAction({ type: 'deposit', value: lists(100) }),
    getLimitSuccessAction({ type: 'loss', value: lists(20) }),
    getLimitSuccessAction({ type: 'session', value: lists(3) }),
    getLimitSuccessAction({ type: 'wager', value: lists(50) }),
    getRealityCheckSuccessAction({ value: 30 }),
    getLimitFailureAction({ error, type: 'loss' }),
    getLimitAction({ type: 'loss' }),
    confirmLimitAction({ limitUid: 'x', periodType: 'day', type: 'loss' }),
    showAppWideReminderAction({ loggedInAt: 5 }),
    unauthenticateStateAction({}),
  ]);
  expect(state).toEqual(initialState);

  // The root reducer supplies the other slices and the state under test replaces its `limits`, so
  // the selectors read a complete root.
  const root = { ...rootReducer(undefined, { type: 'init' }), limits: state };
  for (const selector of [
    getDepositLimitsSelector,
    getLossLimitsSelector,
    getSessionLimitsSelector,
    getWageringLimitsSelector,
  ]) {
    // After the reset each kind still reads as three empty lists, whereas the interval and the
    // error below read as null.
    expect(selector(root)).toEqual(empty);
  }
  expect(getRealityCheckSelector(root)).toBeNull();
  expect(getLimitsErrorSelector(root)).toBeNull();
  expect(getLimitsLoadingSelector(root)).toBe(false);
  expect(getAppwideReminderVisibleSelector(root)).toBe(false);
});
