/*
 * Checks the form slice by folding actions through `FormReducer` and comparing the records that
 * come out. Two things matter beyond the values: null and false are told apart in `success`, and
 * records that were not written must keep their identity, which is why some checks use `toBe`
 * instead of `toEqual`.
 */
import type { Action } from '@/state/action';
import { unauthenticateStateAction } from '@/state/auth/actions';

import { setFormErrorAction, setFormSuccessAction } from '../actions';
import { FormReducer, initialFormState } from '../reducer';
import { getFormsSelector } from '../selectors';

const run = (...actions: Action[]) =>
  actions.reduce(FormReducer, FormReducer(undefined, { type: '@@init', payload: {} }));
const serverError = { response: { status: 400, data: { errors: [{ code: 'account-locked' }] } } };

test('a fresh slice holds the 25 form ids, each without an error', () => {
  const state = run();
  expect(Object.keys(state).sort()).toEqual(
    [
      'accountInfo',
      'addPaymentMethod',
      'changePassword',
      'closeAccount',
      'codeVerificationDialogue',
      'contactPreferences',
      'contactPreferencesVip',
      'deposit',
      'depositLimits',
      'forgot',
      'history',
      'login',
      'lossLimits',
      'mybets',
      'quickDeposit',
      'realityChecks',
      'register',
      'search',
      'selfExclusion',
      'sessionLimits',
      'sportsbookSettings',
      'timeout',
      'transactionHistory',
      'wagerLimits',
      'withdraw',
    ].sort(),
  );
  expect(Object.values(state).every((entry) => entry.error === null)).toBe(true);
  // A strict comparison, because an entry starting at null must not be counted: 13 ids start at
  // false and 12 at null, which makes up the 25.
  const startsFalse = Object.keys(state).filter((id) => state[id].success === false);
  expect(startsFalse.sort()).toEqual(
    [
      'accountInfo',
      'changePassword',
      'codeVerificationDialogue',
      'depositLimits',
      'forgot',
      'history',
      'login',
      'lossLimits',
      'register',
      'search',
      'selfExclusion',
      'sessionLimits',
      'wagerLimits',
    ].sort(),
  );
  // The other twelve start at null.
  expect(Object.values(state).filter((entry) => entry.success === null)).toHaveLength(12);
});

describe('an entry keeps an error and a success side by side', () => {
  test('a success after an error keeps both', () => {
    const state = run(
      setFormErrorAction({ id: 'deposit', error: serverError }),
      setFormSuccessAction({ id: 'deposit', success: true }),
    );
    expect(state.deposit).toEqual({ error: serverError, success: true });
  });

  test('clearing the error leaves the success as it was', () => {
    const state = run(
      setFormSuccessAction({ id: 'login', success: true }),
      setFormErrorAction({ id: 'login', error: null }),
    );
    expect(state.login).toEqual({ error: null, success: true });
  });

  test('writing one id leaves every other entry the same record', () => {
    const before = run();
    const after = FormReducer(before, setFormErrorAction({ id: 'withdraw', error: serverError }));
    // Identity, not equality: the write copies the outer record and the "withdraw" entry only, so
    // whoever holds the "deposit" entry sees no change.
    expect(after.deposit).toBe(before.deposit);
    // The earlier state must be untouched by the write, as the reducer copies and does not mutate.
    expect(before.withdraw).toEqual({ error: null, success: null });
  });
});

test('an id outside the table is added with only the field written, and dropped on reset', () => {
  const state = run(setFormSuccessAction({ id: 'promoCode', success: true }));
  // There is no earlier entry to spread, so the new one starts out empty and gets `success` alone.
  expect(state.promoCode).toEqual({ success: true });
  expect('error' in state.promoCode).toBe(false);

  // The reset returns the shared initial record itself and not a cleaned copy, so "promoCode"
  // cannot survive it.
  expect(FormReducer(state, unauthenticateStateAction({}))).toBe(initialFormState);
});

test('the end of a session returns every entry to its initial value at once', () => {
  // The entries are written in different fields, one a success and one an error, to show that the
  // reset covers both. The payload of the closing action plays no part in it.
  const state = run(
    setFormSuccessAction({ id: 'withdraw', success: true }),
    setFormErrorAction({ id: 'login', error: serverError }),
    unauthenticateStateAction({ getPages: false }),
  );
  expect(state.withdraw).toEqual({ error: null, success: null });
  expect(state.login).toEqual({ error: null, success: false });
});

test('any other action returns the very same record, so the selector does not recompute', () => {
  const state = run(setFormErrorAction({ id: 'register', error: serverError }));
  const next = FormReducer(state, { type: 'layout/TOGGLE_DRAWER', payload: { visible: true } });
  expect(next).toBe(state);
  // The selector gets the same `form` record twice, so it hands back its cached result although
  // the root object around it is new.
  expect(getFormsSelector({ form: next })).toBe(getFormsSelector({ form: state }));
});
