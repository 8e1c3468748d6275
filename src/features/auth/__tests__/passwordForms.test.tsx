/*
 * Drives the change-password and forgot-password forms by typing, leaving fields and pressing, and
 * follows a submission from the text to the dispatched action and back to the screen. The tests
 * play the server: after a submit they dispatch an error or success under the form's id,
 * `changePassword` or `forgot`. `open` has to run before the field and button helpers, because
 * they query the screen it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import {
  IN_APP_URLS,
  basePage,
  item,
  page,
  renderRouter,
  settle,
  zone,
} from '@/navigation/__tests__/renderRouter';
import { getVibrations, resetVibration } from '@/platform/vibration/testing';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';
import { getThemeSelector } from '@/state/theme/selectors';

import {
  dispatchNow,
  errorOf,
  field,
  leave,
  logIn,
  pushRoute,
  stackNames,
  type,
} from './authTestKit';

/**
 * Kept in an object so that the mocked selector reads the current value on each call and a test
 * can switch it. `beforeEach` sets it back to false.
 */
const emailAsUsername = { on: false };
jest.mock('@/config/selectors', () => ({
  ...jest.requireActual('@/config/selectors'),
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector: () => emailAsUsername.on,
}));

const formPage = (url: string, form: string) =>
  page(url, [zone('main', [item('form', { attributes: { form } })])]);
const PAGES = [
  basePage('/home', []),
  formPage('/change-password', 'change-password'),
  formPage('/forgot-password', 'forgot-password'),
  page('/register'),
];

/**
 * Login and profile are in the store before the route is pushed, so the form mounts with both. A
 * `null` username skips the profile action and leaves the form without a name to compare the
 * password with.
 */
async function open(route: string, { username = 'player' as string | null } = {}) {
  const view = renderRouter({ pages: PAGES, inAppUrls: IN_APP_URLS });
  await settle();
  logIn(view.store);
  if (username !== null) dispatchNow(view.store, getProfileSuccessAction({ player: { username } }));
  pushRoute(route);
  await settle();
  // A function, not a list, so that it reads the notifications dispatched up to the moment it is
  // called.
  const flashes = () =>
    view.of('notifications/SHOW_IN_APP_NOTIFICATION').map((action) => action.payload);
  return { ...view, flashes };
}

/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const busy = (id: string) => screen.queryByTestId(`${id}LoadingSpinner`) !== null;

async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

const OLD = 'changePasswordOldPassword';
const NEW = 'changePasswordNewPassword';
const CONFIRM = 'changePasswordConfirmPassword';
const SUBMIT = 'changePasswordSubmitButton';

/** Types the three fields, the new password into its own field first focused, and presses. */
async function changeTo(current: string, next: string) {
  await type(OLD, current);
  // `changeText` sends no focus event of its own, so focus has to be fired separately.
  fireEvent(field(NEW), 'focus');
  await type(NEW, next);
  // The confirmation repeats the new password, so a mismatch is never what stops a submit made
  // through this helper.
  await type(CONFIRM, next);
  await press(SUBMIT);
}

const answer = (...codes: string[]) => ({
  response: { status: 400, data: { errors: codes.map((code) => ({ code, detail: code })) } },
});

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // The tests compare the full list of vibrations, so one left from an earlier test would make
  // `[200]` fail.
  resetVibration();
  emailAsUsername.on = false;
});
afterEach(() => jest.useRealTimers());

describe('ChangePasswordForm', () => {
  test('the button waits for any text; a press then shows the message of every failing field', async () => {
    await open('/change-password');
    expect(disabled(SUBMIT)).toBe(true);
    await type(OLD, 'Passw0rd!');
    // One filled field enables the button although the form is not valid yet; the press then
    // validates and reports the two empty fields.
    expect(disabled(SUBMIT)).toBe(false);
    await press(SUBMIT);
    expect(errorOf(OLD)).toBeUndefined();
    expect(errorOf(NEW)).toBe('Please enter your New Password.');
    expect(errorOf(CONFIRM)).toBe('Please confirm your New Password.');
  });

  test('an edited failing new password turns red with its checklist in place of the message', async () => {
    const { of } = await open('/change-password');
    // `abcdefg1` has no capital letter, so the upper and lower case rule fails and turns red.
    await changeTo('Passw0rd!', 'abcdefg1');
    // A single space, not undefined: the field is still in error, but the checklist takes the
    // place of the words.
    expect(errorOf(NEW)).toBe(' ');
    expect(screen.getByTestId(`${NEW}PasswordInputValidation`)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId(`${NEW}PasswordInputvalidationUpperLower`).props.style)
        .color,
    ).toBe('#E62C39');
    expect(of('profile/CHANGE_PASSWORD')).toEqual([]);
  });

  test('a valid form sends all three values and stays busy until the answer', async () => {
    const { of } = await open('/change-password');
    await changeTo('Passw0rd!', 'N3w-pass!');
    expect(of('profile/CHANGE_PASSWORD').map((a) => a.payload)).toEqual([
      { confirmCredential: 'N3w-pass!', newCredential: 'N3w-pass!', oldCredential: 'Passw0rd!' },
    ]);
    // No answer has been dispatched at this point, so the submission is still open.
    expect(busy(SUBMIT)).toBe(true);
  });

  test('until the profile brings a username the form does not submit and the last rule shows red', async () => {
    const { of } = await open('/change-password', { username: null });
    // The same values are sent in the test above, so the absent username alone holds this form
    // back.
    await changeTo('Passw0rd!', 'N3w-pass!');
    expect(of('profile/CHANGE_PASSWORD')).toEqual([]);
    expect(
      StyleSheet.flatten(screen.getByTestId(`${NEW}PasswordInputvalidationUser`).props.style).color,
    ).toBe('#E62C39');
  });

  test('"password-incorrect" goes under the current password, with a vibration and no flash', async () => {
    const { store, flashes } = await open('/change-password');
    await changeTo('wrong', 'N3w-pass!');
    // The answer finds its form by this id; under another id the field error would not appear
    // here.
    dispatchNow(
      store,
      setFormErrorAction({ id: 'changePassword', error: answer('password-incorrect') }),
    );
    await settle();
    expect(errorOf(OLD)).toBe('You entered an incorrect password');
    expect(flashes()).toEqual([]);
    expect(getVibrations()).toEqual([200]);
    // The error ends the submission, so the user can correct the password and press again.
    expect(busy(SUBMIT)).toBe(false);
  });

  test('a success shows its text for 5000 ms, then the form comes back empty', async () => {
    const { store } = await open('/change-password');
    await changeTo('Passw0rd!', 'N3w-pass!');
    dispatchNow(store, setFormSuccessAction({ id: 'changePassword', success: true }));
    // Lets pending updates run without moving the fake clock, so the 5000 ms of the success page
    // do not elapse here.
    await act(async () => undefined);
    expect(screen.getByTestId('changePasswordFormSuccessPage')).toHaveTextContent(
      'Password updated Succesfully',
    );
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await settle();
    // All three fields have to be cleared, since any remaining text would keep the button enabled.
    expect([OLD, NEW, CONFIRM].map((id) => field(id).props.value)).toEqual(['', '', '']);
    expect(disabled(SUBMIT)).toBe(true);
  });
});

const USERNAME = 'forgotPasswordUsername';
const RESET = 'forgotPasswordSubmitButton';

describe('ForgotPasswordForm', () => {
  test('the button waits for text; cleared and left, the field asks for a username', async () => {
    await open('/forgot-password');
    expect(screen.getByTestId(`${USERNAME}InputLabel`)).toHaveTextContent('Username');
    expect(disabled(RESET)).toBe(true);
    await type(USERNAME, 'p');
    expect(disabled(RESET)).toBe(false);
    await type(USERNAME, '');
    // With an empty field the button is disabled, so a press cannot bring up the message; leaving
    // the field does.
    await leave(USERNAME);
    expect(errorOf(USERNAME)).toBe('Please Enter a valid Username.');
  });

  test('a username of spaces goes as typed', async () => {
    const { of } = await open('/forgot-password');
    await type(USERNAME, '   ');
    await press(RESET);
    // Three spaces are not empty, so they pass validation, and the payload shows that they are not
    // trimmed.
    expect(of('auth/RESET_PASSWORD').map((a) => a.payload)).toEqual([{ username: '   ' }]);
  });

  test('with e-mail as username only the texts change', async () => {
    // Set before `open`, so the first render already reads the switched flag.
    emailAsUsername.on = true;
    const { of } = await open('/forgot-password');
    expect(screen.getByTestId(`${USERNAME}InputLabel`)).toHaveTextContent('Email Address');
    expect(field(USERNAME).props.placeholder).toBe('Email Address');
    await type(USERNAME, 'x');
    await type(USERNAME, '');
    await leave(USERNAME);
    expect(errorOf(USERNAME)).toBe('Please Enter an Email Address.');
    // No address format is checked: this text is sent as it stands, still under the key
    // `username`.
    await type(USERNAME, 'not an address');
    await press(RESET);
    expect(of('auth/RESET_PASSWORD').map((a) => a.payload)).toEqual([
      { username: 'not an address' },
    ]);
  });

  test('the success page shows the message with its line breaks', async () => {
    const { store } = await open('/forgot-password');
    await type(USERNAME, 'player');
    await press(RESET);
    // The id is `forgot`, unlike the route name and the test ids.
    dispatchNow(store, setFormSuccessAction({ id: 'forgot', success: true }));
    await act(async () => undefined);
    // Compares the raw string, because `toHaveTextContent` collapses whitespace by default and
    // would hide the two line breaks.
    expect(screen.getByTestId('forgotPasswordFormSuccessPageStatus').props.children).toBe(
      'If your account exists, an email will be sent to you, follow the instructions in the email to reset your password. \n\n Please note this email will expire after 24 hours',
    );
  });

  test('a request that got no answer flashes the generic message and frees the button', async () => {
    const { store, flashes } = await open('/forgot-password');
    await type(USERNAME, 'player');
    await press(RESET);
    // An empty object has no `response`, which is how a request without an answer looks to the
    // error handler.
    dispatchNow(store, setFormErrorAction({ id: 'forgot', error: {} }));
    await settle();
    expect(flashes()).toEqual([
      {
        message:
          'There was an issue resetting your password, if this persists please contact customer support.',
        type: 'danger',
      },
    ]);
    expect(busy(RESET)).toBe(false);
    // The form has to stay on screen after the failure, so that the request can be sent again.
    expect(screen.queryByTestId('forgotPasswordFormSuccessPage')).toBeNull();
  });

  test('Join now: two runs in capitals and two colours; it replaces the page by registration', async () => {
    const { store } = await open('/forgot-password');
    // The expected colours come from the theme in the store, so a change of theme values does not
    // break the test.
    const theme = getThemeSelector(store.getState() as RootState);
    // A style may be a nested array, so it is flattened before the colour is read.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(screen.getByTestId('forgotPasswordNavigateToRegistrationText')).toHaveTextContent(
      "DON'T HAVE AN ACCOUNT? JOIN NOW",
    );
    expect(colour('forgotPasswordNavigateToRegistrationText')).toBe(theme.forms.authSubTextColor);
    expect(colour('forgotPasswordNavigateToRegistrationTextJoinNow')).toBe(
      theme.forms.authSubTextHighlightColor,
    );
    expect(stackNames().at(-1)).toBe('/forgot-password');
    await press('forgotPasswordNavigateToRegistration');
    // The forgotten-password page is gone, so going back from registration leads home. A plain
    // push would have left three names here.
    expect(stackNames()).toEqual(['/home', '/register']);
  });
});
