/*
 * Tests the self-exclusion, time-out and close-account forms, first through their option lists,
 * validations and error tables as plain functions, then as rendered pages in the app's router. A
 * helper opens a form's page over "/home" for a logged-in player and returns readers for the
 * flashes and the payloads sent. Small helpers press and type by test id and let pending work
 * settle after each step, so a check sees the finished state. Outcomes of a request are dispatched
 * by hand as form errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { allowCallbackRouteParams } from '@/navigation/__tests__/callbackParams';
import {
  basePage,
  item,
  page,
  renderRouter,
  settle,
  zone,
} from '@/navigation/__tests__/renderRouter';
import { resetConnectivity, setOffline } from '@/platform/connectivity/testing';
import { getVibrations, resetVibration } from '@/platform/vibration/testing';
import { setFormErrorAction } from '@/state/form/actions';
import { dispatchNow, logIn, pushRoute, stackNames } from '@/features/auth/__tests__/authTestKit';

import { getSelfExcludeDropdownOptions } from '../accountChangeChoices';
import {
  closeAccountErrorHandling,
  selfExclusionErrorHandling,
  timeoutErrorHandling,
} from '../accountChangeErrorHandling';
import {
  closeAccountValidation,
  selfExclusionValidation,
  timeoutValidation,
} from '../accountChangeValidation';

allowCallbackRouteParams();
beforeAll(() => setI18nConfig());
// Vibrations and connectivity are kept outside the store, so a fresh render alone would not clear
// what an earlier test left, such as being offline.
beforeEach(() => {
  jest.useFakeTimers();
  resetVibration();
  resetConnectivity();
});
afterEach(() => jest.useRealTimers());

/**
 * The form attribute picks which form the page renders, and the page's path is the same name with
 * a slash.
 */
const formPage = (name: string) =>
  page(`/${name}`, [zone('main', [item('form', { attributes: { form: name } })])]);

/** The form's page over "/home", for a logged-in player of `country`. */
async function openForm(name: string, { country = 'GB', status = 'logged-in' } = {}) {
  // "/home" lies under the form's page so that there is a screen for Cancel to return to.
  const view = renderRouter({
    pages: [basePage('/home', []), formPage(name)],
    // Overrides the country and keeps the rest of the location; the self-exclusion tests use it to
    // reach another list of durations.
    state: (state): RootState => ({ ...state, location: { ...state.location, country } }),
  });
  // Login comes before the push, so the form mounts with the player's status already in the store.
  logIn(view.store, status);
  await settle();
  pushRoute(`/${name}`);
  await settle();
  // Reads the log at the time of the call, so the same function can be used before and after a
  // press.
  const flashes = () =>
    view.of('notifications/SHOW_IN_APP_NOTIFICATION').map((action) => action.payload);
  const sent = (type: string) => view.of(type).map((action) => action.payload);
  return { ...view, flashes, sent };
}

/**
 * Opens the list, then picks by the visible label, so the label has to be the translated text and
 * appear once on the screen.
 */
const choose = async (id: string, label: string) => {
  fireEvent.press(await screen.findByTestId(`${id}DropdownTouchable`));
  fireEvent.press(screen.getByText(label));
  await settle();
};
const typePassword = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}InputInput`), text);
  await settle();
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
// The page under an open dialogue is hidden from the accessibility tree.
const busy = (id: string) =>
  screen.queryByTestId(`${id}LoadingSpinner`, { includeHiddenElements: true }) !== null;
/**
 * Gives undefined when no error is shown, as the lookup returns null and the optional chain stops
 * there.
 */
const inputError = (id: string) => screen.queryByTestId(`${id}InputError`)?.props.children;
const dropdownError = (id: string) => screen.queryByTestId(`${id}DropdownError`)?.props.children;
const labelsOf = (licence: string | undefined) =>
  getSelfExcludeDropdownOptions(licence).map((o) => [o.label, o.value]);

describe('choices and rules', () => {
  test('self-exclusion durations follow the licence', () => {
    // Durations are in days: six months count as 180 and years as multiples of 365, so four years
    // are 1460.
    expect(labelsOf('UKGC')).toEqual([
      ['6 Months', 180],
      ['1 Year', 365],
      ['2 Years', 730],
      ['3 years', 1095],
      ['4 Years', 1460],
      ['5 Years', 1825],
    ]);
    // The two open-ended choices carry words instead of days; on submit they select the account
    // status rather than a duration.
    expect(labelsOf('MGA')).toEqual([
      ['1 Day', 1],
      ['1 Week', 7],
      ['4 Weeks', 28],
      ['6 Weeks', 42],
      ['6 Months', 180],
      ['Indefinite', 'indefinite'],
      ['Permanent', 'permanent'],
    ]);
    // Having no licence and having one without a list both give an empty array, not an error.
    expect(labelsOf(undefined)).toEqual([]);
    expect(labelsOf('SGA')).toEqual([]);
  });

  // An empty result object means valid. The rows cover the edges: 0 days is refused like an empty
  // choice, the word 'permanent' passes although it is no number, and null counts as no choice.
  test.each([
    [
      'self-exclusion',
      selfExclusionValidation,
      { duration: '', password: '' },
      { duration: 'Please select a valid Duration.', password: 'Please Enter a valid Password.' },
    ],
    [
      'self-exclusion, 0 days',
      selfExclusionValidation,
      { duration: 0, password: 'x' },
      { duration: 'Please select a valid Duration.' },
    ],
    [
      'self-exclusion, permanent',
      selfExclusionValidation,
      { duration: 'permanent', password: 'x' },
      {},
    ],
    [
      'time-out, no choice',
      timeoutValidation,
      { duration: null, password: 'x' },
      { duration: 'Please select a valid Duration.' },
    ],
    ['time-out', timeoutValidation, { duration: 14, password: 'x' }, {}],
  ])('%s', (_c, validation, values, messages) => {
    expect(validation(values)).toEqual(messages);
  });

  test('close account has its own messages', () => {
    expect(closeAccountValidation({ reason: '', password: '' })).toEqual({
      reason: 'Please select a reason.',
      password: 'Please enter your Password.',
    });
    expect(closeAccountValidation({ reason: 'r', password: 'x' })).toEqual({});
  });
});

describe('the error tables', () => {
  // Shapes a failure as the error tables read it: a 400 response with a list of coded errors in
  // its data.
  const reply = (...errors: object[]) => ({ response: { status: 400, data: { errors } } });
  const credentials = {
    code: 'invalid-credentials',
    error_description: 'Invalid credentials provided',
  };
  const login = { code: 'invalid-login-details', error_description: 'Invalid login details.' };
  const locked = { code: 'account-locked', error_description: 'Locked' };
  const SELF =
    'There was an issue with your self exclusion, if this persists please contact customer support.';
  const TIMEOUT =
    'There was an issue with your timeout, if this persists please contact customer support.';
  const CLOSE =
    'There was an issue closing your account, if this persists please contact customer support.';
  const WRONG = { password: 'Invalid Login Details.' };
  const LOCKED = { password: 'Your Account Has Been Locked.' };

  // The forms recognise different codes for a wrong password: self-exclusion takes
  // 'invalid-credentials', the other two 'invalid-login-details'. The code a form does not know
  // ends in its general flash. A locked account wins even when listed second, and a 500 reply to
  // the time-out form produces neither flash nor field error.
  test.each([
    ['self-exclusion', selfExclusionErrorHandling, reply(credentials), [], WRONG],
    ['time-out', timeoutErrorHandling, reply(credentials), [TIMEOUT], null],
    ['close account', closeAccountErrorHandling, reply(credentials), [CLOSE], null],
    ['self-exclusion', selfExclusionErrorHandling, reply(login), [SELF], null],
    ['time-out', timeoutErrorHandling, reply(login), [], WRONG],
    ['close account', closeAccountErrorHandling, reply(login), [], WRONG],
    ['self-exclusion', selfExclusionErrorHandling, reply(credentials, locked), [], LOCKED],
    ['time-out', timeoutErrorHandling, reply(login, locked), [], LOCKED],
    ['self-exclusion', selfExclusionErrorHandling, reply({ code: 'other' }), [SELF], null],
    ['time-out', timeoutErrorHandling, { response: { status: 500, data: {} } }, [], null],
    ['close account', closeAccountErrorHandling, {}, [CLOSE], null],
  ])('%s: reply %#, flashes %j', (_form, table, failure, flashed, fields) => {
    const notify = jest.fn();
    const setError = jest.fn();
    table(failure, notify, setError);
    expect(notify.mock.calls.map(([message]) => message)).toEqual(flashed);
    // Compares the last call, so with two errors in one reply it is the final field message that
    // counts. Rows without fields demand that no field was marked at all.
    if (fields) expect(setError.mock.calls.at(-1)).toEqual([fields]);
    else expect(setError).not.toHaveBeenCalled();
  });
});

describe('the self-exclusion form', () => {
  // The stack check shows that the confirmation dialogue was not opened, since that would be a
  // screen on top of the form.
  test('a duration without a password shows the password message and asks nothing', async () => {
    const { sent } = await openForm('self-exclude');
    await choose('selfExclusionDuration', '6 Months');
    await press('selfExclusionSubmitButton');
    expect(inputError('selfExclusionPassword')).toBe('Please Enter a valid Password.');
    expect(stackNames().at(-1)).toBe('/self-exclude');
    expect(sent('account-status/SELF_EXCLUDE')).toEqual([]);
  });

  test('a failing submit shows the message of the field never touched', async () => {
    await openForm('self-exclude');
    await typePassword('selfExclusionPassword', 'x');
    // Typing in one field must not mark the other; the duration's message appears once the submit
    // fails.
    expect(dropdownError('selfExclusionDuration')).toBeUndefined();
    await press('selfExclusionSubmitButton');
    expect(dropdownError('selfExclusionDuration')).toBe('Please select a valid Duration.');
    expect(stackNames().at(-1)).toBe('/self-exclude');
  });

  test('a cancelled question sends nothing and the button works again; a confirmed one sends the days', async () => {
    const { sent } = await openForm('self-exclude');
    await choose('selfExclusionDuration', '6 Months');
    await typePassword('selfExclusionPassword', 'Passw0rd!');
    await press('selfExclusionSubmitButton');
    expect(stackNames().at(-1)).toBe('/dialogue/confirm-self-exclusion');
    // The form counts as submitting while the question is open, so the button shows its spinner
    // until the player answers.
    expect(busy('selfExclusionSubmitButton')).toBe(true);

    await press('selfExclusionConfirmationDialogCancel');
    expect(stackNames().at(-1)).toBe('/self-exclude');
    expect(busy('selfExclusionSubmitButton')).toBe(false);
    expect(sent('account-status/SELF_EXCLUDE')).toEqual([]);

    // Nothing is entered again: the choice and the password have to survive a cancelled question
    // for this second press to send them.
    await press('selfExclusionSubmitButton');
    await press('selfExclusionConfirmationDialogConfirm');
    // The list holds a single payload although submit was pressed twice, so the cancelled round
    // left nothing behind.
    expect(sent('account-status/SELF_EXCLUDE')).toEqual([
      { accountStatus: 'selfexcluded', duration: 180, password: 'Passw0rd!' },
    ]);
    expect(busy('selfExclusionSubmitButton')).toBe(false);
  });

  // The open-ended choices move into the status, as 'selfexcluded-permanent', and need no
  // duration, while "1 Week" keeps the plain status with 7 days. The comparison also accepts a
  // duration that is present but undefined.
  test.each([
    ['Permanent', { accountStatus: 'selfexcluded-permanent', password: 'pw' }],
    ['Indefinite', { accountStatus: 'selfexcluded-indefinite', password: 'pw' }],
    ['1 Week', { accountStatus: 'selfexcluded', duration: 7, password: 'pw' }],
  ])('in Canada, %s sends %j', async (label, payload) => {
    const { sent } = await openForm('self-exclude', { country: 'CA' });
    await choose('selfExclusionDuration', label);
    await typePassword('selfExclusionPassword', 'pw');
    await press('selfExclusionSubmitButton');
    await press('selfExclusionConfirmationDialogConfirm');
    expect(sent('account-status/SELF_EXCLUDE')).toEqual([payload]);
  });

  test('offline, the press flashes "internet_required" and the question is not asked', async () => {
    const { flashes } = await openForm('self-exclude');
    await choose('selfExclusionDuration', '6 Months');
    await typePassword('selfExclusionPassword', 'pw');
    // Goes offline after the form is filled in, so the submit is the first step to meet the lost
    // connection.
    setOffline();
    await press('selfExclusionSubmitButton');
    expect(flashes()).toEqual([
      { message: 'You need to be connected to the internet to do that', type: 'danger' },
    ]);
    expect(stackNames().at(-1)).toBe('/self-exclude');
    // The refused submit has to release the button, or the player could not try again once back
    // online.
    expect(busy('selfExclusionSubmitButton')).toBe(false);
  });

  test('a wrong password from the watcher shows under the password field, with a vibration', async () => {
    const { store } = await openForm('self-exclude');
    await choose('selfExclusionDuration', '6 Months');
    await typePassword('selfExclusionPassword', 'wrong');
    await press('selfExclusionSubmitButton');
    await press('selfExclusionConfirmationDialogConfirm');
    const errors = [
      { code: 'invalid-credentials', error_description: 'Invalid credentials provided' },
    ];
    // Plays the part of the watcher: the error is addressed to the form by its id 'selfExclusion',
    // which differs from the page name 'self-exclude'.
    dispatchNow(
      store,
      setFormErrorAction({
        id: 'selfExclusion',
        error: { response: { status: 400, data: { errors } } },
      }),
    );
    await settle();
    expect(inputError('selfExclusionPassword')).toBe('Invalid Login Details.');
    // A single entry of 200 means one vibration for the error; the list was reset before the test.
    expect(getVibrations()).toEqual([200]);
  });
});

describe('the time-out and close-account forms', () => {
  test('"2 Weeks" sends 14 and the form stays busy until its result', async () => {
    const { store, sent } = await openForm('timeout');
    await choose('timeoutDuration', '2 Weeks');
    await typePassword('timeoutPassword', 'pw');
    await press('timeoutSubmitButton');
    // No question is asked here, so one press sends the request. The payload holds the number 14,
    // not the label or a string.
    expect(sent('account-status/TIMEOUT')).toEqual([{ duration: 14, password: 'pw' }]);
    expect(busy('timeoutSubmitButton')).toBe(true);

    // An error without a response is enough to end the submission; the check that follows concerns
    // the spinner, not the message.
    dispatchNow(store, setFormErrorAction({ id: 'timeout', error: {} }));
    await settle();
    expect(busy('timeoutSubmitButton')).toBe(false);
  });

  // The player picks a short label, but the payload carries the whole sentence, with "Close
  // account by Player - " in front of that label.
  test('the reason goes as the sentence of the locale', async () => {
    const { sent } = await openForm('close-account');
    await choose('closeAccountReasonDropdown', 'I prefer to gamble elsewhere');
    await typePassword('closeAccountPassword', 'pw');
    await press('closeAccountSubmitButton');
    expect(sent('account-status/CLOSE_ACCOUNT')).toEqual([
      { password: 'pw', reason: 'Close account by Player - I prefer to gamble elsewhere' },
    ]);
  });

  test("a failing submit marks both fields with the form's own messages", async () => {
    const { sent } = await openForm('close-account');
    // A valid reason is chosen first, so the empty password is what makes the submit fail.
    await choose('closeAccountReasonDropdown', 'App slow/technical issue');
    await press('closeAccountSubmitButton');
    expect(inputError('closeAccountPassword')).toBe('Please enter your Password.');
    // Choosing the placeholder entry clears the reason again, and its message shows without a
    // second submit.
    await choose('closeAccountReasonDropdown', 'Select an Option');
    expect(dropdownError('closeAccountReasonDropdown')).toBe('Please select a reason.');
    expect(sent('account-status/CLOSE_ACCOUNT')).toEqual([]);
  });

  test('a player who is not active cannot submit', async () => {
    // Both fields are filled in correctly, so the player's status is the sole reason why nothing
    // is sent.
    const { sent } = await openForm('timeout', { status: 'registered' });
    await choose('timeoutDuration', '1 Week');
    await typePassword('timeoutPassword', 'pw');
    await press('timeoutSubmitButton');
    expect(sent('account-status/TIMEOUT')).toEqual([]);
    expect(busy('timeoutSubmitButton')).toBe(false);
  });

  test('Cancel goes back one screen', async () => {
    await openForm('timeout');
    // Waits for the button to be rendered before pressing, since this test skips the choose helper
    // that would otherwise wait for the form.
    await screen.findByTestId('timeoutCancelButton');
    await press('timeoutCancelButton');
    expect(stackNames()).toEqual(['/home']);
  });
});
