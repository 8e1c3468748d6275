import { createAction } from '@/state/action';

import { authActionTypes as types } from './actionTypes';
import type {
  AppleSignInSuccess,
  AuthSession,
  FacebookSignInSuccess,
  GoogleSignInSuccess,
  LoginPayload,
  RegisteredCredentials,
  RegistrationPayload,
} from './types';

export const setLastKnownUsernameAction = createAction(types.SET_LAST_KNOWN_USERNAME)<{
  username: string;
}>();
export const setAgreeTermsVisibleAction = createAction(types.SET_AGREE_TERMS_VISIBLE)<{
  visible: boolean;
}>();
export const loginAction = createAction(types.LOGIN)<LoginPayload>();
export const loginSuccessAction = createAction(types.LOGIN__SUCCESS)<AuthSession>();
export const loginWithFacebookAction = createAction(types.LOGIN_WITH_FACEBOOK)();
export const loginWithFacebookSuccessAction = createAction(
  types.LOGIN_WITH_FACEBOOK__SUCCESS,
)<FacebookSignInSuccess>();
export const loginWithGoogleAction = createAction(types.LOGIN_WITH_GOOGLE)();
export const loginWithGoogleSuccessAction = createAction(
  types.LOGIN_WITH_GOOGLE__SUCCESS,
)<GoogleSignInSuccess>();
export const registerAction = createAction(types.REGISTER)<RegistrationPayload>();
export const registerSuccessAction = createAction(types.REGISTER__SUCCESS)<RegisteredCredentials>();
/**
 * `serverLater`: the caller deletes the server session itself (`tellServerOfLogout`), once a
 * request of its own on that session has been answered; the device's session ends at once all the same.
 */
export const logoutAction = createAction(types.LOGOUT)<{ serverLater?: boolean }>();
/** `getPages: false` (start-up only) tells the page watcher not to fetch. */
export const unauthenticateStateAction = createAction(types.UNAUTHENTICATE_STATE)<{
  getPages?: boolean;
}>();
export const refreshAction = createAction(types.REFRESH)<AuthSession>();
export const resetPasswordAction = createAction(types.RESET_PASSWORD)<{ username: string }>();
export const loginWithAppleAction = createAction(types.LOGIN_WITH_APPLE)();
export const loginWithAppleSuccessAction = createAction(
  types.LOGIN_WITH_APPLE__SUCCESS,
)<AppleSignInSuccess>();
