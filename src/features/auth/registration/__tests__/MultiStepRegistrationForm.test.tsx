/*
 * Drives the registration form through the real router and store, with only the API client
 * replaced. The helpers open the page, type into fields, and read back which step, check marks and
 * bar colours are showing; the tests then combine them to cover layout choice, moving between
 * steps, server refusals, the back action and the Enter key. Successful submits are observed as
 * REGISTER actions, and refusals are simulated by dispatching a form error. Steps must be filled
 * in order, since a field can be found only while its step is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootState } from '@/app/store/rootReducer';
import { CheckIcon } from '@/components/icons/CheckIcon';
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
import { navigationRef } from '@/navigation/navigationRef';
import { setFormErrorAction } from '@/state/form/actions';
import { getThemeSelector } from '@/state/theme/selectors';
import { setRemoteConfigValueAction } from '@/state/config/actions';

import {
  dispatchNow,
  enterIn,
  errorOf,
  field,
  leave,
  stackNames,
} from '../../__tests__/authTestKit';
import { RegistrationStepIndicator } from '../RegistrationStepIndicator';
import { RegistrationStepMarker } from '../RegistrationStepMarker';

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

/**
 * The home page lies under the registration page, so that leaving the form can be seen in the
 * stack.
 */
const PAGES = [
  basePage('/home', []),
  page('/register', [zone('main', [item('form', { attributes: { form: 'register' } })])]),
];

/**
 * The defaults give a country with steps and separate e-mail and username fields; a test overrides
 * only what it is about.
 */
async function openForm({
  country = 'GB',
  bundleId = 'com.varnel',
  display = 'multi-step',
}: { country?: string; bundleId?: string; display?: string } = {}) {
  const view = renderRouter({
    pages: PAGES,
    inAppUrls: IN_APP_URLS,
    // Country and bundle id must be in the state before the page opens, because the form takes its
    // initial values once, at mount.
    state: (state): RootState => ({
      ...state,
      application: { ...state.application, bundleId },
      location: { ...state.location, country },
    }),
  });
  // Set before navigating, so the form's first render already picks the wanted layout.
  dispatchNow(
    view.store,
    setRemoteConfigValueAction({ key: 'registration_form_display', value: display }),
  );
  await settle();
  act(() => navigationRef.navigate('/register'));
  await settle();
  // A function, so each call reads the actions recorded up to that moment.
  const registrations = () => view.of('auth/REGISTER').map((action) => action.payload);
  return { ...view, registrations };
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * The empty act lets the updates caused by typing finish before the field is left; otherwise the
 * blur could be judged on the old value.
 */
async function typeAndLeave(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await act(async () => undefined);
  await leave(id);
}
/**
 * Returns a list, so a comparison with [2] also fails when no step or more than one is drawn.
 */
const shownStep = () =>
  [1, 2, 3].filter((n) => screen.queryByTestId(`multiStepRegistrationStep${n}`) !== null);
const markers = () => screen.UNSAFE_getAllByType(RegistrationStepMarker);
/**
 * Circle and digit share the placeholder id, so a marker is found by position: marker 3 is index
 * 2, and the first match inside it is the pressable circle.
 */
const pressMarker = async (n: number) => {
  fireEvent.press(within(markers()[n - 1]).getAllByTestId('__TODO__')[0]);
  await settle();
};
const continueTo = (n: 2 | 3) => press(`multiStepRegistrationFormContinueToStep${n}`);
const checked = () => markers().map((m) => within(m).UNSAFE_queryByType(CheckIcon) !== null);
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
/**
 * Bars have no id and are recognised by their width of 10, so a new width in the indicator's style
 * must be repeated here. Keeping only nodes with a string type counts host views and not the
 * components wrapping them.
 */
const barColours = () =>
  screen
    .UNSAFE_getByType(RegistrationStepIndicator)
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
    )
    .map(
      (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).backgroundColor as string,
    );

/**
 * Only fills the fields; moving on is left to the test, by button, marker or Enter.
 */
async function passStep1() {
  await typeAndLeave('registrationEmailAddress', 'new@example.com');
  await typeAndLeave('registrationUsername', 'newplayer');
  await typeAndLeave('registrationPassword', 'N3w-secret!');
}

async function fillStep2() {
  await press('registrationGenderFemale');
  await typeAndLeave('registrationFirstName', 'New');
  await typeAndLeave('registrationLastName', 'Player');
  await typeAndLeave('registrationDateOfBirthDay', '01');
  await typeAndLeave('registrationDateOfBirthMonth', '05');
  await typeAndLeave('registrationDateOfBirthYear', '1990');
}

/**
 * The address tab is switched first, so that the manual lines are there to type into.
 */
async function fillStep3() {
  await press('registrationAddressTabSelector-Item-1');
  await typeAndLeave('registrationAddressManualLine1', '1');
  await typeAndLeave('registrationAddressManualLine2', 'High Street');
  await typeAndLeave('registrationAddressManualTown', 'London');
  await typeAndLeave('registrationAddressManualPostCode', 'N1 1AA');
  await typeAndLeave('registrationTelephone', '7700900123');
}

/**
 * The order matters: the button is disabled until the box is ticked.
 */
const tickAndSubmit = async () => {
  await press('registrationTermsCheckboxCheckboxTouchable');
  await press('registrationSubmitButton');
};

jest.setTimeout(60_000);
beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which layout shows', () => {
  // Both single-page cases use the wrapper's default: without steps for the country the
  // 'multi-step' entry is left out of the content, and 'three-pages' is no entry at all.
  test.each([
    ['GB asking for steps', 'GB', 'multi-step', 'multiStepRegistrationForm'],
    ['CA asking for steps', 'CA', 'multi-step', 'singlePageRegistrationForm'],
    ['GB with an unknown value', 'GB', 'three-pages', 'singlePageRegistrationForm'],
  ])('%s', async (_case, country, display, shown) => {
    await openForm({ country, display });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('registering in three steps', () => {
  test('each passing step moves on with one press, step 2 though only the press touches gender and date', async () => {
    await openForm();
    expect(shownStep()).toEqual([1]);
    expect(checked()).toEqual([false, false, false]);
    await passStep1();
    await continueTo(2);
    expect(shownStep()).toEqual([2]);

    await fillStep2();
    await continueTo(3);
    expect(shownStep()).toEqual([3]);
    // A check mark needs the selected step to be greater than the marker's number: 3 > 1 and 3 > 2
    // hold, 3 > 3 does not.
    expect(checked()).toEqual([true, true, false]);
  });

  test('an empty step stays and shows its messages, the gender and date ones on step 2', async () => {
    await openForm();
    await continueTo(2);
    expect(shownStep()).toEqual([1]);
    expect(errorOf('registrationUsername')).toBe('Please Enter a valid Username.');
    await passStep1();
    await continueTo(2);
    await continueTo(3);
    expect(shownStep()).toEqual([2]);
    expect(screen.getByTestId('registrationGenderError').props.children).toBe(
      'Please select a valid Gender',
    );
    expect(screen.getByTestId('registrationDateOfBirthError')).toBeTruthy();
  });

  test('with the e-mail as username one press on a passing step 1 moves on', async () => {
    // This bundle id turns on the e-mail as username, so a single field replaces e-mail and
    // username.
    await openForm({ bundleId: 'com.quindora.quinzel' });
    await typeAndLeave('registrationEmailUsername', 'new@example.com');
    await typeAndLeave('registrationPassword', 'N3w-secret!');
    await continueTo(2);
    expect(shownStep()).toEqual([2]);
  });

  test('one press on a step with a field never left judges it: a bad date stays with its message', async () => {
    await openForm();
    await passStep1();
    await continueTo(2);
    await press('registrationGenderMale');
    await typeAndLeave('registrationFirstName', 'New');
    // From here the values change without a blur, so nothing has marked these fields as touched
    // when CONTINUE is pressed.
    fireEvent.changeText(field('registrationLastName'), 'Player');
    // April has 30 days, so 31 fails although day and month are each in range; correcting the day
    // to 30 below is enough to pass.
    fireEvent.changeText(field('registrationDateOfBirthDay'), '31');
    fireEvent.changeText(field('registrationDateOfBirthMonth'), '04');
    fireEvent.changeText(field('registrationDateOfBirthYear'), '1990');
    await continueTo(3);
    expect(shownStep()).toEqual([2]);
    expect(screen.getByTestId('registrationDateOfBirthError')).toBeTruthy();
    await typeAndLeave('registrationDateOfBirthDay', '30');
    await continueTo(3);
    expect(shownStep()).toEqual([3]);
  });

  test('markers: back without checks, the current one runs the gate, a later one jumps through it', async () => {
    const { registrations, store } = await openForm();
    const theme = getThemeSelector(store.getState());
    const passedBar = theme.button.primary.default.background;
    // The same two alpha digits that the indicator's fading appends.
    const laterBar = `${theme.forms.message.border}40`;
    // On step 1 the tests are 1 > 1 and 1 > 2, so neither bar counts as passed.
    expect(barColours()).toEqual([laterBar, laterBar]);
    // Step 1 is still empty, so its gate refuses and the step stays.
    await pressMarker(1);
    expect(shownStep()).toEqual([1]);
    await passStep1();
    // Only the gate of the current step is run, which is how step 2 can be jumped over unfilled.
    await pressMarker(3);
    expect(shownStep()).toEqual([3]);
    expect(checked()).toEqual([true, true, false]);
    expect(barColours()).toEqual([passedBar, passedBar]);
    await pressMarker(3);
    expect(shownStep()).toEqual([3]);

    // Step 2 was skipped: the submit stops without leaving step 3.
    await fillStep3();
    // The submit validates the whole form, so the empty fields of step 2 block it even though step
    // 3 is complete.
    await tickAndSubmit();
    expect(registrations()).toEqual([]);
    expect(shownStep()).toEqual([3]);

    await pressMarker(1);
    expect(shownStep()).toEqual([1]);
    expect(field('registrationUsername').props.value).toBe('newplayer');
    // Check marks follow the selected step, not what has been filled in: they vanish on going back
    // while the typed values stay.
    expect(checked()).toEqual([false, false, false]);
    expect(barColours()).toEqual([laterBar, laterBar]);
  });

  test('the typed date survives step 3 and back; the terms box starts unticked each time step 3 shows', async () => {
    await openForm();
    await passStep1();
    await continueTo(2);
    await fillStep2();
    await continueTo(3);
    await press('registrationTermsCheckboxCheckboxTouchable');
    expect(screen.queryByTestId('registrationTermsCheckboxCheckboxCheckIcon')).not.toBeNull();
    // Leaving step 3 unmounts the terms block and its tick with it, while the date parts are
    // rebuilt from the form's own date.
    await pressMarker(2);
    expect(field('registrationDateOfBirthDay').props.value).toBe('01');
    expect(field('registrationDateOfBirthYear').props.value).toBe('1990');
    await continueTo(3);
    expect(shownStep()).toEqual([3]);
    expect(screen.queryByTestId('registrationTermsCheckboxCheckboxCheckIcon')).toBeNull();
  });

  test.each([
    [
      'a taken username',
      'username-exists',
      'registrationUsername',
      'This username is associated with another account.',
    ],
    [
      'a taken e-mail',
      'email-address-exists',
      'registrationEmailAddress',
      'This email is associated with another account.',
    ],
  ])(
    '%s refused on step 3 lands on step 1 with its message; a press there revalidates and moves on',
    async (_case, code, field, message) => {
      // The table's field parameter hides the imported helper of the same name inside this test,
      // so here it is an element id and cannot be called.
      const { store, registrations } = await openForm();
      await passStep1();
      await continueTo(2);
      await fillStep2();
      await continueTo(3);
      await fillStep3();
      await tickAndSubmit();
      expect(registrations()).toHaveLength(1);
      // The three typed parts 01, 05 and 1990 arrive as one date in year-month-day order.
      expect(registrations()[0]).toMatchObject({
        username: 'newplayer',
        dateOfBirth: '1990-05-01',
      });
      // Stands for the server's answer: the refusal goes into the store under the form's id, and
      // the code decides which field gets the message.
      dispatchNow(
        store,
        setFormErrorAction({
          id: 'register',
          error: { response: { status: 400, data: { errors: [{ code, detail: 'x' }] } } },
        }),
      );
      await settle();
      expect(shownStep()).toEqual([1]);
      expect(errorOf(field)).toBe(message);
      // The local rules know nothing of taken names: the server judges the next submit again.
      await continueTo(2);
      expect(shownStep()).toEqual([2]);
      await pressMarker(1);
      // The validation run by CONTINUE replaced the errors, so the refusal is gone on return.
      expect(errorOf(field)).toBeUndefined();
    },
  );

  test('a refusal of a step-3 matter keeps step 3', async () => {
    const { store } = await openForm();
    await passStep1();
    await continueTo(2);
    await fillStep2();
    await continueTo(3);
    // The telephone field is on step 3, so the form has no reason to go to another step.
    dispatchNow(
      store,
      setFormErrorAction({
        id: 'register',
        error: {
          response: {
            status: 400,
            data: { errors: [{ code: 'invalid-telephone', detail: 'Digits only' }] },
          },
        },
      }),
    );
    await settle();
    expect(shownStep()).toEqual([3]);
  });
});

describe('back and Enter through the steps', () => {
  // Goes through the navigator and not through a button, so the form has to intercept the action
  // itself on steps 2 and 3.
  const back = async () => {
    act(() => navigationRef.goBack());
    await settle();
  };

  test('back goes one step back with every value kept, and on step 1 leaves the page', async () => {
    await openForm();
    await passStep1();
    await continueTo(2);
    await fillStep2();
    await continueTo(3);
    await typeAndLeave('registrationTelephone', '7700900123');
    await back();
    expect(shownStep()).toEqual([2]);
    expect(field('registrationLastName').props.value).toBe('Player');
    expect(field('registrationDateOfBirthMonth').props.value).toBe('05');
    expect(checked()).toEqual([true, false, false]);
    await back();
    expect(shownStep()).toEqual([1]);
    expect(field('registrationUsername').props.value).toBe('newplayer');
    expect(field('registrationPassword').props.value).toBe('N3w-secret!');
    // Forward again without typing: everything is still there, the number too.
    await continueTo(2);
    await continueTo(3);
    expect(field('registrationTelephone').props.value).toBe('7700900123');
    await back();
    await back();
    // Two backs from step 3 use up the steps only; the page is still on the stack, and the third
    // back removes it.
    expect(stackNames()).toEqual(['/home', '/register']);
    expect(shownStep()).toEqual([1]);
    await back();
    expect(stackNames()).toEqual(['/home']);
  });

  test('Enter walks a step in screen order and, from its last field, presses its CONTINUE', async () => {
    const { registrations } = await openForm();
    // enterIn gives the inputs that received focus. An empty list, as for the password below,
    // means Enter moved to no further field.
    expect(await enterIn('registrationEmailAddress')).toEqual(['registrationUsernameInputInput']);
    expect(await enterIn('registrationUsername')).toEqual(['registrationPasswordInputInput']);
    // An empty step stays on Enter as on a press, showing its messages.
    expect(await enterIn('registrationPassword')).toEqual([]);
    expect(shownStep()).toEqual([1]);
    expect(errorOf('registrationUsername')).toBe('Please Enter a valid Username.');
    await passStep1();
    await enterIn('registrationPassword');
    expect(shownStep()).toEqual([2]);

    await fillStep2();
    // The gender buttons take no part in the Enter order; from the last name the focus goes
    // straight to the day.
    expect(await enterIn('registrationLastName')).toEqual(['registrationDateOfBirthDayInputInput']);
    await enterIn('registrationDateOfBirthYear');
    expect(shownStep()).toEqual([3]);

    await fillStep3();
    // The submit waits for the terms, on Enter as on a press.
    await enterIn('registrationTelephone');
    // Enter's submit handler is off while the box is unticked, so nothing was sent; after the tick
    // the same key sends exactly one registration.
    expect(registrations()).toEqual([]);
    await press('registrationTermsCheckboxCheckboxTouchable');
    await enterIn('registrationTelephone');
    expect(registrations()).toHaveLength(1);
  });
});
