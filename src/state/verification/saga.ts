/*
 * Runs the server calls for document and one-time-code verification and turns their outcome into
 * store actions. VerificationSaga starts one watcher per trigger; a worker then reads the session
 * from the store, calls the API and puts a success or a failure. The list and the upload first
 * pass through inactivePlayer, while the two code workers go on without it. The parts are linked
 * through the store: a finished upload triggers a fresh fetch of the list, and that list supplies
 * the document names for the upload notifications.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLeading } from 'redux-saga/effects';

import { createApiClient, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { translate } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import {
  getActiveUserSelector,
  getAuthorizationSelector,
  getUserIdSelector,
} from '@/state/auth/selectors';
import { untilSessionEnds } from '@/state/auth/untilSessionEnds';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { showInAppNotificationAction } from '@/state/notifications/actions';

import {
  getVerificationsFailureAction,
  getVerificationsSuccessAction,
  sendCodeVerificationFailureAction,
  sendCodeVerificationSuccessAction,
  uploadDocumentFailureAction,
  uploadDocumentSuccessAction,
  verifyCodeFailureAction,
  verifyCodeSuccessAction,
} from './actions';
import { verificationActionTypes as types } from './actionTypes';
import { getVerificationSelector } from './selectors';
import type {
  DocumentUploadRequest,
  SendCodeVerificationPayload,
  VerificationPurpose,
  VerifyCodePayload,
} from './types';

/**
 * Both code workers report under this one form id: sending sets only an error there, checking sets
 * an error or a success.
 */
export const CODE_VERIFICATION_FORM = 'codeVerificationDialogue';

interface InactivePlayer {
  authorization: string;
  playerId: string;
}

/** Documents serve only a logged-in player whose account is not active yet. */
function* inactivePlayer(): SagaIterator<InactivePlayer | null> {
  const playerId: string | null = yield select(getUserIdSelector);
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  const active: boolean = yield select(getActiveUserSelector);
  // An active account is turned away even with an id and an authorization at hand. Null stands for
  // all three reasons, so callers can't tell them apart.
  if (active || playerId === null || authorization === undefined) return null;
  return { authorization, playerId };
}

/** A request turned away unsent still ends with a failure without an error, so loading ends. */
export function* getVerificationsWorker(): SagaIterator<void> {
  const player: InactivePlayer | null = yield call(inactivePlayer);
  if (!player) {
    yield put(getVerificationsFailureAction({ error: null }));
    return;
  }
  try {
    // Created inside the try, so a throw here ends in the failure action as well.
    const api = createApiClient();
    const { data }: ApiResponse<{ data?: unknown }> = yield call(
      api.getVerifications,
      player.playerId,
      player.authorization,
    );
    // The outer data is the response body, the inner one its list. A body without an array there
    // still counts as success, with an empty list. The entries are only cast, not checked, which
    // is why namedForDocument reads them with care.
    const verifications = Array.isArray(data?.data) ? (data.data as VerificationPurpose[]) : [];
    yield put(getVerificationsSuccessAction({ verifications }));
  } catch (error) {
    // Only the answer is kept: the request holds the player's Authorization.
    yield put(getVerificationsFailureAction({ error: storableFailure(error) }));
  }
}

/** The document's own name before the result, so a result never reads as another document's. */
function* namedForDocument(purpose: string, type: string, text: string): SagaIterator<string> {
  const purposes: VerificationPurpose[] = yield select(getVerificationSelector);
  // The list is the server's: an entry may lack its parts.
  const types = purposes.find((entry) => entry?.name === purpose)?.types;
  const described = Array.isArray(types)
    ? types.find((entry) => entry?.name === type)?.description
    : undefined;
  // With the description "Passport" and the text "Uploaded" this gives "Passport: Uploaded"; an
  // unknown purpose or type, or a missing or empty description, leaves the text bare.
  return typeof described === 'string' && described !== '' ? `${described}: ${text}` : text;
}

export function* uploadDocumentWorker(action: Action<DocumentUploadRequest>): SagaIterator<void> {
  const player: InactivePlayer | null = yield call(inactivePlayer);
  if (!player) {
    yield put(uploadDocumentFailureAction({ error: null }));
    return;
  }
  const { data, file, purpose, status, type } = action.payload;
  try {
    const api = createApiClient();
    // Here type goes before purpose, the reverse of namedForDocument, so mind the order when
    // changing either call.
    yield call(
      api.uploadDocument,
      player.playerId,
      player.authorization,
      imagePicker.uploadable(file),
      type,
      purpose,
      data,
      status,
    );
    // Worked out before the success action, which sets off a reload of the very list the name is
    // read from.
    const message: string = yield call(
      namedForDocument,
      purpose,
      type,
      translate('document_upload_success_notification'),
    );
    yield put(uploadDocumentSuccessAction({}));
    yield call(logAnalyticsEvent, 'verification_upload_success');
    yield put(showInAppNotificationAction({ message, type: 'success' }));
  } catch (error) {
    yield call(logAnalyticsEvent, 'verification_upload_failed', { reason: getErrorDetail(error) });
    const message: string = yield call(
      namedForDocument,
      purpose,
      type,
      translate('document_upload_failure_notification'),
    );
    yield put(showInAppNotificationAction({ message, type: 'danger' }));
    yield put(uploadDocumentFailureAction({ error: storableFailure(error) }));
  } finally {
    // A finally block also runs when the saga is cancelled midway, a case that skips the catch.
    imagePicker.release(file);
  }
}

/** No player guard: the withdraw worker waits for one of its results whatever happens. */
export function* sendCodeVerificationWorker(
  action: Action<SendCodeVerificationPayload>,
): SagaIterator<void> {
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  try {
    const api = createApiClient();
    yield call(api.sendVerificationCode, action.payload.method, authorization ?? '');
    yield put(sendCodeVerificationSuccessAction({}));
  } catch (failure) {
    const error = storableFailure(failure);
    yield put(setFormErrorAction({ error, id: CODE_VERIFICATION_FORM }));
    yield put(sendCodeVerificationFailureAction({ error }));
  }
}

/**
 * Like the code send, this puts the form's result before its own, so the form action is already
 * dispatched when anything waiting for the verification result resumes. The analytics event comes
 * last.
 */
export function* verifyCodeWorker(action: Action<VerifyCodePayload>): SagaIterator<void> {
  const authorization: string | undefined = yield select(getAuthorizationSelector);
  try {
    const api = createApiClient();
    yield call(api.verifyVerificationCode, action.payload.code, authorization ?? '');
    yield put(setFormSuccessAction({ id: CODE_VERIFICATION_FORM, success: true }));
    yield put(verifyCodeSuccessAction({}));
    yield call(logAnalyticsEvent, 'verify_verification_code_success');
  } catch (failure) {
    const error = storableFailure(failure);
    yield put(setFormErrorAction({ error, id: CODE_VERIFICATION_FORM }));
    yield put(verifyCodeFailureAction({ error }));
    yield call(logAnalyticsEvent, 'verify_verification_code_failure');
  }
}

/**
 * Take-leading per trigger. The list and the upload stop at the end of the session, so a late
 * answer never reaches the next player; the code send and check always put their result.
 */
export function* VerificationSaga(): SagaIterator<void> {
  // Each takeLeading drops its trigger while its own worker runs, but the three watchers of the
  // list don't know of one another: a reload after an upload can overlap a fetch asked for by
  // GET_VERIFICATIONS.
  yield takeLeading(types.GET_VERIFICATIONS, untilSessionEnds(getVerificationsWorker));
  yield takeLeading(types.UPLOAD_DOCUMENT__SUCCESS, untilSessionEnds(getVerificationsWorker));
  yield takeLeading(authActionTypes.LOGIN__SUCCESS, untilSessionEnds(getVerificationsWorker));
  yield takeLeading(types.UPLOAD_DOCUMENT, untilSessionEnds(uploadDocumentWorker));
  yield takeLeading(types.SEND_CODE_VERIFICATION, sendCodeVerificationWorker);
  yield takeLeading(types.VERIFY_CODE, verifyCodeWorker);
}
