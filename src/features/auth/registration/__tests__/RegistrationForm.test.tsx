/*
 * Runs the registration form inside the app's router and store, from opening its page to the
 * registration it sends and the server errors it shows. `openForm` puts the page on top of the
 * home page and returns readers for the dispatched registrations and flashes; `fillIn` then types
 * a valid form, and the terms must be ticked before a submit counts. Results are read from those
 * actions, from the messages on screen and from the test records of vibration and analytics. Fake
 * timers are on throughout, so the helpers settle pending work before a test goes on.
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
import { navigationRef } from '@/navigation/navigationRef';
import { getBreadcrumbs } from '@/platform/crashReporting/testing';
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { getVibrations, resetVibration } from '@/platform/vibration/testing';
import { setFormErrorAction } from '@/state/form/actions';

import {
  dispatchNow,
  enterIn,
  errorOf,
  field,
  leave,
  pushRoute,
  stackNames,
  type,
} from '../../__tests__/authTestKit';
import { CalendarNoticeIcon } from '../noticeIcons';

const registrationForm = () => item('form', { attributes: { form: 'register' } });
/**
 * Two paths hold the same form, which lets a test tell what depends on the page from what depends
 * on the form. The last two pages are the targets of the links beside the terms.
 */
const PAGES = [
  basePage('/home', []),
  page('/register', [zone('main', [registrationForm()])]),
  page('/join-offer', [zone('main', [registrationForm()])]),
  page('/privacy'),
  page('/terms'),
];

/**
 * Returns functions, not lists: `registrations()` and `flashes()` read the recorded actions again
 * at each call, so they stay right after later presses.
 */
async function openForm({
  country = 'GB',
  bundleId = 'com.varnel',
  path = '/register',
}: { country?: string; bundleId?: string; path?: string } = {}) {
  const view = renderRouter({
    pages: PAGES,
    inAppUrls: { ...IN_APP_URLS, PRIVACY_POLICY: '/privacy', TERMS_AND_CONDITIONS: '/terms' },
    // Set in the starting state, before anything is drawn, because the form takes its address
    // country and currency from it at mount; a later change would not reach them.
    state: (state): RootState => ({
      ...state,
      application: { ...state.application, bundleId },
      location: { ...state.location, country },
    }),
  });
  // The start page has to be up first, so that the form lands on top of it and the stack reads
  // '/home', '/register'.
  await settle();
  pushRoute(path);
  await settle();
  const registrations = () => view.of('auth/REGISTER').map((action) => action.payload);
  const flashes = () =>
    view.of('notifications/SHOW_IN_APP_NOTIFICATION').map((action) => action.payload);
  return { ...view, registrations, flashes };
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
// The address finder is the first tab where the country has one.
const enterManually = () => press('registrationAddressTabSelector-Item-1');
const tickTerms = () => press('registrationTermsCheckboxCheckboxTouchable');
const submit = () => press('registrationSubmitButton');
const busy = () => screen.queryByTestId('registrationSubmitButtonLoadingSpinner') !== null;
/**
 * Gives undefined when no such element is drawn, so `toBeUndefined` in the tests means that the
 * message is absent.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

/**
 * The first press opens the list; until then the label is not there to be found. Labels join the
 * name and the dial code, as in "Canada/+1".
 */
async function chooseDialCountry(label: string) {
  fireEvent.press(screen.getByTestId('registrationTelephonePrefixDropdownTouchable'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

/** Typing without the navigators' settling: only formik's own updates need flushing. */
async function typeNow(id: string, text: string) {
  fireEvent.changeText(field(id), text);
  await act(async () => undefined);
}

/**
 * Takes the parts in the order day, month, year: '01', '05', '1990' is sent as "1990-05-01", the
 * first of May.
 */
async function typeDate(day: string, month: string, year: string) {
  await typeNow('registrationDateOfBirthDay', day);
  await typeNow('registrationDateOfBirthMonth', month);
  await typeNow('registrationDateOfBirthYear', year);
}

/**
 * Fills every field with a valid value but neither ticks the terms nor submits. The manual tab is
 * opened before the address lines are typed, since those fields are drawn only on that tab.
 */
async function fillIn({ emailAsUsername = false, telephone = '7700900123' } = {}) {
  // With the e-mail as username there is one field for both, and the `email` of the payload stays
  // empty.
  if (emailAsUsername) await typeNow('registrationEmailUsername', 'new@example.com');
  else {
    await typeNow('registrationEmailAddress', 'new@example.com');
    await typeNow('registrationUsername', 'newplayer');
  }
  await typeNow('registrationPassword', 'N3w-secret!');
  await press('registrationGenderFemale');
  await typeNow('registrationFirstName', 'New');
  await typeNow('registrationLastName', 'Player');
  await typeDate('01', '05', '1990');
  await enterManually();
  await typeNow('registrationAddressManualLine1', '1');
  await typeNow('registrationAddressManualLine2', 'High Street');
  await typeNow('registrationAddressManualTown', 'London');
  await typeNow('registrationAddressManualPostCode', 'N1 1AA');
  await typeNow('registrationTelephone', telephone);
}

// The whole form through the router, typed field by field: slow on a loaded machine.
jest.setTimeout(60_000);

beforeAll(() => setI18nConfig());
// The vibration and analytics records are kept outside the component tree, so without a reset a
// test would count the entries of the one before.
beforeEach(() => {
  jest.useFakeTimers();
  resetVibration();
  resetAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the registration form on one page', () => {
  test('sends the payload with the dial digits, marketing all off and no campaign data', async () => {
    const { registrations } = await openForm();
    await fillIn();
    await tickTerms();
    await submit();
    // Compares the whole list, so this checks at once that a single registration went out and that
    // its payload has no further filled entries.
    expect(registrations()).toEqual([
      {
        address: {
          countryCode: 'GB',
          line1: '1',
          line2: 'High Street',
          town: 'London',
          postCode: 'N1 1AA',
        },
        campaignData: '',
        currencyCode: 'GBP',
        dateOfBirth: '1990-05-01',
        deviceCheckThumbprint: '',
        email: 'new@example.com',
        firstname: 'New',
        gender: 'female',
        lastname: 'Player',
        marketing: {
          optInEmail: false,
          optInPost: false,
          optInPush: false,
          optInSms: false,
          optInSocialMedia: false,
          optInTelephone: false,
        },
        password: 'N3w-secret!',
        telephone: '7700900123',
        telephonePrefix: '44',
        username: 'newplayer',
      },
    ]);
    // The test gives no answer to the registration, and the spinner runs until one comes.
    expect(busy()).toBe(true);
  });

  test('a Canadian dial code sends "1"; the address country and currency stay as at mount', async () => {
    const { registrations } = await openForm();
    // The number is left empty here because it is typed after the dial country has changed the
    // mask.
    await fillIn({ telephone: '' });
    await chooseDialCountry('Canada/+1');
    expect(screen.getByTestId('registrationTelephonePrefixDropdownTouchable')).toHaveTextContent(
      '+1',
    );
    // Ten digits now: the new mask takes no more.
    await type('registrationTelephone', '41655501239');
    // Eleven digits were typed; the mask keeps the first ten and drops the final 9.
    expect(field('registrationTelephone').props.value).toBe('4165550123');
    await tickTerms();
    await submit();
    expect(registrations()).toHaveLength(1);
    // The dial country changes the prefix alone: the address stays in "GB" and the currency "GBP",
    // though the number is now Canadian.
    expect(registrations()[0]).toMatchObject({
      address: { countryCode: 'GB' },
      currencyCode: 'GBP',
      telephone: '4165550123',
      telephonePrefix: '1',
    });
  });

  test('in Canada the e-mail is the username, the number needs 10 digits and the currency is CAD', async () => {
    const { registrations } = await openForm({ country: 'CA' });
    expect(screen.queryByTestId('registrationEmailAddressInputInput')).toBeNull();
    expect(screen.queryByTestId('registrationHeaderVerificationMessage')).toBeNull();
    // Six digits of the ten needed, with all else valid, so the number is the one thing that can
    // hold the submit back.
    await fillIn({ emailAsUsername: true, telephone: '416555' });
    await tickTerms();
    await submit();
    expect(registrations()).toEqual([]);
    expect(errorOf('registrationTelephone')).toBe('Your phone number needs to be 10 digits');
    // The tick on the terms has stayed, so correcting the number is enough for the next submit to
    // go through.
    await type('registrationTelephone', '4165550123');
    await submit();
    // The address typed as username is sent as `username`, while `email` goes out as an empty
    // string.
    expect(registrations()[0]).toMatchObject({
      address: { countryCode: 'CA' },
      currencyCode: 'CAD',
      email: '',
      telephonePrefix: '1',
      username: 'new@example.com',
    });
  });

  test('Enter goes down the page as the fields stand, tabs and a number drawn later included', async () => {
    const { registrations } = await openForm();
    expect(await enterIn('registrationPassword')).toEqual(['registrationFirstNameInputInput']);
    // The finder's tab is still open, so the year leads to its search box. Once `fillIn` has
    // opened the manual tab, the same key leads to the first address line.
    expect(await enterIn('registrationDateOfBirthYear')).toEqual([
      'registrationAddressFinderSearchInputInput',
    ]);
    // The hand-typed address is drawn after the number, yet stands above it.
    await fillIn();
    expect(await enterIn('registrationDateOfBirthYear')).toEqual([
      'registrationAddressManualLine1InputInput',
    ]);
    expect(await enterIn('registrationAddressManualPostCode')).toEqual([
      'registrationTelephoneInputInput',
    ]);
    // A new dial length draws the number anew; it keeps its place.
    await chooseDialCountry('Canada/+1');
    await type('registrationTelephone', '4165550123');
    expect(await enterIn('registrationAddressManualPostCode')).toEqual([
      'registrationTelephoneInputInput',
    ]);
    // From the number, the last field, Enter submits once the terms are ticked; it moves nowhere.
    expect(await enterIn('registrationTelephone')).toEqual([]);
    // The form is complete except for the tick, so this Enter sends nothing. The same key after
    // the tick sends exactly one registration.
    expect(registrations()).toEqual([]);
    await tickTerms();
    expect(await enterIn('registrationTelephone')).toEqual([]);
    expect(registrations()).toHaveLength(1);
  });

  test('CREATE ACCOUNT waits for the terms; the links beside the tick only navigate', async () => {
    const { registrations } = await openForm();
    expect(screen.getByTestId('registrationSubmitButtonText').props.children).toBe(
      'CREATE ACCOUNT',
    );
    expect(screen.getByTestId('registrationTermsCheckboxCheckboxLabel')).toHaveTextContent(
      'I agree that I am at least 18 years old, that I agree with the Privacy Policy and have read and accept the Terms and Conditions',
    );
    await fillIn();
    // All fields are valid at this point, so the missing tick is what stops the submit.
    await submit();
    expect(registrations()).toEqual([]);

    await press('registrationPrivacyLink');
    expect(stackNames()).toEqual(['/home', '/register', '/privacy']);
    // Pressing the link must not tick the box as well, or following it would count as agreeing.
    expect(screen.queryByTestId('registrationTermsCheckboxCheckboxCheckIcon')).toBeNull();
  });

  test('an empty submit shows the required messages, the gender and date ones too, and sends nothing', async () => {
    const { registrations } = await openForm();
    await press('registrationGenderMale');
    await press('registrationGenderFemale');
    expect(textOf('registrationGenderError')).toBeUndefined();
    // A lone day is no date yet, but nothing was submitted and the other parts were not left, so
    // the message has to wait.
    await type('registrationDateOfBirthDay', '31');
    expect(textOf('registrationDateOfBirthError')).toBeUndefined();
    // Leaves a gender chosen, which is why its message is still absent after the submit below
    // while the empty fields show theirs.
    await press('registrationGenderMale');
    await enterManually();
    await tickTerms();
    await submit();
    expect(registrations()).toEqual([]);
    expect(busy()).toBe(false);
    expect(errorOf('registrationUsername')).toBe('Please Enter a valid Username.');
    expect(errorOf('registrationEmailAddress')).toBe('Please Enter an Email Address.');
    expect(errorOf('registrationAddressManualLine1')).toBe('Please enter your House Name/Number.');
    expect(errorOf('registrationTelephone')).toBe('Please Enter a Mobile Number.');
    expect(textOf('registrationGenderError')).toBeUndefined();
    // The day '31' without a month or a year counts as an invalid date once the form is submitted.
    expect(textOf('registrationDateOfBirthError')).toBe('Please enter a valid date of birth');
    // Each part is coloured as in error without a text of its own.
    expect(errorOf('registrationDateOfBirthMonth')).toBe(' ');
  });

  test('the gender message shows only after a submit, and the chosen button turns primary at once', async () => {
    await openForm();
    // The button waits for the terms, so the tick has to come first for the submit to bring out
    // any messages.
    await tickTerms();
    await submit();
    expect(textOf('registrationGenderError')).toBe('Please select a valid Gender');
    await press('registrationGenderFemale');
    // The choice removes the message by itself; no second submit is needed.
    expect(textOf('registrationGenderError')).toBeUndefined();
  });

  test('the date shows in error once all three parts were left, and the notice icon turns green once valid', async () => {
    await openForm();
    // Looks the icon up anew at each call, since its colour is a prop that changes between
    // renders. `UNSAFE_getByType` throws unless exactly one such icon is drawn.
    const second = () => screen.UNSAFE_getByType(CalendarNoticeIcon).props.secondColor;
    expect(second()).toBe('red');
    // Day and month are each in range, but April has 30 days, so the error can come only from
    // checking the date as a whole.
    await typeDate('31', '04', '1990');
    await leave('registrationDateOfBirthDay');
    await leave('registrationDateOfBirthMonth');
    // Two of the three parts were left. The message waits for the third, so that it does not
    // appear while the user is still going through the date.
    expect(textOf('registrationDateOfBirthError')).toBeUndefined();
    await leave('registrationDateOfBirthYear');
    expect(textOf('registrationDateOfBirthError')).toBe('Please enter a valid date of birth');
    // 30 April exists, so the change alone clears the message and turns the icon; the field need
    // not be left again.
    await type('registrationDateOfBirthDay', '30');
    expect(textOf('registrationDateOfBirthError')).toBeUndefined();
    expect(second()).toBe('green');
  });

  test('a server answer vibrates, flashes, marks both taken fields and ends the spinner', async () => {
    const { store, flashes } = await openForm();
    await fillIn();
    await tickTerms();
    await submit();
    // The three codes take two ways: the first two belong to a field and are shown there, the
    // third is flashed with the server's own text.
    const errors = [
      { code: 'username-exists', detail: 'taken' },
      { code: 'email-address-exists', detail: 'taken' },
      { code: 'invalid-telephone', detail: 'Digits only, please.' },
    ];
    // Puts the failure straight into the store in place of a server's answer. The `id` equals the
    // `form` attribute of the page item, "register".
    dispatchNow(
      store,
      setFormErrorAction({
        id: 'register',
        error: { response: { status: 400, data: { errors } } },
      }),
    );
    await settle();
    expect(busy()).toBe(false);
    // A single entry: three errors in one answer still vibrate once.
    expect(getVibrations()).toEqual([200]);
    // Neither "taken" is flashed, because the two field errors use the app's own wording and not
    // the server's detail.
    expect(flashes()).toEqual([{ message: 'Digits only, please.', type: 'danger' }]);
    expect(errorOf('registrationUsername')).toBe(
      'This username is associated with another account.',
    );
    expect(errorOf('registrationEmailAddress')).toBe(
      'This email is associated with another account.',
    );
    // The next change reruns the local rules, which replace the server's messages.
    await type('registrationUsername', 'another');
    expect(errorOf('registrationUsername')).toBeUndefined();
  });

  test('"open_registration_form" goes to analytics at each focus of the registration page, without a breadcrumb', async () => {
    await openForm();
    const opened = () => getLoggedEvents().filter((e) => e.name === 'open_registration_form');
    expect(opened()).toEqual([{ name: 'open_registration_form' }]);
    await press('registrationPrivacyLink');
    // Moving on to the privacy page logs nothing more. Coming back gives the registration page
    // focus again and makes it two, though the form was not opened from scratch.
    expect(opened()).toHaveLength(1);
    act(() => navigationRef.goBack());
    await settle();
    expect(stackNames()).toEqual(['/home', '/register']);
    expect(opened()).toHaveLength(2);
    expect(getBreadcrumbs().map((b) => b.message)).not.toContain('open_registration_form');
  });

  test('another page holding the form logs no opening event', async () => {
    await openForm({ path: '/join-offer' });
    // Proves that the form is drawn here; without this check, the empty list below would also pass
    // on a blank page.
    expect(screen.getByTestId('singlePageRegistrationForm')).toBeTruthy();
    expect(getLoggedEvents().filter((e) => e.name === 'open_registration_form')).toEqual([]);
  });
});
