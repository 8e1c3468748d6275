/*
 * Tests the player's document request page: the labels for type codes, the choice between its four
 * pages, the drawn page, and a single row. A store with the real root reducer is set up with brand
 * and, if wanted, in-app paths; drawZone mounts the page first and then dispatches the list as the
 * answer to its fetch. Addresses opened by a row are read from the linking platform's test log,
 * which is emptied before each test along with resetting the process values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { setProcessValues } from '@/config/processValues';
import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { getOpenedUrls, resetLinking } from '@/platform/linking/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import {
  getDocumentationFailureAction,
  getDocumentationSuccessAction,
} from '@/state/documentation/actions';
import type { PlayerDocumentationDocument } from '@/state/documentation/types';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { getThemeSelector } from '@/state/theme/selectors';
import { CircledTickIcon } from '@/components/icons/CircledTickIcon';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PendingIcon } from '@/components/icons/PendingIcon';

import { Documentation, documentationPage } from '../Documentation';
import { APPROVED_COLOUR, DocumentationDocumentRow } from '../DocumentationDocumentRow';
import { getDocumentNameFromType } from '../getDocumentNameFromType';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual; an
// imported name would not be ready yet.
jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

type Dispatched = { type: string; payload: unknown };

/**
 * Used both to fill the settings and as the expected link targets, so the two cannot drift apart.
 */
const IN_APP_URLS = { TERMS_AND_CONDITIONS: '/terms-and-conditions', PRIVACY_POLICY: '/privacy' };

/**
 * Both defaults are needed: makeStore() and makeStore({}) each give a store with the paths, and
 * just an explicit false leaves them out.
 */
function makeStore({ inAppUrls = true } = {}) {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  if (inAppUrls) {
    const settings = [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: IN_APP_URLS }];
    store.dispatch(
      getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
    );
  }
  return { store, dispatched, theme: getThemeSelector(store.getState()) };
}

/**
 * Null leaves the page waiting for its answer, so the caller can dispatch an outcome of its own.
 * An empty array is not null and is truthy, so it would be dispatched as a real, empty list.
 */
function drawZone(documents: PlayerDocumentationDocument[] | null, options = {}) {
  const made = makeStore(options);
  render(
    <Provider store={made.store}>
      <Documentation />
    </Provider>,
  );
  // The list is sent after rendering because mounting starts a fetch, and that puts the loading
  // page over anything stored earlier.
  if (documents) {
    act(() => {
      made.store.dispatch(getDocumentationSuccessAction({ documents }));
    });
  }
  return made;
}

/**
 * Null drops the externalDocumentRequest key altogether. Leaving the argument out is different:
 * the default address then applies.
 */
const doc = (
  state: string,
  documentType = 'PASSPORT',
  requestUrl: string | null = 'https://verify.example/session/abc',
): PlayerDocumentationDocument => ({
  documentType,
  state,
  ...(requestUrl === null ? {} : { externalDocumentRequest: { requestUrl } }),
});

beforeAll(() => setI18nConfig());
// Opened addresses are logged outside the store, so without the reset a press in one test would
// show up in the next one's list.
beforeEach(() => {
  resetLinking();
  setProcessValues({
    environment: 'prod',
    platform: 'android',
    bundleId: 'com.varnel',
    country: 'GB',
  });
});

describe('getDocumentNameFromType', () => {
  // Codes are matched exactly, so lower-case "passport" gets the general label. So does
  // "constructor", a name that each plain object inherits: a lookup without an own-key check would
  // return a function there.
  test.each([
    ['BC', 'Birth certificate'],
    ['BS', 'Bank account'],
    ['CC', 'Credit/Debit card'],
    ['IDEBIT', 'iDebit'],
    ['INSTADEBIT', 'InstaDebit'],
    ['NAMECHANGE', 'Proof of name change'],
    ['NETELLER', 'Neteller account'],
    ['PAYMENT', 'Proof of payment'],
    ['PAYPAL', 'Paypal account'],
    ['SKRILL', 'Skrill account'],
    ['SSC', 'SSC / NIE'],
    ['UB', 'Proof of Address'],
    ['DRIVING_LICENSE', 'Driver’s Licence'],
    ['ID_CARD', 'ID'],
    ['PASSPORT', 'Passport'],
    ['UNKNOWN', 'unknown'],
    ['TAX_RETURN', 'Document'],
    ['passport', 'Document'],
    ['constructor', 'Document'],
    [undefined, 'Document'],
  ])('%s is labelled %j', (type, label) => {
    expect(getDocumentNameFromType(type)).toBe(label);
  });
});

// The order is loading, then error, then the list. An error hides documents that are already
// stored, and an empty error object still counts as one; just null means that nothing went wrong.
describe('the page choice', () => {
  const some = [doc('PENDING')];
  test.each([
    [{ loading: true, error: { response: {} }, documents: some }, 'loading'],
    [{ loading: false, error: { response: {} }, documents: some }, 'error'],
    [{ loading: false, error: {}, documents: [] }, 'error'],
    [{ loading: false, error: null, documents: some }, 'list'],
    [{ loading: false, error: null, documents: [] }, 'nothing'],
  ])('%j shows the %s page', (inputs, expected) => {
    expect(documentationPage(inputs)).toBe(expected);
  });
});

describe('Documentation', () => {
  test('it fetches on mount and shows the loading page even with a stored list', () => {
    const { store, dispatched } = makeStore();
    // Stored before mounting, to show that the page's own fetch takes precedence over an older
    // list.
    store.dispatch(getDocumentationSuccessAction({ documents: [doc('PENDING')] }));
    render(
      <Provider store={store}>
        <Documentation />
      </Provider>,
    );
    expect(dispatched.filter((a) => a.type === 'documentation/GET_DOCUMENTATION')).toHaveLength(1);
    expect(screen.getByTestId('documentationStatus')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('documentationBackText')).toHaveTextContent('Go Back');
  });

  test('a failed fetch shows the error page', () => {
    const { store } = drawZone(null);
    act(() => {
      store.dispatch(getDocumentationFailureAction({ error: { response: { status: 500 } } }));
    });
    expect(screen.getByTestId('documentationStatus')).toHaveTextContent(
      'Something went wrong getting your documents, please try again later',
    );
  });

  // A failure with a null error leaves no error in the state, so with no documents it ends on the
  // same page as an empty list and not on the error page.
  test.each([
    ['an empty list', () => getDocumentationSuccessAction({ documents: [] })],
    ['a request turned away', () => getDocumentationFailureAction({ error: null })],
  ])('%s shows the nothing-to-upload page with the games button', (_case, answer) => {
    const { store } = drawZone(null);
    act(() => {
      store.dispatch(answer());
    });
    expect(screen.getByTestId('documentationNothingToUpload')).toHaveTextContent(
      'You have no documents to upload at the moment',
    );
    expect(screen.getByTestId('documentationGamesButtonText')).toHaveTextContent(/games/i);
    expect(screen.queryByTestId('documentationStatus')).toBeNull();
  });

  test('only approved documents: the accepted heading and no provider paragraph', () => {
    // Two different types, both approved: the heading depends on the states alone, and approved
    // documents keep their rows.
    drawZone([doc('APPROVED'), doc('APPROVED', 'UB')]);
    expect(screen.getByTestId('documentationHeading')).toHaveTextContent(
      'All of your documents have been accepted',
    );
    expect(screen.queryByTestId('documentationIntro')).toBeNull();
    expect(screen.getAllByTestId('documentationDocumentRow')).toHaveLength(2);
  });

  test('a requested document: the attention heading with the brand name and the provider', () => {
    // One requested document beside an approved one is enough to change the heading and bring in
    // the paragraph.
    const { theme } = drawZone([doc('APPROVED'), doc('REQUESTED', 'UB')]);
    expect(screen.getByTestId('documentationHeading')).toHaveTextContent(
      'Your Varnel account needs attention!',
    );
    expect(screen.getByTestId('documentationHeading')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('documentationIntro')).toHaveTextContent(/ HooYu /);
    // The provider's name is a text element of its own inside the paragraph, so it can be found by
    // an exact match and its link colour checked apart from the text around it.
    expect(screen.getByText('HooYu')).toHaveStyle({ color: theme.page.link });
  });

  test.each([
    ['with "IN_APP_URLS"', true, IN_APP_URLS.TERMS_AND_CONDITIONS, IN_APP_URLS.PRIVACY_POLICY],
    ['without "IN_APP_URLS"', false, undefined, undefined],
  ])('the footer links %s', (_case, inAppUrls, terms, privacy) => {
    drawZone([doc('PENDING')], { inAppUrls });
    // Finds the link by its elementId prop and reads its target directly, so no navigator is
    // needed. Without the settings two targets are undefined, while the live chat path stays the
    // same.
    const targetOf = (elementId: string) => screen.UNSAFE_getByProps({ elementId }).props.to;
    expect(targetOf('documentationTermsLink')).toBe(terms);
    expect(targetOf('documentationPrivacyLink')).toBe(privacy);
    expect(targetOf('documentationLiveChatLink')).toBe('/live-chat');
    expect(screen.getByTestId('documentationFooter')).toHaveTextContent(
      /Terms and Conditions and Privacy Policy\. .* Live Chat$/,
    );
  });
});

describe('DocumentationDocumentRow', () => {
  // Draws one row outside the page. Both position flags default to false, which makes it a middle
  // row; press acts on the row as a whole.
  function drawRow(document: PlayerDocumentationDocument, first = false, last = false) {
    const { store, theme } = makeStore();
    render(
      <Provider store={store}>
        <DocumentationDocumentRow document={document} firstDocument={first} lastDocument={last} />
      </Provider>,
    );
    const press = () => fireEvent.press(screen.getByTestId('documentationDocumentRow'));
    return { theme, press };
  }

  // The const assertion keeps the colour names as literal types, so they can index the table of
  // expected colours in the test body.
  test.each([
    ['APPROVED', 'approved', 0, 1],
    ['REQUESTED', 'link', 0, 0],
    ['REREQUESTED', 'link', 0, 0],
    ['PENDING', 'text', 1, 0],
    ['DECLINED', 'text', 0, 0],
    ['INVALIDATED', 'text', 0, 0],
    ['UNKNOWN', 'text', 0, 0],
  ] as const)(
    '%s: label in the %s colour, %d pending drawing, %d tick and the info icon',
    (state, colour, pending, tick) => {
      const { theme } = drawRow(doc(state));
      // The theme is known just after the row is drawn, so the cases name a colour and this table
      // turns the name into its value.
      const expected = { approved: APPROVED_COLOUR, link: theme.page.link, text: theme.page.text };
      expect(screen.getByTestId('documentationDocumentLabel')).toHaveStyle({
        color: expected[colour],
        fontSize: 17,
      });
      expect(screen.UNSAFE_queryAllByType(PendingIcon)).toHaveLength(pending);
      expect(screen.UNSAFE_queryAllByType(CircledTickIcon)).toHaveLength(tick);
      // Checked just where a tick is expected, since getByType throws when there is none.
      if (tick) expect(screen.UNSAFE_getByType(CircledTickIcon).props.color).toBe('#42C867');
      expect(screen.UNSAFE_getByType(InfoIcon).props).toEqual({ size: 20, color: theme.page.link });
    },
  );

  // Two things must hold for a press to open anything: a state that asks for a document and an
  // http or https address with a host. The declined and approved cases carry a good address and
  // still open nothing. The address with a port and a query shows that it is passed on unchanged.
  test.each([
    ['a REQUESTED document', doc('REQUESTED'), ['https://verify.example/session/abc']],
    [
      'a REREQUESTED document',
      doc('REREQUESTED', 'CC', 'http://127.0.0.1:8080/p?t=1'),
      ['http://127.0.0.1:8080/p?t=1'],
    ],
    ['a DECLINED document', doc('DECLINED'), []],
    ['an APPROVED document', doc('APPROVED'), []],
    ['a REQUESTED one without externalDocumentRequest', doc('REQUESTED', 'UB', null), []],
    ['a REQUESTED one with "javascript:"', doc('REQUESTED', 'UB', 'javascript:alert(1)'), []],
    ['a REQUESTED one with a path only', doc('REQUESTED', 'UB', '/account'), []],
    ['a REQUESTED one without a host', doc('REQUESTED', 'UB', 'https:///x'), []],
  ])('pressing %s opens %j', (_case, document, opened) => {
    const { press } = drawRow(document);
    press();
    // Comparing the whole log also proves that one press opens the address once.
    expect(getOpenedUrls()).toEqual(opened);
  });

  // A row draws its bottom border unless it is last, and its top border just when it is first. Two
  // neighbours therefore share one line and not two, and an only row has its top line alone.
  test.each([
    ['the first row', true, false, 1, 1],
    ['a middle row', false, false, 0, 1],
    ['the last row', false, true, 0, 0],
    ['the only row', true, true, 1, 0],
  ])(
    '%s: top border %d, bottom border %d, in the faded text colour',
    (_case, first, last, top, bottom) => {
      const { theme } = drawRow(doc('PENDING'), first, last);
      expect(screen.getByTestId('documentationDocumentRow')).toHaveStyle({
        borderTopWidth: top,
        borderBottomWidth: bottom,
        borderColor: `${theme.page.text}20`,
      });
    },
  );
});
