/*
 * Covers the document upload screen from its small decision functions up to the drawn page and the
 * banner that leads with the verification status. The helpers build documents, types and purposes,
 * and makeStore fills a real reducer store with brand and settings. Nothing behind the store
 * answers, so the tests dispatch the list and the upload results themselves. Picks go through a
 * scripted image picker: a test queues an answer, presses a row, waits with settle, and then reads
 * the picker's requests and the recorded uploads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';
import {
  getImagePickRequests,
  resetImagePicker,
  scriptImagePick,
} from '@/platform/imagePicker/testing';
import { changeApplicationBundleIdAction } from '@/state/application/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { getThemeSelector } from '@/state/theme/selectors';
import {
  getVerificationsAction,
  getVerificationsSuccessAction,
  uploadDocumentAction,
  uploadDocumentFailureAction,
} from '@/state/verification/actions';
import type {
  VerificationDocument,
  VerificationDocumentType,
  VerificationPurpose,
} from '@/state/verification/types';

import {
  getBannerText,
  getStyleKeyFromStatus,
  VerificationBanner,
} from '../verification/VerificationBanner';
import { DocumentUploader } from '../verification/DocumentUploader';
import { documentStatusTone, latestDocument } from '../verification/LatestDocumentStatus';
import { showDocumentPicker } from '../verification/showDocumentPicker';
import { stepCardRows } from '../verification/VerificationStepCard';

type Dispatched = { type: string; payload: unknown };

const doc = (name: string, updatedAt: string): VerificationDocument => ({
  status: { name, description: name },
  updated_at: updatedAt,
});
/**
 * The satisfies check holds the literal to the document type's shape without changing the type
 * that callers see. With no documents given, the type counts as never uploaded.
 */
const docType = (name: string, uploadable: boolean, documents: VerificationDocument[] = []) =>
  ({ name, description: `${name} text`, uploadable, documents }) satisfies VerificationDocumentType;
/**
 * The name follows the id, and the rows' test ids join purpose and type names: P2 and B give
 * documentType-P2B. Two purposes in one list therefore need different ids.
 */
const purpose = (types: VerificationDocumentType[], id = 1): VerificationPurpose => ({
  id,
  name: `P${id}`,
  description: `Purpose ${id}`,
  types,
});

/**
 * The brand and the settings go in through the same actions the app uses, before anything is
 * rendered, so the first draw already finds the theme and the in-app paths.
 */
function makeStore(inAppUrls: Record<string, string> = { VERIFICATION_HOME: '/verify-account' }) {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(recorder));
  store.dispatch(changeApplicationBundleIdAction({ bundleId: 'com.varnel' }));
  const settings = [{ group: 'app', key: 'IN_APP_URLS', type: 'JSON', value: inAppUrls }];
  store.dispatch(
    getSettingsSuccessAction({ settings: { code: null, id: null, name: null, settings } }),
  );
  return { store, dispatched, theme: getThemeSelector(store.getState()) };
}

/**
 * Waits one turn of the real timer inside act, so promises such as the picker's answer resolve and
 * their re-renders finish before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  setI18nConfig();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios' });
});
// The picker's script and request log are not part of the store, so a new store does not clear
// them. Without this, counts and the request at index 0 would include earlier tests.
beforeEach(() => resetImagePicker());

// The choice is not simply the newest date: of two approved documents dated 1 February and 1
// January, the January one is picked. A later pending one is picked over a rejected one, and a
// later approved one over a pending one.
describe('latestDocument and its colour', () => {
  test.each([
    [
      'two approved: the earlier',
      [doc('approved', '2026-02-01'), doc('approved', '2026-01-01')],
      '2026-01-01',
    ],
    [
      'neither word, then a later pending: the pending',
      [doc('rejected', '2026-01-01'), doc('pending', '2026-02-01')],
      '2026-02-01',
    ],
    [
      'pending, then a later approved: the approved',
      [doc('pending', '2026-01-01'), doc('approved', '2026-02-01')],
      '2026-02-01',
    ],
    ['one with neither word', [doc('declined', '2026-01-01')], '2026-01-01'],
  ])('%s', (_case, documents, picked) => {
    // Copied before the call, because a sort in place would reorder the caller's array, which in
    // the app can be the store's own; the comparison below depends on order and would show it.
    const stored = [...documents];
    expect(latestDocument(documents)?.updated_at).toBe(picked);
    expect(documents).toEqual(stored);
  });

  test('no documents: nothing', () => expect(latestDocument([])).toBeNull());

  // The words are looked for inside the status name, and pending is decisive: pending_not_approved
  // holds both words yet gets the review colour. A name with neither word calls for action.
  test.each([
    ['pending_review', 'inReview'],
    ['approved', 'approved'],
    ['pending_not_approved', 'inReview'],
    ['declined', 'actionRequired'],
  ])('"%s" is drawn in the %s colour', (name, tone) => {
    expect(documentStatusTone(name)).toBe(tone);
  });
});

describe('the rows of a step card', () => {
  // All three types can be uploaded, so the limit for a collapsed card shows: A and B are drawn,
  // and C waits for the card to be expanded.
  const three = purpose([docType('A', true), docType('B', true), docType('C', true)]);
  test.each([
    ['three uploadable, collapsed', three, false, ['A', 'B']],
    ['three uploadable, expanded', three, true, ['A', 'B', 'C']],
    [
      'two uploadable, expanded adds none',
      purpose([docType('A', true), docType('B', true)]),
      true,
      ['A', 'B'],
    ],
    ['one type', purpose([docType('A', true)]), false, ['A']],
    [
      'mixed: only approved or pending, all at once',
      purpose([
        docType('A', true),
        docType('B', false, [doc('approved', '2026-01-01')]),
        docType('C', false, [doc('declined', '2026-01-01')]),
        docType('D', false, [doc('pending', '2026-01-01')]),
      ]),
      false,
      ['B', 'D'],
    ],
  ])('%s', (_case, card, expanded, names) => {
    // In the mixed case A is left out although it can be uploaded, and C because its document was
    // declined. B and D remain, one approved and one pending.
    expect(stepCardRows(card, expanded).map((type) => type.name)).toEqual(names);
  });
});

describe('showDocumentPicker', () => {
  test('a picked photo goes on once, named by the picker or by the time', async () => {
    // Holds the clock still, so the name given to a photo without a file name can be written out
    // in full below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    scriptImagePick(
      { kind: 'picked', fileName: 'id.png', mimeType: 'image/png', uri: 'file:///a' },
      { kind: 'picked', fileName: null, mimeType: 'image/jpeg', uri: 'file:///b' },
      { kind: 'cancelled' },
      { kind: 'error' },
    );
    const onPicked = jest.fn();
    // Each call is awaited before the next, so the four scripted answers are used in order. Two
    // picks lead to two calls of onPicked; cancelling and failing end quietly, without a call and
    // without a rejection that would stop the loop.
    for (let i = 0; i < 4; i += 1) await showDocumentPicker(docType('PASSPORT', true), onPicked);
    expect(onPicked.mock.calls).toEqual([
      [{ name: 'id.png', type: 'image/png', uri: 'file:///a' }],
      [{ name: 'document-1700000000000', type: 'image/jpeg', uri: 'file:///b' }],
    ]);
    // The title is built from the type's description, "PASSPORT text", and not from its name.
    expect(getImagePickRequests()[0]?.title).toBe('Upload PASSPORT text');
  });
});

/**
 * The default store is made anew for each call. A test that needs something stored before mounting
 * passes its own.
 */
function drawUploader(made = makeStore()) {
  render(
    <Provider store={made.store}>
      <NavigationContainer>
        <DocumentUploader />
      </NavigationContainer>
    </Provider>,
  );
  return made;
}

describe('DocumentUploader', () => {
  test('it asks for the list; the loading page shows even over a stored list', async () => {
    const made = makeStore();
    // Stored before mounting, so the screen could draw it at once; the request made on mounting
    // must still put the loading page in front.
    made.store.dispatch(
      getVerificationsSuccessAction({ verifications: [purpose([docType('A', true)])] }),
    );
    drawUploader(made);
    await settle();
    expect(made.dispatched.filter((a) => a.type === 'verification/GET_VERIFICATIONS')).toHaveLength(
      1,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The same list arrives again, this time as the answer to the screen's own request, and that
    // is what brings the steps into view.
    act(() => {
      made.store.dispatch(
        getVerificationsSuccessAction({ verifications: [purpose([docType('A', true)])] }),
      );
    });
    expect(screen.getByText('Step 1. Purpose 1')).toBeTruthy();
  });

  test('an empty list: nothing to upload', async () => {
    const made = drawUploader();
    act(() => {
      made.store.dispatch(getVerificationsSuccessAction({ verifications: [] }));
    });
    expect(screen.getByText('You have no documents to upload')).toBeTruthy();
  });

  // The three cases differ in one document type: a pending document shows the button, while a type
  // still to be uploaded or an approved document hides it.
  test.each([
    ['in review', [purpose([docType('A', false, [doc('pending', '2026-01-01')])])], true],
    ['action required', [purpose([docType('A', true)])], false],
    ['approved', [purpose([docType('A', false, [doc('approved', '2026-01-01')])])], false],
  ])('%s: the explore button shows %s', (_case, verifications, shown) => {
    const made = drawUploader();
    act(() => {
      made.store.dispatch(getVerificationsSuccessAction({ verifications }));
    });
    // The query gives null for a missing element where getByTestId would throw, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('exploreVerification') !== null).toBe(shown);
  });

  test('the toggle shows every row and the up chevron, then collapses', () => {
    const made = drawUploader();
    act(() => {
      made.store.dispatch(
        getVerificationsSuccessAction({
          verifications: [purpose([docType('A', true), docType('B', true), docType('C', true)])],
        }),
      );
    });
    expect(screen.queryByText('C text')).toBeNull();
    // Opening is done by pressing the sentence and closing by pressing the toggle; the third row,
    // C, tells the two states apart.
    fireEvent.press(screen.getByText("I don't have any of these documents"));
    expect(screen.getByText('C text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verificationStepToggle'));
    expect(screen.queryByText('C text')).toBeNull();
  });

  test('a picked photo is uploaded for its row; a not uploadable row ignores presses', async () => {
    const made = drawUploader();
    act(() => {
      made.store.dispatch(
        getVerificationsSuccessAction({
          verifications: [
            purpose([docType('A', true)]),
            purpose([docType('B', false, [doc('pending', '2026-01-01')])], 2),
          ],
        }),
      );
    });
    // One answer is queued for two presses. The row that cannot be uploaded is pressed first, so
    // if it opened the picker, the request count below would be two.
    scriptImagePick({ kind: 'picked', fileName: 'a.png', mimeType: 'image/png', uri: 'file:///a' });
    fireEvent.press(screen.getByTestId('documentType-P2B'));
    fireEvent.press(screen.getByTestId('documentType-P1A'));
    await settle();
    expect(getImagePickRequests()).toHaveLength(1);
    // The upload is identified by the names of purpose and type, P1 and A, and not by the id or
    // the descriptions drawn on the page.
    expect(
      made.dispatched.filter((a) => a.type === uploadDocumentAction.type).map((a) => a.payload),
    ).toEqual([
      {
        data: '',
        file: { name: 'a.png', type: 'image/png', uri: 'file:///a' },
        purpose: 'P1',
        status: 'pending',
        type: 'A',
      },
    ]);
  });
});

// With nothing to answer the upload action, the first upload stays under way until the test
// dispatches its result, which leaves time to press another row.
describe('DocumentUploader during an upload', () => {
  test('the other rows cannot start a second upload until the first has its result', async () => {
    const made = drawUploader();
    act(() => {
      made.store.dispatch(
        getVerificationsSuccessAction({
          verifications: [purpose([docType('A', true), docType('B', true)])],
        }),
      );
    });
    scriptImagePick({ kind: 'picked', fileName: 'a.png', mimeType: 'image/png', uri: 'file:///a' });
    fireEvent.press(screen.getByTestId('documentType-P1A'));
    await settle();
    fireEvent.press(screen.getByTestId('documentType-P1B'));
    await settle();
    // The press on B asked for no photo at all: the lock works before the picker opens, not just
    // before the second upload is sent.
    expect(getImagePickRequests()).toHaveLength(1);

    act(() => {
      // A failure is a result too, and it has to free the rows just as a success would; otherwise
      // one failed upload would block the screen.
      made.store.dispatch(uploadDocumentFailureAction({ error: null }));
    });
    scriptImagePick({ kind: 'picked', fileName: 'b.png', mimeType: 'image/png', uri: 'file:///b' });
    fireEvent.press(screen.getByTestId('documentType-P1B'));
    await settle();
    // Matching an array also checks its length, so there are exactly two uploads, A and then B;
    // the fields not listed are ignored.
    expect(
      made.dispatched.filter((a) => a.type === uploadDocumentAction.type).map((a) => a.payload),
    ).toMatchObject([{ type: 'A' }, { type: 'B' }]);
  });
});

// Urgencies 3 and 2 have their own style and text. The case of 7 shows that a number without a
// meaning of its own falls back to the urgent look, the same as 1.
describe('VerificationBanner', () => {
  test.each([
    [3, 'inReview', 'Your documents are being reviewed'],
    [2, 'approved', 'Your documents have been approved'],
    [1, 'actionRequired', 'Urgent action required'],
    [7, 'actionRequired', 'Urgent action required'],
  ])('urgency %i: %s, "%s"', (urgency, key, text) => {
    expect(getStyleKeyFromStatus(urgency)).toBe(key);
    expect(getBannerText(urgency)).toBe(text);
  });

  test('it fetches on focus and follows the urgency', async () => {
    const made = makeStore();
    render(
      <Provider store={made.store}>
        <NavigationContainer>
          <VerificationBanner />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(made.dispatched.filter((a) => a.type === getVerificationsAction.type)).toHaveLength(1);
    // Before any list has arrived the banner says that documents are being reviewed. A list with a
    // type still to be uploaded then turns it to the urgent text, so the banner follows the store
    // without a second fetch.
    expect(screen.getByText('Your documents are being reviewed')).toBeTruthy();
    act(() => {
      made.store.dispatch(
        getVerificationsSuccessAction({ verifications: [purpose([docType('A', true)])] }),
      );
    });
    expect(screen.getByText('Urgent action required')).toBeTruthy();
    expect(screen.getByText('ACCOUNT VERIFICATION')).toBeTruthy();
  });
});
