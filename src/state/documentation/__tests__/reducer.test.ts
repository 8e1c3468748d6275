/*
 * Checks the documentation slice by replaying lists of actions through the reducer and comparing
 * the whole resulting state. The selector tests build their input with the same replay, so they
 * read states the reducer really produces.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  getDocumentationAction,
  getDocumentationFailureAction,
  getDocumentationSuccessAction,
} from '../actions';
import { DocumentationReducer, initialState } from '../reducer';
import {
  getDocumentationAllDocumentsApproved,
  getDocumentationDocumentsPending,
  getDocumentationDocumentsRequested,
  getDocumentationDocumentsSelector,
  getDocumentationErrorSelector,
  getDocumentationLoadingSelector,
} from '../selectors';
import type { DocumentationState, PlayerDocumentationDocument } from '../types';

/**
 * A test can pass an earlier result as the start, which the identity check below depends on.
 */
const run = (actions: UnknownAction[], from: DocumentationState = initialState) =>
  actions.reduce(DocumentationReducer, from);

/**
 * Ids are list positions, so two calls with the same states give equal but separate lists, fit for
 * toEqual and not for toBe.
 */
const docs = (...states: string[]): PlayerDocumentationDocument[] =>
  states.map((state, i) => ({ documentType: 'PASSPORT', state, id: i }));

/**
 * One shared object, so the selector test can check by identity that the error is handed on
 * uncopied.
 */
const failure = { response: { status: 500, data: {} } };

describe('DocumentationReducer', () => {
  // Each row expects the full state, so it also catches a field that should have been cleared or
  // left alone. Two rows end at the initial state: a failure with a null error stops the loading
  // without leaving an error, and the end of the session drops the list even while a request is
  // under way.
  test.each<[string, UnknownAction[], DocumentationState]>([
    ['a request', [getDocumentationAction({})], { ...initialState, loading: true }],
    [
      'a request and its list',
      [getDocumentationAction({}), getDocumentationSuccessAction({ documents: docs('PENDING') })],
      { documents: docs('PENDING'), error: null, loading: false },
    ],
    [
      'a list, then a failed fetch: the list is emptied',
      [
        getDocumentationSuccessAction({ documents: docs('REQUESTED') }),
        getDocumentationAction({}),
        getDocumentationFailureAction({ error: failure }),
      ],
      { documents: [], error: failure, loading: false },
    ],
    [
      'a failure, then a list: the error clears',
      [
        getDocumentationFailureAction({ error: failure }),
        getDocumentationSuccessAction({ documents: docs('APPROVED') }),
      ],
      { documents: docs('APPROVED'), error: null, loading: false },
    ],
    [
      'a request turned away for want of an active player',
      [getDocumentationAction({}), getDocumentationFailureAction({ error: null })],
      initialState,
    ],
    [
      'the end of the session while loading',
      [
        getDocumentationSuccessAction({ documents: docs('REQUESTED') }),
        getDocumentationAction({}),
        unauthenticateStateAction({}),
      ],
      initialState,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  test('other actions return the very same record', () => {
    const before = run([getDocumentationSuccessAction({ documents: docs('PENDING') })]);
    // Identity matters because memoised selectors and subscribers take a new object for a change,
    // even if its fields are equal. Starting from a filled list also rules out a fallback to the
    // initial state.
    expect(run([{ type: 'messages/GET_MESSAGES', payload: {} }], before)).toBe(before);
  });
});

describe('documentation selectors', () => {
  const of = (...states: string[]) => ({
    documentation: run([getDocumentationSuccessAction({ documents: docs(...states) })]),
  });

  // The three flags do not cover every case. An empty list counts as all approved, one "REQUESTED"
  // beside an "APPROVED" is enough to turn approved off and requested on, and "INVALIDATED" with
  // "UNKNOWN" leaves all three false.
  test.each([
    [[], true, false, false],
    [['APPROVED', 'APPROVED'], true, false, false],
    [['APPROVED', 'REQUESTED'], false, true, false],
    [['REREQUESTED'], false, true, false],
    [['PENDING', 'DECLINED'], false, false, true],
    [['INVALIDATED', 'UNKNOWN'], false, false, false],
  ])('%j: all approved %s, requested %s, pending %s', (states, approved, requested, pending) => {
    const state = of(...states);
    expect(getDocumentationAllDocumentsApproved(state)).toBe(approved);
    expect(getDocumentationDocumentsRequested(state)).toBe(requested);
    expect(getDocumentationDocumentsPending(state)).toBe(pending);
  });

  test('the field selectors read the slice', () => {
    const documentation = run([getDocumentationFailureAction({ error: failure })]);
    // A failure ends the loading, so the flag is switched on by hand; that way both the error and
    // the flag differ from their initial values when read.
    const state = { documentation: { ...documentation, loading: true } };
    expect(getDocumentationDocumentsSelector(state)).toEqual([]);
    expect(getDocumentationErrorSelector(state)).toBe(failure);
    expect(getDocumentationLoadingSelector(state)).toBe(true);
  });
});
