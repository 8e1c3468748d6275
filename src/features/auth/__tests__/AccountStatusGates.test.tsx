/*
 * Checks how changes of login state move the navigation stack and when the locked-account dialog
 * opens. Cases mount the router beside the gates, replay a list of logins, logouts and pushes, and
 * compare the resulting stack, bottom screen first. Timers are fake, so the delay before the chat
 * opens is stepped through by hand. The alert record is shared by the tests and has to be reset
 * before each.
 */
import { act } from '@testing-library/react-native';

import { Router } from '@/navigation/Router';
import {
  IN_APP_URLS,
  basePage,
  page,
  renderRouter,
  settle,
} from '@/navigation/__tests__/renderRouter';
import {
  getOpenAlert,
  getShownAlerts,
  pressAlertButton,
  resetAlert,
} from '@/platform/alert/testing';
import { setI18nConfig } from '@/i18n';
import type { RootState } from '@/app/store/rootReducer';
import { setCountryAction } from '@/state/location/actions';

import { AccountStatusGates } from '../AccountStatusGates';
import { dispatchNow, logIn, logOut, pushRoute, sessionOf, stackNames } from './authTestKit';
import { CONTENT_MODAL_ROUTE } from '@/navigation/routeNames';

/**
 * Adds the verification page to the shared set, the target that inactive logins in Great Britain
 * are expected to reach.
 */
const URLS = { ...IN_APP_URLS, VERIFICATION_AFTER_REG: '/verify-account' };
const PAGES = [
  basePage('/home', []),
  ...['/about', '/login', '/register', '/verify-account', '/goodbye'].map((url) => page(url)),
];

interface Setup {
  country?: 'GB' | 'CA';
  /** Logged in at mount, with this status claim. */
  loggedInAs?: string;
  /**
   * Seeds the self-exclusion flag, which turns a logout from a return to the first screen into a
   * push of the goodbye page.
   */
  hasExcluded?: boolean;
  /**
   * `null` means settings that are not there; left out, `URLS` applies, as a default parameter
   * fills in for undefined but not for null.
   */
  inAppUrls?: Record<string, string> | null;
}

/**
 * Seeds the session and the exclusion before the first render, so the gates meet them as the
 * starting state and not as a change.
 */
async function mount({ country = 'GB', loggedInAs, hasExcluded = false, inAppUrls = URLS }: Setup) {
  const view = renderRouter({
    pages: PAGES,
    inAppUrls,
    // Spreads the session over the existing auth slice; without `loggedInAs` the slice stays as it
    // was.
    state: (state): RootState => ({
      ...state,
      auth: loggedInAs ? { ...state.auth, ...sessionOf(loggedInAs) } : state.auth,
      'account-status': { hasExcluded },
    }),
    tree: (
      <>
        <Router />
        <AccountStatusGates />
      </>
    ),
  });
  // The country arrives after the mount and before the steps run. The inactive cases depend on it:
  // GB leads to the verification page, CA to the dialog.
  dispatchNow(view.store, setCountryAction({ country }));
  await settle();
  return view;
}

type Step = 'in' | 'in inactive' | 'out' | `push ${string}` | `modal ${string}`;

/**
 * Replays the steps in order. "modal /register" pushes the content modal with "/register" as its
 * `url`, while "push /about" pushes "/about" itself.
 */
async function run(store: Parameters<typeof logIn>[0], steps: readonly Step[]) {
  for (const step of steps) {
    // The "modal " test must come before the fallback, which cuts five characters: "modal
    // /register" would come out there as " /register".
    if (step === 'in') logIn(store);
    else if (step === 'in inactive') logIn(store, 'registered');
    else if (step === 'out') logOut(store);
    else if (step.startsWith('modal '))
      pushRoute(CONTENT_MODAL_ROUTE, { url: step.slice('modal '.length) });
    else pushRoute(step.slice('push '.length));
    // Settling between steps lets the gates see one change at a time; run together, a logout and a
    // login could cancel out unnoticed.
    await settle();
  }
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  resetAlert();
});
afterEach(() => jest.useRealTimers());

describe('the account-status gates, by flag history', () => {
  // Columns are the title, the setup, the steps and the expected stack. In the last row the first
  // logout pushes the goodbye page, the login leaves it there and the second logout pushes
  // another, hence two entries.
  test.each<[string, Setup, Step[], string[]]>([
    [
      'a logout from a deep screen returns to the first screen',
      { loggedInAs: 'logged-in' },
      ['push /about', 'push /goodbye', 'out'],
      ['/home'],
    ],
    [
      'a login from the login page returns to the first screen',
      {},
      ['push /about', 'push /login', 'in'],
      ['/home'],
    ],
    [
      'a registration returns to the first screen and asks for contact preferences',
      {},
      ['push /register', 'in'],
      ['/home', '/dialogue/contact-preferences'],
    ],
    [
      'a registration in the content modal over a game ends as one on the registration page',
      {},
      ['push /about', 'modal /register', 'in'],
      ['/home', '/dialogue/contact-preferences'],
    ],
    [
      'an inactive registration in the content modal lands on the verification page',
      {},
      ['push /about', 'modal /register', 'in inactive'],
      ['/home', '/verify-account'],
    ],
    [
      'a login over a content modal of another page leaves the player where they are',
      {},
      ['push /about', 'modal /about', 'in'],
      ['/home', '/about', CONTENT_MODAL_ROUTE],
    ],
    [
      'a login anywhere else leaves the player where they are',
      {},
      ['push /about', 'in'],
      ['/home', '/about'],
    ],
    [
      'an inactive account in Great Britain lands on the verification page, over the first screen',
      {},
      ['push /about', 'push /login', 'in inactive'],
      ['/home', '/verify-account'],
    ],
    [
      'an inactive registration in Great Britain likewise leaves no waiting page below it',
      {},
      ['push /register', 'in inactive'],
      ['/home', '/verify-account'],
    ],
    [
      'an inactive account logged in elsewhere gets the verification page over where it was',
      {},
      ['push /about', 'in inactive'],
      ['/home', '/about', '/verify-account'],
    ],
    [
      'a flag already true at mount triggers nothing',
      { loggedInAs: 'registered' },
      ['push /login'],
      ['/home', '/login'],
    ],
    [
      'without "IN_APP_URLS" a login pushes and pops nothing',
      { inAppUrls: null },
      ['push /login', 'in inactive'],
      ['/home', '/login'],
    ],
    [
      'after a self-exclusion a logout is not popped: the goodbye page is pushed',
      { loggedInAs: 'logged-in', hasExcluded: true },
      ['push /about', 'out'],
      ['/home', '/about', '/goodbye'],
    ],
    [
      'after a self-exclusion every later logout of the run pushes it again',
      { loggedInAs: 'logged-in', hasExcluded: true },
      ['out', 'in', 'out'],
      ['/home', '/goodbye', '/goodbye'],
    ],
  ])('%s', async (_case, setup, steps, expected) => {
    const { store } = await mount(setup);
    await run(store, steps);
    expect(stackNames()).toEqual(expected);
    // These rows run with the default country GB, where even an inactive login must open no
    // dialog.
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the locked-account dialog', () => {
  test('an inactive account in Canada gets it; Support ends the session and opens the chat 250 ms later', async () => {
    const { store, of } = await mount({ country: 'CA' });
    await run(store, ['push /about', 'in inactive']);
    // `toMatchObject` lets the alert carry further fields, but the button list must have exactly
    // this one entry.
    expect(getOpenAlert()).toMatchObject({
      title: 'Your Account is Locked',
      buttons: [{ text: 'Support' }],
    });
    // The dialog leaves the player in place; no verification page is pushed here.
    expect(stackNames()).toEqual(['/home', '/about']);

    act(() => pressAlertButton('Support'));
    expect(of('auth/UNAUTHENTICATE_STATE').map((a) => a.payload)).toEqual([{}]);
    // One millisecond short of the delay: the logout has already taken "/about" off, and the chat
    // is not there yet.
    act(() => jest.advanceTimersByTime(249));
    expect(stackNames()).toEqual(['/home']);
    // The 250th millisecond fires the timer; the async `act` also lets promises started by it run.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(stackNames()).toEqual(['/home', '/live-chat']);
  });

  test('it shows once per inactive login, again after a logout and a new login', async () => {
    const { store } = await mount({ country: 'CA' });
    // The first login opens a dialog, the repeated one adds none, and the logout rearms it for the
    // last login: two alerts in sum.
    await run(store, ['in inactive', 'in inactive', 'out', 'in inactive']);
    expect(getShownAlerts()).toHaveLength(2);
  });

  test('an active account in Canada gets none', async () => {
    const { store } = await mount({ country: 'CA' });
    await run(store, ['push /login', 'in']);
    expect(getShownAlerts()).toEqual([]);
    expect(stackNames()).toEqual(['/home']);
  });
});
