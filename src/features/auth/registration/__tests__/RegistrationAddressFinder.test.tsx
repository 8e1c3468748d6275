/*
 * Draws the address finder inside a Redux store and a Formik form, with the API client replaced by
 * a wire that records requests and gives scripted replies. Each test types a text, moves the fake
 * clock over the search pause and lets promises settle before it looks at the rows, the spinner or
 * the address values. The live Formik state is handed out through `form`, so a test can read and
 * set values from outside the tree. The wire is shared by all tests, which is why its requests and
 * its reply are set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import type { RecordedRequest, Reply } from '@/api/recordingAdapter';
import { wire } from '@/api/testWire';
import { FormikFields } from '@/components/form/FormikForm';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import { setCountryAction } from '@/state/location/actions';

import { RegistrationAddressFinder } from '../RegistrationAddressFinder';
import {
  initialRegistrationValues,
  type RegistrationFormState,
  type RegistrationValues,
} from '../registrationValues';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` and cannot use the imported `wire`.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

const SEARCH = 'registrationAddressFinderSearch';
const ROWS = [
  { id: 'a1', text: 'Flat 1 Palace Walk', description: 'London, SW1A 1AA' },
  { id: 'a2', text: 'Flat 2 Palace Walk', description: 'London, SW1A 1AA' },
];
const LODGE = {
  countryCode: 'GB',
  line1: 'Lodge House',
  line2: '',
  postalCode: 'SW1A 2AB',
  city: 'London',
};

/** Answers held until the test lets them go, in any order. */
function heldReplies() {
  // Entries stand in the order the requests were sent, counted from the moment this helper is
  // called; `held[0]` is the oldest request after that, not the first of the test.
  const held: { request: RecordedRequest; settle: (reply: Reply) => void }[] = [];
  wire.reply = (request) => new Promise<Reply>((settle) => held.push({ request, settle }));
  return held;
}

/**
 * Assigned again at each render of the form. Read `form.values` afresh after an update, since an
 * object kept from before still holds the old values.
 */
let form: RegistrationFormState;

/**
 * The country goes into both the store and the form's initial values, so the two agree at mount.
 */
function drawFinder(country = 'GB') {
  const store = createStore(rootReducer);
  store.dispatch(setCountryAction({ country }));
  render(
    <Provider store={store}>
      <FormikFields<RegistrationValues>
        initialValues={initialRegistrationValues(country, 'GBP')}
        onSubmit={() => undefined}
      >
        {(state) => {
          form = state;
          return <RegistrationAddressFinder form={state} />;
        }}
      </FormikFields>
    </Provider>,
  );
}

const searches = () => wire.requests.filter((r) => r.url.startsWith('/api/v7/address/search'));
/**
 * `URLSearchParams` undoes the percent escapes, so the result compares with the text as typed;
 * `SW1A%201AA%20%26%20Co` comes back as "SW1A 1AA & Co".
 */
const queryOf = (request: RecordedRequest) =>
  new URLSearchParams(request.url.split('?')[1]).get('query');
const typeSearch = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${SEARCH}InputInput`), text));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Moves no clock: the empty async `act` gives settled replies their turn and lets React apply the
 * updates they cause.
 */
const flush = () => act(async () => undefined);
const spinning = () => screen.queryByTestId(`${SEARCH}InputLoadingSpinner`) !== null;
const rowTexts = () =>
  screen.queryAllByTestId('registrationAddressFinderResultText').map((t) => t.props.children);

beforeAll(() => {
  setI18nConfig();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'android' });
});
beforeEach(() => {
  jest.useFakeTimers();
  wire.requests = [];
  // Answers any URL with the list, so a test that picks a row must first set an address as the
  // reply.
  wire.reply = () => ({ status: 200, data: { data: ROWS } });
});
afterEach(() => jest.useRealTimers());

describe('the address finder', () => {
  test('typing on within the pause sends one search, for the last text, with reserved characters as text', async () => {
    drawFinder();
    typeSearch('SW1A 1');
    expect(spinning()).toBe(true);
    await wait(600);
    typeSearch('SW1A 1AA & Co');
    // The pause counts from the last text: 600 + 999 ms have gone since the first one and still
    // nothing is sent. One more millisecond completes 1000 ms after the second.
    await wait(999);
    expect(searches()).toHaveLength(0);
    await wait(1);
    await flush();
    expect(searches().map(queryOf)).toEqual(['SW1A 1AA & Co']);
    // Checks the raw URL as well, because a bare `&` would end the query there and make " Co" a
    // parameter of its own.
    expect(searches()[0].url).toBe(
      '/api/v7/address/search?query=SW1A%201AA%20%26%20Co&countryCode=GB',
    );
    expect(rowTexts()).toEqual([
      'Flat 1 Palace Walk, London, SW1A 1AA',
      'Flat 2 Palace Walk, London, SW1A 1AA',
    ]);
    expect(spinning()).toBe(false);
  });

  test.each([
    ['after an answer', { status: 200, data: { data: ROWS } }],
    ['after a failed search', { status: 500, data: {} }],
  ])(
    'deleting and retyping a character within the pause sends nothing %s',
    async (_case, reply) => {
      wire.reply = () => reply;
      drawFinder();
      typeSearch('M1 1AE');
      await wait(1000);
      await flush();
      expect(spinning()).toBe(false);
      // The clock stands still between these two texts, so when the pause ends the text is again
      // the one already searched. That holds after a failure too: the same text is not tried a
      // second time.
      typeSearch('M1 1A');
      typeSearch('M1 1AE');
      // Twice the pause, so a search that was merely waiting would have gone out by now.
      await wait(2000);
      await flush();
      expect(searches()).toHaveLength(1);
      expect(spinning()).toBe(false);
    },
  );

  test('clearing the text hides the list and the spinner at once, sends nothing and drops a late answer', async () => {
    drawFinder();
    typeSearch('SW1A');
    await wait(1000);
    await flush();
    expect(rowTexts()).toHaveLength(2);
    // Set after the first search was answered, so `held[0]` below is the request for "SW1A 1".
    const held = heldReplies();
    typeSearch('SW1A 1');
    await wait(1000);
    expect(spinning()).toBe(true);
    typeSearch('');
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('registrationAddressFinderResults')).toBeNull();
    // A good answer with two rows: if it were not dropped, the list would come back under an empty
    // search box.
    await act(async () => held[0].settle({ status: 200, data: { data: ROWS } }));
    await wait(2000);
    expect(rowTexts()).toEqual([]);
    // The two are "SW1A" and "SW1A 1"; clearing the text adds none.
    expect(searches()).toHaveLength(2);
  });

  test('an older answer arriving after the newest is dropped', async () => {
    const held = heldReplies();
    drawFinder();
    typeSearch('SW1A');
    await wait(1000);
    typeSearch('M1');
    await wait(1000);
    expect(held.map(({ request }) => queryOf(request))).toEqual(['SW1A', 'M1']);
    const newest = [{ id: 'm', text: '12 High Street', description: 'Manchester, M1 1AE' }];
    // Each answer gets its own `act`, so the newest is drawn before the older one lands. If the
    // last arrival won, the rows for "SW1A" would replace this one.
    await act(async () => held[1].settle({ status: 200, data: { data: newest } }));
    await act(async () => held[0].settle({ status: 200, data: { data: ROWS } }));
    expect(rowTexts()).toEqual(['12 High Street, Manchester, M1 1AE']);
    expect(spinning()).toBe(false);
  });

  test('a pick fills the address (an empty second line too), shows the box, and a later search empties it back to the start country', async () => {
    drawFinder();
    // Both the country and the first line now differ from the start, so the check after the search
    // shows that each is put back: "FR" returns to "GB" and "typed" to an empty string.
    await act(() =>
      form.setValues({
        ...form.values,
        address: { ...form.values.address, countryCode: 'FR', line1: 'typed' },
      }),
    );
    typeSearch('SW1A');
    await wait(1000);
    await flush();
    expect(form.values.address).toEqual({
      countryCode: 'GB',
      line1: '',
      line2: '',
      postCode: '',
      town: '',
    });

    // Has to be in place before the press, which sends the look-up. The answer says `postalCode`
    // and `city`, while the form keeps them as `postCode` and `town`.
    wire.reply = () => ({ status: 200, data: LODGE });
    // The second row is pressed so that the `a2` in the URL proves the pressed row's id is used,
    // not simply the first one.
    fireEvent.press(screen.getAllByTestId('registrationAddressFinderResult')[1]);
    await flush();
    expect(wire.requests.at(-1)?.url).toBe('/api/v7/address/a2?countryCode=GB');
    expect(form.values.address).toEqual({
      countryCode: 'GB',
      line1: 'Lodge House',
      line2: '',
      postCode: 'SW1A 2AB',
      town: 'London',
    });
    expect(screen.getByTestId(`${SEARCH}InputInput`).props.value).toBe('');
    expect(screen.queryByTestId('registrationAddressFinderResults')).toBeNull();
    expect(screen.getByTestId('registrationAddressFinderSelectedLine1').props.children).toBe(
      'Lodge House',
    );
    // The empty second line is stored in the form as an empty string but draws no line in the box.
    expect(screen.queryByTestId('registrationAddressFinderSelectedLine2')).toBeNull();
    expect(screen.getByTestId('registrationAddressFinderSelectedPostal').props.children).toBe(
      'SW1A 2AB',
    );

    // The wire still answers with the single address, so the list has to be put back before
    // searching again.
    wire.reply = () => ({ status: 200, data: { data: ROWS } });
    typeSearch('M1');
    await wait(1000);
    await flush();
    expect(form.values.address).toEqual({
      countryCode: 'GB',
      line1: '',
      line2: '',
      postCode: '',
      town: '',
    });
    expect(screen.queryByTestId('registrationAddressFinderSelectedLine1')).toBeNull();
    expect(rowTexts()).toHaveLength(2);
  });

  test('a failed look-up keeps the list; the address message shows only once the address fields are touched', async () => {
    drawFinder();
    typeSearch('SW1A');
    await wait(1000);
    await flush();
    wire.reply = () => ({ status: 404, data: {} });
    fireEvent.press(screen.getAllByTestId('registrationAddressFinderResult')[0]);
    await flush();
    // The rows stay after the 404, so the user can press one again without a new search.
    expect(rowTexts()).toHaveLength(2);
    expect(screen.queryByTestId(`${SEARCH}InputError`)).toBeNull();
    // Formik marks the fields as touched on submit, the nested address lines included, and that
    // brings the message out; the failed look-up alone did not.
    await act(async () => void form.submitForm());
    expect(screen.getByTestId(`${SEARCH}InputError`).props.children).toBe(
      'Please enter your address',
    );
  });
});
