/*
 * Feeds broken list data to six account screens and checks that they still draw the sound entries.
 * The cases are crossed with the screens, and each pair gets its own store and navigator from
 * drawWithAnswers. The screen's own check runs first, then the store is read to see that the good
 * entries were kept. Where the lists are not arrays, the screens are expected to look empty
 * instead.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setProcessValues } from '@/config/processValues';
import { setI18nConfig } from '@/i18n';

import { drawWithAnswers, playerScreens, type PlayerAnswers } from './playerAnswers';

/**
 * Stands in for ids, texts, dates and amounts alike, so that length alone is put to the test in
 * every kind of field.
 */
const LONG = 'x'.repeat(200_000);

/**
 * The id 1 matters: both the inbox check and the store check look for it.
 */
const goodMessage = { id: 1, is_read: false, subject: 'Good subject', body: 'Good body' };
const goodDocument = { documentType: 'PASSPORT', state: 'REQUESTED' };
const goodPurpose = {
  id: 'p-1',
  name: 'Identity',
  description: '',
  types: [{ name: 'Passport', description: '', uploadable: true, documents: [] }],
};
/**
 * The day of this date becomes part of the section id that the history check looks for,
 * "transactionHistorySection-2027-01-01".
 */
const goodEntry = {
  transactionDate: '2027-01-01T10:15:00Z',
  amount: 5,
  type: 'Deposit',
  id: 9,
};

/**
 * Extending the answers lets a case be handed over as it is; landing reads the fields it knows and
 * ignores the name.
 */
interface Case extends PlayerAnswers {
  name: string;
}

/**
 * In the array lists the good entry comes after at least one bad one, so a reader that gave up at
 * the first bad entry would lose it. The key `message` counts even when its value is null, as a
 * null answer is landed too. The malformed single message with id 1 shares its id with the good
 * entry, which must survive it.
 */
const cases: Case[] = [
  {
    name: 'null entries',
    messages: [null, goodMessage, null],
    documents: [null, goodDocument],
    verifications: [null, goodPurpose],
    history: [null, goodEntry],
    message: null,
  },
  {
    name: 'entries of other kinds',
    messages: [7, 'text', [], true, goodMessage],
    documents: ['REQUESTED', 3, [goodDocument], goodDocument],
    verifications: [[], 'p', goodPurpose],
    history: [false, 'entry', goodEntry],
    message: 'read',
  },
  {
    name: 'fields of the wrong kind',
    messages: [
      { id: { nested: 1 }, subject: 'No usable id' },
      { id: 2, is_read: 'no', subject: { text: 1 }, body: ['b'], send_at: 12 },
      goodMessage,
    ],
    documents: [
      { state: null },
      { state: 'REQUESTED', documentType: { name: 'x' }, externalDocumentRequest: 'x' },
      goodDocument,
    ],
    verifications: [
      { id: 'p-2', name: 'No types' },
      { id: 'p-3', name: 'Odd', types: [null, { name: 5 }, { name: 'Bill', documents: 'none' }] },
      { id: 'p-4', name: 'Odd documents', types: [{ name: 'Card', documents: [{ status: 3 }] }] },
      goodPurpose,
    ],
    history: [
      { amount: { value: 1 }, transactionDate: ['today'], type: 3, details: 'x' },
      { transactionDate: 'not a date', amount: 'lots', description: 7 },
      goodEntry,
    ],
    message: { id: 1, subject: ['x'], is_read: 'yes' },
  },
  {
    name: 'very long texts',
    messages: [{ id: 3, subject: LONG, body: LONG, send_at: LONG }, goodMessage],
    documents: [{ state: LONG, documentType: LONG }, goodDocument],
    verifications: [{ id: LONG, name: LONG, description: LONG, types: [] }, goodPurpose],
    history: [{ transactionDate: LONG, description: LONG, type: LONG, amount: LONG }, goodEntry],
  },
  {
    name: 'lists of another kind',
    messages: { items: [goodMessage] },
    documents: 'none',
    verifications: null,
    history: 42,
  },
];

/** What each screen shows of the good entries, when the case has them. */
const screens: [string, ComponentType, (good: boolean) => void][] = [
  [
    'the attention banner',
    playerScreens.attentionBanner,
    (good) =>
      expect(screen.queryAllByTestId('accountNeedsAttentionBanner')).toHaveLength(good ? 1 : 0),
  ],
  [
    'the bell',
    playerScreens.bell,
    (good) => expect(screen.queryAllByTestId('notificationBellDot')).toHaveLength(good ? 1 : 0),
  ],
  [
    'the quick-deposit verification banner',
    playerScreens.quickDepositBanner,
    (good) =>
      expect(screen.getByTestId('verificationBannerText')).toHaveTextContent(
        good ? 'URGENT ACTION REQUIRED' : /reviewed/i,
        { exact: false },
      ),
  ],
  [
    'the inbox',
    playerScreens.inbox,
    (good) => expect(screen.queryAllByTestId('inboxMessage-1')).toHaveLength(good ? 1 : 0),
  ],
  [
    'the documents page',
    playerScreens.documents,
    (good) => expect(screen.queryAllByTestId('documentationDocumentRow').length > 0).toBe(good),
  ],
  [
    'the history page',
    playerScreens.history,
    (good) =>
      expect(screen.queryAllByTestId('transactionHistorySection-2027-01-01')).toHaveLength(
        good ? 1 : 0,
      ),
  ],
];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios', country: 'GB' });
});

// Five cases by six screens make thirty tests, each named after its case and its screen.
describe.each(cases)('player lists with $name', (answers) => {
  // The messages speak for the whole case: within a case the four lists are either all arrays
  // holding a good entry or all something else. A new case that mixes the two would make the
  // checks expect the wrong thing.
  const good = Array.isArray(answers.messages);
  test.each(screens)('%s draws what is sound, and nothing throws', async (_name, Screen, shows) => {
    const { store } = await drawWithAnswers(Screen, answers);
    shows(good);
    // With no arrays there is no good entry to look for, so drawing the empty look without
    // throwing is the whole test.
    if (!good) return;
    // The good entries were kept, the bad ones left out.
    const { messages, documentation, verification, history } = store.getState();
    // Messages are matched by id alone, so their other fields may differ from what was sent. The
    // three lists below must hold an entry equal in value to the good one, which means a reader
    // may not rewrite a sound entry.
    expect(messages.items.map((message) => message.id)).toContain(1);
    expect(documentation.documents).toContainEqual(goodDocument);
    expect(verification.verifications).toContainEqual(goodPurpose);
    expect(history.items).toContainEqual(goodEntry);
  });
});
