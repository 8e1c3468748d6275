/*
 * Exercises the biometric login through the whole login form, with controllable device, biometrics
 * and secure storage. A mount starts a 350 ms wait, then the device is asked, the stored pair read
 * and the prompt opened, and a test answers it with `release`. Time and promises advance
 * separately, so the helpers pair the two. The last group goes on to the terms popup and checks
 * which credentials its button sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { renderRouter } from '@/navigation/__tests__/renderRouter';
import { biometricsControl, resetBiometrics } from '@/platform/biometrics/testing';
import { resetTestDevice, setTestDevice } from '@/platform/device/testing';
import { resetSecureStorage, secureStorage } from '@/platform/secureStorage/testing';
import { setFormErrorAction } from '@/state/form/actions';

import { LoginForm } from '../LoginForm';
import { dispatchNow, logIn } from './authTestKit';

/**
 * Its password differs from what the tests type, so a request shows which source it was built
 * from.
 */
const STORED = { password: 'stored-secret', username: 'player' };
/**
 * The shape of a refused request; the code inside is what opens the terms popup once this is set
 * as the form's error.
 */
const expiredTerms = {
  response: { status: 403, data: { errors: [{ code: 'expired-terms' }] } },
};

/**
 * Fake timers do not run promise callbacks. Ten turns let a chain of awaits, such as the device
 * questions followed by the storage read, finish; a much longer chain would need more.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
}
/**
 * Fires the due timers first, then drains the promises they started.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

/**
 * The name becomes the prefilled username; the default differs from the stored one.
 */
function mount(lastKnownUsername = 'typed-name') {
  const view = renderRouter({
    tree: <LoginForm />,
    state: (state): RootState => ({ ...state, auth: { ...state.auth, lastKnownUsername } }),
  });
  // A function, so that it reads the requests dispatched up to the moment of the call.
  const logins = () => view.of('auth/LOGIN').map((action) => action.payload);
  return { ...view, logins };
}

const prompts = () => biometricsControl.calls().filter((call) => call.name === 'authenticate');
const cancels = () =>
  biometricsControl.calls().filter((call) => call.name === 'cancelAuthenticate');
/**
 * The query form gives null for an absent dialog, where `getByTestId` would throw.
 */
const dialog = () => screen.queryByTestId('loginFormFingerprintDialog');

beforeAll(() => setI18nConfig());
// The starting point is a device that can prompt, with a stored pair; tests then take conditions
// away. The Android tests set no platform and rely on the reset default.
beforeEach(async () => {
  jest.useFakeTimers();
  resetBiometrics();
  resetSecureStorage();
  resetTestDevice();
  biometricsControl.set({ hardware: true, enrolled: true, nextResult: true });
  await secureStorage.setItem('auth', JSON.stringify(STORED));
});
afterEach(() => jest.useRealTimers());

describe('the biometric re-login', () => {
  test('350 ms after the form shows, the prompt; on iOS no dialog of ours; success sends the stored pair', async () => {
    setTestDevice({ platform: 'ios' });
    const { logins } = mount();
    await wait(349);
    // At 349 ms not even the hardware question has been asked, so the wait comes before the device
    // check.
    expect(biometricsControl.calls()).toEqual([]);
    await wait(1);
    expect(prompts()).toEqual([
      {
        name: 'authenticate',
        options: { promptMessage: 'to Login to your account', fallbackLabel: '' },
      },
    ]);
    expect(dialog()).toBeNull();

    // `release` answers the open prompt with `nextResult`. `void` drops its return value, which
    // keeps this `act` synchronous; the flush then runs what follows the answer.
    act(() => void biometricsControl.release());
    await flush();
    // No `agreeTerms`: the request carries no terms answer.
    expect(logins()).toEqual([STORED]);
  });

  test.each([
    ['no stored credentials', { hardware: true, enrolled: true }, null],
    ['an item without a password', { hardware: true, enrolled: true }, '{"username":"player"}'],
    ['an item that is not JSON', { hardware: true, enrolled: true }, 'player:secret'],
    [
      'a password that is no text',
      { hardware: true, enrolled: true },
      '{"password":1,"username":"p"}',
    ],
    ['no hardware', { hardware: false, enrolled: true }, JSON.stringify(STORED)],
    ['nothing enrolled', { hardware: true, enrolled: false }, JSON.stringify(STORED)],
  ])('%s: no prompt and nothing shown', async (_case, device, item) => {
    biometricsControl.set(device);
    // Clears the pair stored by `beforeEach`; a null item leaves the storage empty, other items go
    // in as raw text.
    resetSecureStorage();
    if (item !== null) await secureStorage.setItem('auth', item);
    const { logins } = mount();
    // 1000 ms is well past the 350 ms wait, so an empty list means that no prompt is coming and
    // not that it is late.
    await wait(1000);
    expect(prompts()).toEqual([]);
    expect(dialog()).toBeNull();
    expect(logins()).toEqual([]);
  });

  test('the stored password is read only after both answers are yes', async () => {
    const read = jest.spyOn(secureStorage, 'getItem');
    biometricsControl.set({ enrolled: false });
    mount();
    await wait(350);
    // The hardware is asked about first, and the "no" on enrolment ends the run before the storage
    // is read.
    expect(biometricsControl.calls().map((call) => call.name)).toEqual([
      'hasHardware',
      'isEnrolled',
    ]);
    expect(read).not.toHaveBeenCalled();
    // Restored by hand, as the spy sits on the shared storage object that later tests use.
    read.mockRestore();
  });

  test('on Android the dialog shows with the prompt; its Cancel ends both and sends nothing', async () => {
    const { logins } = mount();
    await wait(350);
    expect(dialog()).toBeTruthy();
    expect(screen.getByTestId('loginFormFingerprintDialogTitle').props.children).toBe(
      'Login with Fingerprint?',
    );
    expect(screen.getByTestId('loginFormFingerprintDialogText').props.children).toBe(
      'Scan your fingerprint to login.',
    );
    fireEvent.press(screen.getByTestId('loginFormFingerprintDialogCancelButton'));
    await flush();
    expect(dialog()).toBeNull();
    // The dialog and the prompt are two separate things, so closing the one has to end the other
    // explicitly.
    expect(biometricsControl.isPrompting()).toBe(false);
    expect(logins()).toEqual([]);
  });

  test('on Android a success logs in, then the dialog goes and the prompt is cancelled', async () => {
    const { logins } = mount();
    await wait(350);
    act(() => void biometricsControl.release());
    await flush();
    expect(logins()).toEqual([STORED]);
    expect(dialog()).toBeNull();
    // The prompt is cancelled once even after a success, together with the dialog.
    expect(cancels()).toHaveLength(1);
  });

  test('a failed check logs nobody in', async () => {
    biometricsControl.set({ nextResult: false });
    const { logins } = mount();
    await wait(350);
    act(() => void biometricsControl.release());
    await flush();
    expect(logins()).toEqual([]);
    expect(dialog()).toBeNull();
  });

  test('the form gone before 350 ms: no prompt, no login', async () => {
    const { logins, unmount } = mount();
    await wait(200);
    // Unmounting at 200 ms leaves 150 ms of the wait to run; the later 1000 ms would expose a
    // timer left behind.
    unmount();
    await wait(1000);
    expect(biometricsControl.calls()).toEqual([]);
    expect(logins()).toEqual([]);
  });

  test('a password login before 350 ms: no prompt, no second login', async () => {
    const { store, logins } = mount();
    await wait(200);
    // `logIn` puts a session in the store without an `auth/LOGIN` action, so the empty list below
    // concerns the biometric path alone.
    logIn(store);
    await wait(1000);
    expect(biometricsControl.calls()).toEqual([]);
    expect(logins()).toEqual([]);
  });

  test('a password login while the prompt runs cancels it, and its success sends nothing', async () => {
    setTestDevice({ platform: 'ios' });
    const { store, logins } = mount();
    await wait(350);
    expect(biometricsControl.isPrompting()).toBe(true);
    logIn(store);
    await flush();
    expect(cancels()).toHaveLength(1);
    expect(biometricsControl.isPrompting()).toBe(false);
    expect(logins()).toEqual([]);
  });
});

describe('the terms popup after a refused login', () => {
  const agree = async () => {
    fireEvent.press(screen.getByText('I AGREE'));
    await flush();
  };

  test('after a biometric login, I AGREE sends the stored pair with the terms accepted', async () => {
    // The field holds "someone-else" and the stored pair "player", so a request built from the
    // fields would show.
    const { store, logins } = mount('someone-else');
    await wait(350);
    act(() => void biometricsControl.release());
    await flush();
    // Refuses the login by setting the form error directly, with no server involved.
    dispatchNow(store, setFormErrorAction({ id: 'login', error: expiredTerms }));
    // 250 ms is the length of the popup's fade.
    await wait(250);
    await agree();
    expect(logins()).toEqual([STORED, { ...STORED, agreeTerms: true }]);
    expect(store.getState().auth.agreeTermsVisible).toBe(false);
  });

  test('after a form login, I AGREE sends the fields, even after an earlier biometric attempt', async () => {
    const { store, logins } = mount('player');
    await wait(350);
    // The biometric attempt is recorded first; the submit that follows must wipe it, or the popup
    // would send "stored-secret".
    act(() => void biometricsControl.release());
    await flush();
    fireEvent.changeText(screen.getByTestId('loginFormPasswordInputInput'), 'typed-secret');
    await flush();
    fireEvent.press(screen.getByTestId('loginFormSubmitBtn'));
    await flush();
    dispatchNow(store, setFormErrorAction({ id: 'login', error: expiredTerms }));
    await wait(250);
    await agree();
    expect(logins().at(-1)).toEqual({
      agreeTerms: true,
      password: 'typed-secret',
      username: 'player',
    });
  });
});
