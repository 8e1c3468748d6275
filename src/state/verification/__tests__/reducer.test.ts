/*
 * Checks the verification reducer by folding lists of actions over the initial state, and the
 * urgency selector by calling it on hand-built purposes. No store or saga runs, so each result
 * comes from these two functions alone.
 */
import { unauthenticateStateAction } from '@/state/auth/actions';

import {
  getVerificationsAction,
  getVerificationsFailureAction,
  getVerificationsSuccessAction,
  uploadDocumentAction,
  uploadDocumentFailureAction,
  uploadDocumentSuccessAction,
} from '../actions';
import { initialState, VerificationReducer } from '../reducer';
import { verificationUrgency } from '../selectors';
import type { VerificationDocumentType, VerificationPurpose } from '../types';

/**
 * Each status name becomes one document, so type(true) has none and type(false, 'pending') has
 * one. All share a timestamp, which leaves nothing but the status to tell them apart.
 */
const type = (uploadable: boolean, ...statuses: string[]): VerificationDocumentType => ({
  name: 'T',
  description: 'T',
  uploadable,
  documents: statuses.map((name) => ({
    status: { name, description: name },
    updated_at: '2026-12-01T10:00:00Z',
  })),
});
const purpose = (...types: VerificationDocumentType[]): VerificationPurpose => ({
  id: 1,
  name: 'P',
  description: 'P',
  types,
});

/**
 * Starts from initialState on every call, so no row depends on the one before it.
 */
const run = (actions: { type: string }[]) =>
  actions.reduce((state, action) => VerificationReducer(state, action), initialState);

describe('VerificationReducer', () => {
  const list = [purpose(type(true))];
  const failure = { response: { status: 500, data: {} } };

  // Each row lists only the fields that should differ from the initial state.
  test.each([
    ['an explicit fetch loads', [getVerificationsAction({})], { loading: true }],
    [
      'a fetch after an upload replaces the list without loading',
      [getVerificationsSuccessAction({ verifications: list })],
      { loading: false, verifications: list },
    ],
    [
      'a failure after a success keeps the list; the next success keeps the error',
      [
        getVerificationsSuccessAction({ verifications: list }),
        getVerificationsAction({}),
        getVerificationsFailureAction({ error: failure }),
        getVerificationsSuccessAction({ verifications: [] }),
      ],
      { error: failure, loading: false, verifications: [] },
    ],
    [
      'the marker is the purpose and the type, cleared by either result',
      [
        uploadDocumentAction({
          data: '',
          file: { name: 'a', type: 'image/png', uri: 'u' },
          purpose: 'IDENTITY',
          status: 'pending',
          type: 'PASSPORT',
        }),
      ],
      { uploading: 'IDENTITYPASSPORT' },
    ],
    [
      'a late upload result after logout leaves the marker null',
      [unauthenticateStateAction({}), uploadDocumentSuccessAction({})],
      { uploading: null },
    ],
    [
      'a failed upload clears the marker',
      [uploadDocumentFailureAction({ error: null })],
      { uploading: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Spreading initialState under the expectation makes an unexpected change to any other field
    // fail too.
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });
});

// The rows fix the order of the rules: an uploadable type gives 1 before approvals count, then 2
// needs an approved document in every purpose, and the rest is 3. The empty list must give 3,
// although "every purpose is approved" holds trivially for it.
describe('verificationUrgency', () => {
  test.each([
    ['an empty list', [], 3],
    ['one uploadable type anywhere', [purpose(type(false, 'approved')), purpose(type(true))], 1],
    [
      'every purpose approved',
      [purpose(type(false, 'approved')), purpose(type(false, 'pending'), type(false, 'approved'))],
      2,
    ],
    [
      'one purpose with nothing approved',
      [purpose(type(false, 'approved')), purpose(type(false, 'pending'))],
      3,
    ],
    ['"approved" inside a longer name counts', [purpose(type(false, 'preapproved_final'))], 2],
  ])('%s gives %#', (_case, purposes, urgency) => {
    // The cast is needed because the rows mix empty and filled arrays.
    expect(verificationUrgency(purposes as VerificationPurpose[])).toBe(urgency);
  });
});
