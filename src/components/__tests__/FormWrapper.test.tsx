/*
 * Checks how FormWrapper reacts to the outcome of a submission kept in the store under the form's
 * id. `setUp` mounts it with real form and theme reducers, a middleware that records actions, and
 * a hand-made navigation object whose focus the test controls. A test dispatches an error, success
 * or notice, then looks at the store, the callbacks, the vibrations and the screen. The same store
 * outlives the wrapper, so leaving and returning to the page can be played through. Tests of the
 * 5000 ms success page run on fake timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { emitWindowSize, resetWindow } from '@/platform/window/testing';
import { getVibrations, resetVibration } from '@/platform/vibration/testing';
import type { Action } from '@/state/action';
import {
  setFormErrorAction,
  setFormNoticeAction,
  setFormSuccessAction,
} from '@/state/form/actions';
import { FormReducer } from '@/state/form/reducer';
import { themeReducer } from '@/state/theme/reducer';

import { FormWrapper, type FormErrorHandler } from '../FormWrapper';

// A form's error table as every form of the app writes one: matches by code or exact description.
const loginErrorTable: FormErrorHandler = (error, notify, setError) => {
  // A failure without a response, such as a network error, gives undefined here and returns below
  // without a message.
  const errors = (error as { response?: { data?: { errors?: unknown } } })?.response?.data?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return;
  let matched = false;
  // Goes through all entries, so one answer can cause both a message and a field error. Within one
  // entry the code is looked at before the description.
  for (const entry of errors as { code?: string; error_description?: string }[]) {
    if (entry.code === 'invalid-credentials') {
      notify('Incorrect username or password');
      matched = true;
    } else if (entry.error_description === 'Username taken') {
      setError({ username: 'That username is taken' });
      matched = true;
    }
  }
  // Runs once after the loop, so several unknown entries still give a single general message, and
  // one known entry suppresses it.
  if (!matched) notify('Something went wrong');
};

/**
 * Wraps the entries in the shape `loginErrorTable` reads them from: `response.data.errors`.
 */
const serverError = (...errors: object[]) => ({ response: { status: 400, data: { errors } } });

/**
 * `props` are spread last onto the wrapper and can replace any default. `focused` is the state at
 * mount; passing false starts the form as a covered screen.
 */
function setUp(props: Partial<ComponentProps<typeof FormWrapper>> = {}, focused = true) {
  const seen: Action[] = [];
  const store = createStore(
    combineReducers({ form: FormReducer, theme: themeReducer }),
    undefined,
    applyMiddleware(() => (next) => (action) => {
      // Noted before the reducers run, so `flashes` sees each action even when no reducer here
      // handles it.
      seen.push(action as Action);
      return next(action);
    }),
  );
  const setError = jest.fn();
  const setSubmitting = jest.fn();
  // A screen that another page can cover and uncover, as the stack does.
  let isFocused = focused;
  // Listeners by event name, in sets so that an unsubscribe removes just its own.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The real navigation object also returns its unsubscribe function here; effects rely on it
      // for their cleanup.
      return () => set.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const wrapper = (
    <FormWrapper
      id="login"
      elementId="loginForm"
      errorHandling={loginErrorTable}
      setError={setError}
      setSubmitting={setSubmitting}
      {...props}
    >
      <Text>fields</Text>
    </FormWrapper>
  );
  // The providers stay in place whether or not the wrapper is drawn, so dropping it unmounts only
  // the form and the store keeps its state.
  const tree = (drawn: boolean) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        {drawn ? wrapper : null}
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(tree(true));
  // `void` discards the action that dispatch returns, because `act` expects its callback to return
  // nothing or a promise.
  const dispatch = (action: Action) => act(() => void store.dispatch(action));
  const setFocus = (now: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer.
      isFocused = now;
      listeners.get(now ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  // The player leaves the page, then opens it again: a new wrapper on the same store.
  const revisit = () => {
    // The step through null is what forces a new mount; rendering the wrapper twice in a row would
    // keep the old one and its state.
    view.rerender(tree(false));
    view.rerender(tree(true));
  };
  const leave = () => view.rerender(tree(false));
  // The payloads of the messages requested so far, oldest first.
  const flashes = () =>
    seen.filter((a) => a.type === 'notifications/SHOW_IN_APP_NOTIFICATION').map((a) => a.payload);
  return { store, view, setError, setSubmitting, dispatch, flashes, setFocus, revisit, leave };
}

beforeEach(resetVibration);
afterEach(resetWindow);

describe('FormWrapper, a failed submission', () => {
  const invalid = { message: 'Incorrect username or password', type: 'danger' };
  const generic = { message: 'Something went wrong', type: 'danger' };
  const taken = { username: 'That username is taken' };
  // `fieldErrors` is compared with `mock.calls`, a list of argument lists, hence the double
  // brackets around `taken`. The last two rows give no message from the table, yet the vibration,
  // the clearing and the end of submitting still happen, so those belong to the wrapper and not to
  // the table.
  test.each`
    case                                 | error                                                                                    | flashes      | fieldErrors
    ${'a known code'}                    | ${serverError({ code: 'invalid-credentials' })}                                          | ${[invalid]} | ${[]}
    ${'a code and an exact description'} | ${serverError({ code: 'invalid-credentials' }, { error_description: 'Username taken' })} | ${[invalid]} | ${[[taken]]}
    ${'an unknown code'}                 | ${serverError({ code: 'no-such-code' })}                                                 | ${[generic]} | ${[]}
    ${'a description that is not exact'} | ${serverError({ error_description: 'Username taken!' })}                                 | ${[generic]} | ${[]}
    ${'an empty record'}                 | ${{}}                                                                                    | ${[]}        | ${[]}
    ${'a failure without an answer'}     | ${new Error('Network Error')}                                                            | ${[]}        | ${[]}
  `(
    '$case: vibrates 200 ms, runs the table, clears the error and ends submitting',
    ({ error, flashes: expected, fieldErrors }) => {
      const { store, setError, setSubmitting, dispatch, flashes } = setUp();
      dispatch(setFormErrorAction({ id: 'login', error }));

      expect(getVibrations()).toEqual([200]);
      expect(flashes()).toEqual(expected);
      expect(setError.mock.calls).toEqual(fieldErrors);
      // Null rather than undefined: the form's entry must still exist, with its error emptied.
      expect(store.getState().form.login?.error).toBeNull();
      expect(setSubmitting).toHaveBeenCalledWith(false);
    },
  );

  // The first error is handled and cleared before the second arrives, so the list shows one
  // vibration and one message for each.
  test('two different errors in a row are each handled once', () => {
    const { dispatch, flashes } = setUp();
    dispatch(
      setFormErrorAction({ id: 'login', error: serverError({ code: 'invalid-credentials' }) }),
    );
    dispatch(setFormErrorAction({ id: 'login', error: serverError({ code: 'other' }) }));
    expect(getVibrations()).toEqual([200, 200]);
    expect(flashes().map((f) => (f as { message: string }).message)).toEqual([
      'Incorrect username or password',
      'Something went wrong',
    ]);
  });

  // Only errors that are not plain text count as a failed submission; a string stays in the store
  // without any effect.
  test('a text error is left alone', () => {
    const { store, setSubmitting, dispatch } = setUp();
    dispatch(setFormErrorAction({ id: 'login', error: 'pending' }));
    expect(getVibrations()).toEqual([]);
    expect(store.getState().form.login?.error).toBe('pending');
    expect(setSubmitting).not.toHaveBeenCalled();
  });

  test('an error that arrives while the screen is covered is handled once the player is back', () => {
    const { store, setSubmitting, dispatch, flashes, setFocus } = setUp(
      { submitting: true },
      false,
    );
    // Kept in a variable so that the `toBe` below can show the store still holds this very object,
    // untouched while covered.
    const error = serverError({ code: 'invalid-credentials' });
    dispatch(setFormErrorAction({ id: 'login', error }));
    expect(getVibrations()).toEqual([]);
    expect(flashes()).toEqual([]);
    expect(store.getState().form.login?.error).toBe(error);

    setFocus(true);
    expect(getVibrations()).toEqual([200]);
    expect(flashes()).toEqual([{ message: 'Incorrect username or password', type: 'danger' }]);
    expect(store.getState().form.login?.error).toBeNull();
    expect(setSubmitting).toHaveBeenCalledWith(false);

    // Covering and uncovering again fires the focus listeners once more, but the error is already
    // null, so the count stays at one vibration.
    setFocus(false);
    setFocus(true);
    expect(getVibrations()).toEqual([200]);
  });

  test("another form's error is not this form's", () => {
    const { store, dispatch } = setUp();
    // Stored under "register", while the mounted wrapper watches "login".
    dispatch(setFormErrorAction({ id: 'register', error: serverError({ code: 'x' }) }));
    expect(getVibrations()).toEqual([]);
    expect(store.getState().form.register?.error).not.toBeNull();
  });
});

describe('FormWrapper, a successful submission', () => {
  // Installed before the form is mounted, so the 5000 ms timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the success page, then at 5000 ms clears the flag, ends submitting and shows the form', () => {
    const { store, setSubmitting, dispatch } = setUp({ successText: 'Details saved' });
    dispatch(setFormSuccessAction({ id: 'login', success: true }));

    expect(screen.getByTestId('loginFormSuccessPage')).toBeTruthy();
    expect(screen.getByText('Details saved')).toBeTruthy();
    expect(screen.queryByText('fields')).toBeNull();

    // 4999 ms and then 1 more pin the limit exactly; the form must not be released any earlier.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.getState().form.login?.success).toBe(true);
    expect(setSubmitting).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().form.login?.success).toBe(false);
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(screen.getByText('fields')).toBeTruthy();
  });

  test('without a success text the page says "Success"', () => {
    const { dispatch } = setUp();
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    expect(screen.getByText('Success')).toBeTruthy();
  });

  test('the flag is cleared even after the screen was left', () => {
    const { store, view, dispatch } = setUp();
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    act(() => jest.advanceTimersByTime(1000));
    // Leaves after 1000 ms; the remaining 4000 must still clear the flag, so unmounting may not
    // cancel that part. A flag left at true would stay in the store for the next visit.
    view.unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().form.login?.success).toBe(false);
  });

  test('a success that arrives while the submitting form is covered still clears at 5000 ms', () => {
    const { store, setSubmitting, dispatch, setFocus } = setUp({ submitting: true }, false);
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    // The wait counts from the arrival of the success, not from the return to the screen: 1000 ms
    // covered plus 4000 ms focused make 5000. `submitting: true` marks this form as the one that
    // sent the request.
    act(() => jest.advanceTimersByTime(1000));
    setFocus(true);
    expect(screen.getByTestId('loginFormSuccessPage')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().form.login?.success).toBe(false);
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(screen.getByText('fields')).toBeTruthy();
  });

  test('a success that arrives after the player left does not greet the next visit', () => {
    const { store, dispatch, leave, revisit } = setUp({ submitting: true });
    // The wrapper is gone before the success arrives, so nothing mounted can start the wait; the
    // new visit finds the flag set and has to clear it itself.
    leave();
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    revisit();
    expect(screen.queryByTestId('loginFormSuccessPage')).toBeNull();
    expect(screen.getByText('fields')).toBeTruthy();
    // Cleared without the clock moving, unlike a success that arrives while the form is mounted.
    expect(store.getState().form.login?.success).toBe(false);

    // The next submission of the new visit gets its own success page.
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    expect(screen.getByTestId('loginFormSuccessPage')).toBeTruthy();
  });

  test("a covered form that did not submit does not draw another form's success", () => {
    // `submitting: false` while covered is the difference from the covered case above: the success
    // is not taken as this form's own, so the form is not told to stop submitting, though the flag
    // is still cleared after 5000 ms.
    const { store, setSubmitting, dispatch, setFocus } = setUp({ submitting: false }, false);
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    setFocus(true);
    expect(screen.queryByTestId('loginFormSuccessPage')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().form.login?.success).toBe(false);
    expect(setSubmitting).not.toHaveBeenCalled();
  });

  // The flag and the end of submitting do not depend on the success page being drawn.
  test('customSuccess keeps the children on screen and still clears the flag at 5000 ms', () => {
    const { store, setSubmitting, dispatch } = setUp({ customSuccess: true });
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    expect(screen.queryByTestId('loginFormSuccessPage')).toBeNull();
    expect(screen.getByText('fields')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().form.login?.success).toBe(false);
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  test('an error beside a success is handled while the success page shows', () => {
    const { store, dispatch } = setUp();
    dispatch(setFormSuccessAction({ id: 'login', success: true }));
    // The two outcomes are separate fields of the same entry: the error is handled and emptied
    // while the success stays for its full time.
    dispatch(setFormErrorAction({ id: 'login', error: serverError({ code: 'x' }) }));
    expect(getVibrations()).toEqual([200]);
    expect(store.getState().form.login?.error).toBeNull();
    expect(screen.getByTestId('loginFormSuccessPage')).toBeTruthy();
  });
});

describe('FormWrapper, an outcome not known yet', () => {
  test('the notice ends submitting and is cleared, also while covered; it adds no message of its own', () => {
    // Mounted unfocused: unlike an error, a notice does not wait for the screen to come back.
    const { store, setSubmitting, dispatch, flashes } = setUp({}, false);
    dispatch(setFormNoticeAction({ id: 'login', notice: 'Being processed' }));
    expect(setSubmitting).toHaveBeenCalledWith(false);
    expect(store.getState().form.login?.notice).toBeNull();
    expect(flashes()).toEqual([]);
    expect(getVibrations()).toEqual([]);
    expect(screen.getByText('fields')).toBeTruthy();
  });
});

describe('FormWrapper, a success cleared by another', () => {
  test('the form it covered comes back no longer submitting', () => {
    jest.useFakeTimers();
    try {
      const { setSubmitting, dispatch } = setUp();
      dispatch(setFormSuccessAction({ id: 'login', success: true }));
      // The flag drops with no time passed, so ending the submission must follow the flag itself
      // and not only the timer.
      dispatch(setFormSuccessAction({ id: 'login', success: false }));
      expect(setSubmitting).toHaveBeenCalledWith(false);
      expect(screen.getByText('fields')).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion cannot leave fake timers on for the tests after it;
      // this group has no hooks to do so.
      jest.useRealTimers();
    }
  });
});

describe('FormWrapper paddings', () => {
  // Climbs two levels from the text to the element that carries the paddings, so it depends on how
  // deeply the children are nested.
  const paddingOf = () =>
    StyleSheet.flatten(screen.getByText('fields').parent?.parent?.props.style);

  // The caller's style replaces just `paddingBottom`; the other three sides keep the wrapper's 15.
  test('page margins at the sides and 15 above and below, then the caller style', () => {
    setUp({ style: { paddingBottom: 0 } });
    expect(paddingOf()).toEqual({
      paddingLeft: 15,
      paddingRight: 15,
      paddingTop: 15,
      paddingBottom: 0,
    });
  });

  test('customPageMargins in landscape gives no side padding', () => {
    // Sent before mounting, so the first render already sees a window wider than it is high;
    // `resetWindow` undoes it after the test.
    emitWindowSize({ width: 1280, height: 800 });
    setUp({ customPageMargins: true });
    expect(paddingOf()).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });
});
