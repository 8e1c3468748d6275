import { createAction, type EmptyPayload, type ErrorPayload } from '@/state/action';

import { verificationActionTypes as types } from './actionTypes';
import type {
  DocumentUploadRequest,
  SendCodeVerificationPayload,
  VerificationPurpose,
  VerifyCodePayload,
} from './types';

export const getVerificationsAction = createAction(types.GET_VERIFICATIONS)<EmptyPayload>();
export const getVerificationsSuccessAction = createAction(types.GET_VERIFICATIONS__SUCCESS)<{
  verifications: VerificationPurpose[];
}>();
export const getVerificationsFailureAction = createAction(
  types.GET_VERIFICATIONS__FAILURE,
)<ErrorPayload>();

export const uploadDocumentAction = createAction(types.UPLOAD_DOCUMENT)<DocumentUploadRequest>();
export const uploadDocumentSuccessAction = createAction(
  types.UPLOAD_DOCUMENT__SUCCESS,
)<EmptyPayload>();
export const uploadDocumentFailureAction = createAction(
  types.UPLOAD_DOCUMENT__FAILURE,
)<ErrorPayload>();

export const sendCodeVerificationAction = createAction(
  types.SEND_CODE_VERIFICATION,
)<SendCodeVerificationPayload>();
export const sendCodeVerificationSuccessAction = createAction(
  types.SEND_CODE_VERIFICATION__SUCCESS,
)<EmptyPayload>();
export const sendCodeVerificationFailureAction = createAction(
  types.SEND_CODE_VERIFICATION__FAILURE,
)<ErrorPayload>();

export const verifyCodeAction = createAction(types.VERIFY_CODE)<VerifyCodePayload>();
export const verifyCodeSuccessAction = createAction(types.VERIFY_CODE__SUCCESS)<EmptyPayload>();
export const verifyCodeFailureAction = createAction(types.VERIFY_CODE__FAILURE)<ErrorPayload>();
