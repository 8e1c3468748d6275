/*
 * Drives the login form as a player would, on a login page opened by the router, and checks the
 * actions that reach the store. The page is pushed over a home page, so a link that replaces can
 * be told from one that stacks. No server answers a login here: a test ends one by dispatching a
 * form error or a session itself. The social-login flag is a mutable object read by a mocked
 * selector, and is set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { resetSocialSignIn, setSocialSignInKit } from '@/platform/socialSignIn/testing';
import { getVibrations, resetVibration } from '@/platform/vibration/testing';
import { setFormErrorAction } from '@/state/form/actions';

import {
  dispatchNow,
  errorOf,
  field,
  leave,
  logIn,
  logOut,
  pushRoute,
  stackNames,
  type,
} from './authTestKit';

/**
 * The form arrives through the page's content, an item whose `form` attribute is "login", and not
 * by rendering the component directly.
 */
const loginPage = page('/login', [zone('main', [item('form', { attributes: { form: 'login' } })])]);
const PAGES = [basePage('/home', []), loginPage, page('/forgot-password'), page('/register')];

/**
 * Mutated, not reassigned: the mocked selector reads `enabled` at call time, so a test can switch
 * it before it renders.
 */
const socialLogin = { enabled: false };
// `requireActual` keeps the other selectors real; the brand name and the e-mail flag still come
// from them.
jest.mock('@/config/selectors', () => ({
  ...jest.requireActual('@/config/selectors'),
  getSocialLoginEnabledFromConfigForCurrentApplicationSelector: () => socialLogin.enabled,
}));

/**
 * The outer `= {}` permits a call without arguments. The bundle id selects the application's
 * configuration, and with it whether the username is an e-mail address.
 */
async function openLoginPage({ lastKnownUsername = '', bundleId = 'com.varnel' } = {}) {
  const view = renderRouter({
    pages: PAGES,
    inAppUrls: { ...IN_APP_URLS, FORGOT_PASSWORD_FORM: '/forgot-password' },
    state: (state): RootState => ({
      ...state,
      application: { ...state.application, bundleId },
      auth: { ...state.auth, lastKnownUsername },
    }),
  });
  // Settles before and after the push: the push needs a navigator that is ready, and the form then
  // needs time to appear.
  await settle();
  pushRoute('/login');
  await settle();
  const logins = () => view.of('auth/LOGIN').map((action) => action.payload);
  const flashes = () =>
    view.of('notifications/SHOW_IN_APP_NOTIFICATION').map((action) => action.payload);
  return { ...view, logins, flashes };
}

async function submit() {
  fireEvent.press(screen.getByTestId('loginFormSubmitBtn'));
  await settle();
}
/**
 * The spinner inside the submit button marks a login still waiting for its answer.
 */
const busy = () => screen.queryByTestId('loginFormSubmitBtnLoadingSpinner') !== null;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  resetVibration();
  socialLogin.enabled = false;
  resetSocialSignIn();
});
afterEach(() => jest.useRealTimers());

describe('the login form', () => {
  test('opens with the last username, and cannot be pressed until a value changes', async () => {
    const { logins } = await openLoginPage({ lastKnownUsername: 'player' });
    expect(field('loginFormUsername').props.value).toBe('player');
    expect(field('loginFormPassword').props.value).toBe('');
    // The prefilled name is the initial value, so nothing has changed yet and `untilChanged` keeps
    // the button from submitting.
    await submit();
    expect(logins()).toEqual([]);

    await type('loginFormPassword', 'Passw0rd!');
    await submit();
    expect(logins()).toEqual([{ agreeTerms: false, password: 'Passw0rd!', username: 'player' }]);
  });

  test('a cleared username shows its message and sends nothing; so does leaving it empty', async () => {
    const { logins } = await openLoginPage({ lastKnownUsername: 'player' });
    await type('loginFormUsername', '');
    // Emptying the field alone shows no message; leaving it does, since errors wait until a field
    // is touched.
    expect(errorOf('loginFormUsername')).toBeUndefined();
    await leave('loginFormUsername');
    expect(errorOf('loginFormUsername')).toBe('Please Enter a valid Username.');

    await type('loginFormPassword', 'Passw0rd!');
    await submit();
    expect(logins()).toEqual([]);
    expect(errorOf('loginFormUsername')).toBe('Please Enter a valid Username.');
    expect(errorOf('loginFormPassword')).toBeUndefined();
    // A submit stopped by validation must not leave the button spinning, as no answer would come
    // to end it.
    expect(busy()).toBe(false);
  });

  test('a submit marks the untouched fields too', async () => {
    await openLoginPage();
    await type('loginFormUsername', 'player');
    expect(errorOf('loginFormPassword')).toBeUndefined();
    // The password field was not visited, so its message has to come from the submit.
    await submit();
    expect(errorOf('loginFormPassword')).toBe('Please Enter a valid Password.');
  });

  test('the e-mail flag changes the username texts and message, not the request', async () => {
    const { logins } = await openLoginPage({ bundleId: 'com.quindora.quinzel' });
    // Counts the label alone: a placeholder is a prop of the input and not a text node.
    expect(screen.getAllByText('Email Address')).toHaveLength(1);
    expect(field('loginFormUsername').props.placeholder).toBe('Email Address');
    await type('loginFormPassword', 'secret');
    await submit();
    expect(errorOf('loginFormUsername')).toBe('Please Enter an Email Address.');
    await type('loginFormUsername', 'player@example.com');
    await submit();
    // The address goes out under the same `username` key as a plain name.
    expect(logins()).toEqual([
      { agreeTerms: false, password: 'secret', username: 'player@example.com' },
    ]);
  });

  test('stays busy until its form error arrives, which vibrates and flashes the table rows in order', async () => {
    const { store, flashes } = await openLoginPage();
    await type('loginFormUsername', 'player');
    await type('loginFormPassword', 'wrong');
    await submit();
    expect(busy()).toBe(true);

    // The locked-account error comes first here while its flash is expected second, so the order
    // follows the form's table and not the response.
    const errors = [
      { code: 'account-locked', error_description: 'User account locked.' },
      { code: 'invalid-login-details', error_description: 'Invalid login details.' },
    ];
    dispatchNow(
      store,
      setFormErrorAction({ id: 'login', error: { response: { status: 400, data: { errors } } } }),
    );
    await settle();
    expect(busy()).toBe(false);
    expect(getVibrations()).toEqual([200]);
    expect(flashes()).toEqual([
      { message: 'Invalid Login Details.', type: 'danger' },
      { message: 'Your Account Has Been Locked.', type: 'danger' },
    ]);
    // The error is taken out of the store once handled, and the typed password stays for another
    // try.
    expect(store.getState().form.login.error).toBeNull();
    expect(field('loginFormPassword').props.value).toBe('wrong');
  });

  test('logged in it shows the loading page; a logout brings the fields back, prefilled again', async () => {
    const { store } = await openLoginPage({ lastKnownUsername: 'player' });
    // Typed over the prefill, so the return of "player" at the end proves a fresh mount and not
    // kept fields.
    await type('loginFormUsername', 'someone');
    logIn(store);
    await settle();
    // The after-login gate is not mounted here, so the login page stays on the stack.
    expect(screen.getByTestId('loginFormLoading')).toBeTruthy();
    expect(screen.queryByTestId('loginForm')).toBeNull();
    logOut(store);
    await settle();
    expect(field('loginFormUsername').props.value).toBe('player');
  });
});

describe('the links under the form', () => {
  test('the forgotten-password link replaces the login page', async () => {
    await openLoginPage();
    expect(screen.getByTestId('loginFormNavigateToForgotPasswordText').props.children).toBe(
      'Forgotten Password?',
    );
    fireEvent.press(screen.getByTestId('loginFormNavigateToForgotPassword'));
    await settle();
    // The login page is gone from the stack, whereas registration is laid on top of it and can be
    // left again.
    expect(stackNames()).toEqual(['/home', '/forgot-password']);
  });

  test('"NEW TO VARNEL?" and Join, which opens registration on top', async () => {
    await openLoginPage();
    expect(screen.getByText('NEW TO VARNEL?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loginFormNavigateToRegister'));
    await settle();
    expect(stackNames()).toEqual(['/home', '/login', '/register']);
  });

  // Columns are the title, the flag, the device's Apple support and the buttons expected in screen
  // order; with the flag off, Apple support makes no difference.
  test.each([
    ['off', false, true, []],
    ['on, on a device with Sign in with Apple', true, true, ['GOOGLE', 'FACEBOOK', 'APPLE']],
    ['on, on a device without it', true, false, ['GOOGLE', 'FACEBOOK']],
  ])(
    'social sign-in %s: the buttons shown, each dispatching its sign-in',
    async (_case, enabled, appleSupported, providers) => {
      socialLogin.enabled = enabled;
      // Set before the page opens, since both values are read while the form renders.
      setSocialSignInKit('apple', { isSupported: appleSupported });
      const { dispatched } = await openLoginPage();
      const shown = screen.queryAllByText(/^LOGIN WITH /).map((text) => text.props.children);
      expect(shown).toEqual(providers.map((name) => `LOGIN WITH ${name}`));
      for (const name of providers) {
        // Builds the test id from the name: "GOOGLE" gives "G" and "oogle", hence
        // "loginWithGoogleButton".
        const id = `loginWith${name[0]}${name.slice(1).toLowerCase()}Button`;
        fireEvent.press(screen.getByTestId(id));
      }
      // Lets work started by the presses finish inside `act`.
      await act(async () => undefined);
      // Other actions of the run are filtered out by prefix; what remains must match the presses
      // in order and number.
      const signIns = dispatched.map((a) => a.type).filter((t) => t.startsWith('auth/LOGIN_WITH_'));
      expect(signIns).toEqual(providers.map((name) => `auth/LOGIN_WITH_${name}`));
    },
  );
});
