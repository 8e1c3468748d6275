/*
 * Draws the profile components against a store built from the real root reducer and checks what is
 * shown and which actions are dispatched. The draw helper loads a profile before the first render
 * and records the actions that pass through the store, while small helpers press, type and tick by
 * test id and then flush pending async work. The recorder is the only middleware, so a submit ends
 * as a recorded action and a test dispatches the server's answer itself. The closing dialogue
 * tests go through the router helper instead, because they check the navigation stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { basePage, renderRouter, settle } from '@/navigation/__tests__/renderRouter';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getProfileSuccessAction } from '@/state/profile/actions';
import type { PlayerProfile } from '@/state/profile/types';

import { dispatchNow, pushRoute, stackNames } from '../../auth/__tests__/authTestKit';
import { AccountInfoForm } from '../profile/AccountInfoForm';
import { ContactPreferencesForm } from '../profile/ContactPreferencesForm';
import { formatDateOfBirth, PersonalDetails } from '../profile/PersonalDetails';
import { VipContactPreferencesForm } from '../profile/VipContactPreferencesForm';

/**
 * The two mocked selectors read these switches each time they are called. A test sets them before
 * it draws, since changing them later notifies no component.
 */
const brand = { nicknames: false, emailAsUsername: false };
jest.mock('@/config/selectors', () => ({
  ...jest.requireActual('@/config/selectors'),
  getBrandNicknameEnabledFromConfigForCurrentApplicationSelector: () => brand.nicknames,
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector: () => brand.emailAsUsername,
}));

type Dispatched = { type: string; payload: unknown };

/**
 * Turns six flags into the marketing block by position: e-mail, post, push, SMS, social media,
 * telephone. For example, [false, true, false, false, false, false] opts in to post alone. A
 * shorter array would leave its last channels undefined.
 */
const marketing = (on: boolean[]) => ({
  marketingOptInEmail: on[0],
  marketingOptInPost: on[1],
  marketingOptInPush: on[2],
  marketingOptInSms: on[3],
  marketingOptInSocialMedia: on[4],
  marketingOptInTelephone: on[5],
});

/**
 * Builds a complete player with two kinds of override. Entries in changes.profile replace a whole
 * block, so { vipMarketing: { acceptsPush: false } } leaves the other VIP flags out. Entries in
 * changes.personal are merged field by field, and a null there overrides the default.
 */
const profile = (changes: { personal?: object; profile?: object } = {}): PlayerProfile => ({
  id: '1001',
  username: 'player',
  profile: {
    marketing: marketing([true, true, true, true, true, false]),
    vipMarketing: {
      acceptsEmail: false,
      acceptsPost: false,
      acceptsPush: null,
      acceptsSms: false,
      acceptsSocialMedia: false,
      acceptsTelephone: false,
    },
    ...changes.profile,
    personal: {
      firstName: 'Player',
      lastName: 'Tester',
      dateOfBirth: '1990-05-01',
      gender: 'Female',
      email: 'player@example.com',
      telephone: '7700900123',
      telephonePrefix: '44',
      address: { line1: '1 High Street', line2: '', town: 'London', countryCode: 'GB' },
      ...changes.personal,
    },
  },
});

/**
 * Pass null for a player who has no profile yet; leaving the argument out, or passing undefined,
 * brings in the default profile.
 */
function draw(ui: React.ReactElement, player: PlayerProfile | null = profile()) {
  const dispatched: Dispatched[] = [];
  // Notes each action before handing it on, so the reducers still run and the components see real
  // state changes.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  // Dispatched before the render, so the forms find the stored values on their first pass, when
  // they take their initial values.
  if (player) store.dispatch(getProfileSuccessAction({ player }));
  render(<Provider store={store}>{ui}</Provider>);
  // Filters the growing list at the moment of the call, so it can be asked again after further
  // presses. It gives payloads in dispatch order, and an empty array when nothing of that type was
  // sent.
  const sent = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
  return { store, sent };
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The empty async act lets promise-based form updates finish before the next assertion reads the
 * screen.
 */
const tick = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}CheckboxTouchable`));
  await act(async () => undefined);
};
/**
 * Goes by the presence of the check icon, so a row that is not drawn at all also reads as
 * unticked.
 */
const ticked = (id: string) => screen.queryByTestId(`${id}CheckboxCheckIcon`) !== null;
/**
 * A control without an accessibilityState counts as enabled; an unknown id throws.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const submit = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};
/**
 * Changes the text and then blurs, as when a player leaves the field, with one flush for both. The
 * suffix is added here: 'accountInfoEmail' reaches 'accountInfoEmailInputInput'.
 */
const typeInto = async (id: string, value: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}InputInput`), value);
  fireEvent(screen.getByTestId(`${id}InputInput`), 'blur');
  await act(async () => undefined);
};
/**
 * The list has to be opened first, because getByText throws unless exactly one element carries the
 * label.
 */
const choosePrefix = async (label: string) => {
  fireEvent.press(screen.getByTestId('accountInfoPhonePrefixDropdownTouchable'));
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

beforeAll(() => setI18nConfig());
// The switches outlive a single test, so without this reset the nickname and locked e-mail case
// would leak into whatever runs after it.
beforeEach(() => {
  brand.nicknames = false;
  brand.emailAsUsername = false;
});

describe('personal details', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The zones lie on either side of UTC. Midnight UTC on 1 May 1990 is still 20:00 on 30 April in
  // Toronto, so formatting in local time would print 30/04/1990 there, while in Auckland it is
  // already noon on 1 May.
  test.each(['America/Toronto', 'Pacific/Auckland'])(
    'a birth date is the same calendar day in %s, with or without a time behind it',
    (tz) => {
      process.env.TZ = tz;
      expect(formatDateOfBirth('1990-05-01')).toBe('01/05/1990');
      expect(formatDateOfBirth('1990-05-01T00:00:00Z')).toBe('01/05/1990');
      expect(formatDateOfBirth(null)).toBe('');
    },
  );

  test('six rows: labels and values upper case except the date, the mobile with "+"', () => {
    draw(<PersonalDetails />);
    const rows = ['Username', 'Name', 'DOB', 'Address', 'Mobile', 'Gender'].map((id) => [
      text(`personalDetails${id}Label`),
      text(`personalDetails${id}Value`),
    ]);
    // The empty second address line leaves no blank row, the country stays a code, and "44" and
    // "7700900123" are joined behind a plus sign.
    expect(rows).toEqual([
      ['USERNAME', 'PLAYER'],
      ['NAME', 'PLAYER TESTER'],
      ['DATE OF BIRTH', '01/05/1990'],
      ['ADDRESS', '1 HIGH STREET\nLONDON\nGB'],
      ['MOBILE', '+447700900123'],
      ['GENDER', 'FEMALE'],
    ]);
  });

  // Each case nulls part of the personal block and looks at one row. A missing part must vanish
  // together with its separator: no lone "+", no trailing space after the first name, and no
  // "null" as text.
  test.each([
    ['a number without a prefix', { telephonePrefix: null }, 'Mobile', '7700900123'],
    ['neither', { telephonePrefix: null, telephone: null }, 'Mobile', ''],
    ['a first name alone', { lastName: null }, 'Name', 'PLAYER'],
    ['no date of birth', { dateOfBirth: null }, 'DOB', ''],
  ])('%s', (_case, personal, row, value) => {
    draw(<PersonalDetails />, profile({ personal }));
    expect(text(`personalDetails${row}Value`)).toBe(value);
  });

  test('before a profile every value is empty, the address too', () => {
    draw(<PersonalDetails />, null);
    for (const id of ['Username', 'Name', 'DOB', 'Address', 'Mobile', 'Gender'])
      expect(text(`personalDetails${id}Value`)).toBe('');
  });
});

describe('the account info form', () => {
  const SUBMIT = 'accountInfoSubmitButton';

  test('"44" preselects the first "+44" row; unchanged it cannot be sent, changed it sends "44"', async () => {
    const { sent } = draw(<AccountInfoForm />);
    expect(screen.getByTestId('accountInfoPhonePrefixDropdownTouchable')).toHaveTextContent('+44');
    expect(disabled(SUBMIT)).toBe(true);
    expect(screen.queryByTestId('accountInfoNickname')).toBeNull();
    await typeInto('accountInfoEmail', 'new@example.com');
    expect(disabled(SUBMIT)).toBe(false);
    await submit(SUBMIT);
    // The payload is the whole form, not just the changed e-mail. The nickname goes out as an
    // empty string even though its field is not drawn.
    expect(sent('profile/CHANGE_PROFILE')).toEqual([
      { email: 'new@example.com', nickname: '', telephone: '7700900123', telephonePrefix: '44' },
    ]);
  });

  // Starts from an empty number so that only the typed digits count. "416555012" has nine digits
  // and is stopped with the message; "4165550123" has ten and goes out with prefix "1".
  test('Canada takes ten digits: nine give the length message, ten pass; the number is kept', async () => {
    const { sent } = draw(<AccountInfoForm />, profile({ personal: { telephone: '' } }));
    await choosePrefix('Canada/+1');
    await typeInto('accountInfoTelephone', '416555012');
    await submit(SUBMIT);
    expect(text('accountInfoTelephoneInputError')).toBe('Your phone number needs to be 10 digits');
    expect(sent('profile/CHANGE_PROFILE')).toEqual([]);
    await typeInto('accountInfoTelephone', '4165550123');
    await submit(SUBMIT);
    expect(sent('profile/CHANGE_PROFILE')).toEqual([
      expect.objectContaining({ telephone: '4165550123', telephonePrefix: '1' }),
    ]);
    // Back to a country without a length: the rebuilt field keeps the number.
    await choosePrefix('Great Britain/+44');
    expect(screen.getByTestId('accountInfoTelephoneInputInput').props.value).toBe('4165550123');
  });

  // Empty and malformed input share one message. The empty list of sent actions shows that
  // pressing the button did not get past validation.
  test.each([
    ['', 'Please Enter an Email Address.'],
    ['not-an-address', 'Please Enter an Email Address.'],
  ])('an e-mail %p is refused', async (email, message) => {
    const { sent } = draw(<AccountInfoForm />);
    await typeInto('accountInfoEmail', email);
    await submit(SUBMIT);
    expect(text('accountInfoEmailInputError')).toBe(message);
    expect(sent('profile/CHANGE_PROFILE')).toEqual([]);
  });

  test('no stored prefix: none chosen, and none sent', async () => {
    const { sent } = draw(<AccountInfoForm />, profile({ personal: { telephonePrefix: null } }));
    expect(screen.getByTestId('accountInfoPhonePrefixDropdownTouchable')).toHaveTextContent(
      'Select',
    );
    await typeInto('accountInfoTelephone', '12');
    await submit(SUBMIT);
    // With no country chosen no length applies, so "12" is accepted. toEqual treats an undefined
    // key as absent, so this proves that no prefix value is sent, not that the key itself is
    // missing.
    expect(sent('profile/CHANGE_PROFILE')).toEqual([
      { email: 'player@example.com', nickname: '', telephone: '12' },
    ]);
  });

  // Both switches are set before drawing, and the stored nickname comes in through the personal
  // override.
  test('with nicknames and the e-mail as username: the nickname shows, the e-mail is locked', () => {
    brand.nicknames = true;
    brand.emailAsUsername = true;
    draw(<AccountInfoForm />, profile({ personal: { nickname: 'Ace' } }));
    expect(screen.getByTestId('accountInfoNicknameInputInput').props.value).toBe('Ace');
    expect(screen.getByTestId('accountInfoEmailInputInput').props.editable).toBe(false);
  });

  test('any failure gives the one generic flash and keeps the values', async () => {
    const { store, sent } = draw(<AccountInfoForm />);
    await typeInto('accountInfoEmail', 'new@example.com');
    await submit(SUBMIT);
    // No saga runs in this store, so the failure is dispatched by hand under the form's id. The
    // typed e-mail must survive it, so that the player can try again without retyping.
    dispatchNow(store, setFormErrorAction({ id: 'accountInfo', error: {} }));
    await act(async () => undefined);
    expect(sent('notifications/SHOW_IN_APP_NOTIFICATION')).toEqual([
      {
        message:
          'There was an issue updating your account info, if this persists please contact customer support.',
        type: 'danger',
      },
    ]);
    expect(screen.getByTestId('accountInfoEmailInputInput').props.value).toBe('new@example.com');
  });
});

describe('the contact preferences forms', () => {
  const CHANNELS = ['Email', 'Post', 'Push', 'Sms', 'SocialMedia', 'Telephone'];

  // The default profile has five channels on and telephone off, which is why Select All starts
  // unticked. The first press sets all six and the second clears them, so ticking Post afterwards
  // leaves true at the second position only.
  test('five of six: Select All unticked; pressed it ticks all, again clears all; CONFIRM sends them', async () => {
    const { sent } = draw(<ContactPreferencesForm />);
    expect(ticked('contactPreferencesSelectAll')).toBe(false);
    await tick('contactPreferencesSelectAll');
    expect(CHANNELS.map((c) => ticked(`contactPreferences${c}`))).toEqual(Array(6).fill(true));
    await tick('contactPreferencesSelectAll');
    expect(CHANNELS.map((c) => ticked(`contactPreferences${c}`))).toEqual(Array(6).fill(false));
    await tick('contactPreferencesPost');
    await submit('contactPreferencesSubmitButton');
    expect(sent('profile/CHANGE_CONTACT_PREFERENCES')).toEqual([
      { marketing: marketing([false, true, false, false, false, false]) },
    ]);
  });

  // Unlike the account info and VIP forms, this one keeps its button enabled without a change, and
  // the payload equals the stored flags.
  test('unchanged, CONFIRM still sends the opt-ins as they stand', async () => {
    const { sent } = draw(<ContactPreferencesForm />);
    expect(disabled('contactPreferencesSubmitButton')).toBe(false);
    await submit('contactPreferencesSubmitButton');
    expect(sent('profile/CHANGE_CONTACT_PREFERENCES')).toEqual([
      { marketing: marketing([true, true, true, true, true, false]) },
    ]);
  });

  // A null acceptsPush means the channel has no row, and the null must travel back untouched
  // instead of turning into false. Ticking SMS twice returns to the initial values, so the button
  // follows the difference from them and not the mere fact of a press.
  test('VIP push not offered: five rows, null sent; disabled until a change, again once undone', async () => {
    const { sent } = draw(<VipContactPreferencesForm />);
    expect(screen.queryByTestId('vipContactPreferencesPush')).toBeNull();
    // The pattern takes in any checkbox under this prefix, so the count of five would also expose
    // an extra row.
    expect(screen.getAllByTestId(/^vipContactPreferences\w+CheckboxTouchable$/)).toHaveLength(5);
    expect(disabled('vipContactPreferencesSubmitButton')).toBe(true);
    await tick('vipContactPreferencesSms');
    expect(disabled('vipContactPreferencesSubmitButton')).toBe(false);
    await tick('vipContactPreferencesSms');
    expect(disabled('vipContactPreferencesSubmitButton')).toBe(true);
    await tick('vipContactPreferencesEmail');
    await submit('vipContactPreferencesSubmitButton');
    expect(sent('profile/CHANGE_VIP_CONTACT_PREFERENCES')).toEqual([
      {
        vipMarketing: {
          acceptsEmail: true,
          acceptsPost: false,
          acceptsPush: null,
          acceptsSms: false,
          acceptsSocialMedia: false,
          acceptsTelephone: false,
        },
      },
    ]);
  });

  // This override replaces the whole VIP block, leaving acceptsEmail undefined in the profile. The
  // expected payload still holds false for it, so the form fills in missing flags.
  test('VIP push offered as false: its row flips it like the others', async () => {
    const vip = { acceptsPush: false };
    const { sent } = draw(
      <VipContactPreferencesForm />,
      profile({ profile: { vipMarketing: vip } }),
    );
    await tick('vipContactPreferencesPush');
    await submit('vipContactPreferencesSubmitButton');
    expect(sent('profile/CHANGE_VIP_CONTACT_PREFERENCES')).toEqual([
      { vipMarketing: expect.objectContaining({ acceptsPush: true, acceptsEmail: false }) },
    ]);
  });

  // Counts flashes without checking their text: a 400 with an error list gives one, a 500 gives
  // none here, and an error without a response gives one.
  test.each([
    [{ response: { status: 400, data: { errors: [{ code: 'x' }] } } }, 1],
    [{ response: { status: 500, data: {} } }, 0],
    // No answer at all: the request timed out or never arrived.
    [{}, 1],
  ])('a failure %j shows %i generic flash', async (error, flashes) => {
    const { store, sent } = draw(<VipContactPreferencesForm />);
    // The form's id is 'contactPreferencesVip', which differs from the 'vipContactPreferences'
    // prefix of its element ids.
    dispatchNow(store, setFormErrorAction({ id: 'contactPreferencesVip', error }));
    await act(async () => undefined);
    expect(sent('notifications/SHOW_IN_APP_NOTIFICATION')).toHaveLength(flashes);
  });
});

describe('the contact preferences dialogue', () => {
  // Nothing is submitted in these cases; the result action alone has to close the dialogue,
  // whichever way it went.
  test.each([
    ['a success', setFormSuccessAction({ id: 'contactPreferences', success: true })],
    ['a failure', setFormErrorAction({ id: 'contactPreferences', error: {} })],
  ])('%s closes it, without a success page', async (_case, result) => {
    // Installed before the router renders, so that timers started during navigation are fake from
    // the outset. Real ones are put back at the end for later tests.
    jest.useFakeTimers();
    const view = renderRouter({ pages: [basePage('/home', [])] });
    await settle();
    pushRoute('/dialogue/contact-preferences');
    await settle();
    await settle();
    // Proves that the dialogue did open. Without this, the final stack of just '/home' would also
    // fit a push that never happened.
    expect(screen.getByTestId('contactPreferencesSubmitButton')).toBeTruthy();
    dispatchNow(view.store, result);
    await settle();
    expect(stackNames()).toEqual(['/home']);
    expect(screen.queryByTestId('contactPreferencesFormSuccessPage')).toBeNull();
    jest.useRealTimers();
  });
});
