/*
 * Runs the auth flows: password login, registration, password reset, logout, token refresh and the
 * three social sign-ins. A registration ends by putting its credentials as a success action, which
 * the login worker picks up, so a new player's session comes about the same way as after a typed
 * login. A login success starts the refresh loop, and "auth/UNAUTHENTICATE_STATE", put by a logout
 * or by a failed refresh, ends it. Failures are put as form errors under the id of the form
 * concerned. The social workers finish with the kit's result in a success action and put no
 * session themselves.
 */
import { StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { createApiClient, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse, RegistrationAnswer, SessionAnswer } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import { getProcessValues } from '@/config/processValues';
import { appVersion } from '@/config/appVersion';
import {
  getBrandGoogleSignInClientIdFromConfigForCurrentApplicationSelector,
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
} from '@/config/selectors';
import { navigationRef } from '@/navigation/navigationRef';
import { fingerprint } from '@/platform/fingerprint';
import {
  isSignInCancelled,
  socialSignIn,
  type AppleLoginAnswer,
  type FacebookLoginResult,
} from '@/platform/socialSignIn';
import type { Action } from '@/state/action';
import { getApplicationBundleIdSelector } from '@/state/application/selectors';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import { getSeonSettingsSelector } from '@/state/settings/selectors';
import type { SeonSetting } from '@/state/settings/types';

import {
  loginSuccessAction,
  loginWithAppleSuccessAction,
  loginWithFacebookSuccessAction,
  loginWithGoogleSuccessAction,
  refreshAction,
  registerSuccessAction,
  setLastKnownUsernameAction,
  unauthenticateStateAction,
} from './actions';
import { authActionTypes as types } from './actionTypes';
import { identifyPlayer, sendAttributionEvent } from './identity';
import { tellServerOfLogout } from './serverLogout';
import { getAuthorizationSelector, getTokenExpiresSelector, getUserIdSelector } from './selectors';
import { refreshWaitMs, sessionClaimsOf, sessionOf } from './session';
import { writeStoredCredentials } from './storedCredentials';
import type { AuthSession, LoginPayload, RegistrationPayload } from './types';

/** The server's answer for a player whose checks just completed: the same login goes again. */
export const KYC_RETRY_DETAIL = 'Player has been KYC`d they should try to login again';

const RESET_RESULT_DELAY_MS = 500;

type LoginFormId = 'login' | 'register';

/** Shaped like a failed request whose `errors` hold a plain text: the form's generic message. */
function socialFailure(text: string) {
  // Because the entry is a plain string, the auth reducer finds no "expired-terms" code in it, so
  // a social failure put under 'login' never opens the terms popup.
  return { response: { data: { errors: [text] } } };
}

const SOCIAL_FAILURE = socialFailure('Something went wrong');
const FACEBOOK_FAILURE = socialFailure('Something went wrogn');

/**
 * Both the general switch and the flag of the calling flow must be on; otherwise the result is
 * undefined and the kit is not touched. A rejected fingerprint is not caught here, so it fails the
 * login or registration that asked for it.
 */
function* fingerprintWhen(
  flag: 'enabledOnLogin' | 'enabledOnRegistration',
): SagaIterator<string | undefined> {
  const seon: SeonSetting | null = yield select(getSeonSettingsSelector);
  if (!seon?.enabled || !seon[flag]) return undefined;
  const seonModule = fingerprint.getRNSeon();
  // The `[context, method]` form keeps `this` bound to the module during the call.
  return (yield call([seonModule, seonModule.getFingerprint])) as string;
}

/**
 * Catches nothing itself: a throw goes to `loginWorker`, which chooses between a retry and a form
 * error. A retry runs all of this again, with a new client and a new fingerprint.
 */
function* logInOnce({ username, password, agreeTerms }: LoginPayload): SagaIterator<void> {
  const api = createApiClient();
  const thumbprint: string | undefined = yield call(fingerprintWhen, 'enabledOnLogin');
  // Only the login form and the terms popup answer the terms question, false counting too.
  const response: ApiResponse<SessionAnswer> =
    agreeTerms === undefined
      ? yield call(api.loginWithUsernamePassword, username, password, thumbprint)
      : yield call(
          api.loginWithUsernamePasswordAndTerms,
          username,
          password,
          agreeTerms,
          thumbprint,
        );
  // Throws when the token names no player, so such an answer fails before the player is identified
  // or a session is put.
  const session: AuthSession = sessionOf(response.data);
  identifyPlayer(session.id);
  yield call(logAnalyticsEvent, 'login_success');
  sendAttributionEvent('af_login', {});
  // The reducer handles this action before waiting sagas see it, so when `sessionLoop` wakes up,
  // the refresh loop already reads the new token's lifetime from the state.
  yield put(loginSuccessAction(session));
  yield put(setLastKnownUsernameAction({ username }));
  yield call(writeStoredCredentials, { password, username });
}

/**
 * Logs in with the action's credentials and reports a failure under `formId`. A KYC answer is
 * retried here, once: re-dispatching "auth/LOGIN" would be dropped while this worker runs.
 */
export function* loginWorker(
  formId: LoginFormId,
  action: Action<LoginPayload>,
): SagaIterator<void> {
  // Runs at most twice. A first KYC answer goes round again as attempt 2; if that brings the same
  // answer, `attempt === 1` is false and the failure is reported. With any other detail the first
  // attempt is also the last.
  for (let attempt = 1; ; attempt += 1) {
    try {
      yield call(logInOnce, action.payload);
      return;
    } catch (error) {
      const detail = getErrorDetail(error);
      if (attempt === 1 && detail === KYC_RETRY_DETAIL) continue;
      yield call(logAnalyticsEvent, 'login_failed', { reason: detail });
      // Under 'login' the auth reducer inspects this same error and may open the terms popup;
      // under 'register' it ignores it.
      yield put(setFormErrorAction({ error: storableFailure(error), id: formId }));
      return;
    }
  }
}

/**
 * Creates the account but no session. The success action put at the end starts `loginWorker` under
 * 'register', so a failure of that automatic login is reported on the registration form too.
 */
export function* registerWorker(action: Action<RegistrationPayload>): SagaIterator<void> {
  try {
    const api = createApiClient();
    const bundleId: string = yield select(getApplicationBundleIdSelector);
    const emailAsUsername: boolean | undefined = yield select(
      getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
    );
    const thumbprint: string | undefined = yield call(fingerprintWhen, 'enabledOnRegistration');
    // The order of the spreads matters: the form's values come first and the members after them
    // win. With bundle id "app", platform "ios" and version "1.0", `campaignData` becomes
    // "app-ios-1.0". Without a fingerprint the form's own `deviceCheckThumbprint` stays.
    const registration: RegistrationPayload = {
      ...action.payload,
      ...(thumbprint ? { deviceCheckThumbprint: thumbprint } : {}),
      campaignData: `${bundleId}-${getProcessValues().platform}-${appVersion}`,
      ...(emailAsUsername ? { email: action.payload.username } : {}),
    };
    const response: ApiResponse<RegistrationAnswer> = yield call(api.register, { ...registration });
    // The answer's token serves only to name the player here; the session is stored by the login
    // that follows.
    identifyPlayer(sessionClaimsOf(response.data.access_token).sub);
    yield call(logAnalyticsEvent, 'register_success');
    sendAttributionEvent('af_complete_registration', { af_registration_method: 'email' });
    yield put(
      registerSuccessAction({ password: registration.password, username: registration.username }),
    );
  } catch (error) {
    yield call(logAnalyticsEvent, 'register_failure', { reason: getErrorDetail(error) });
    yield put(setFormErrorAction({ error: storableFailure(error), id: 'register' }));
  }
}

/**
 * Every answered request ends as the same success, so nobody learns whether an account exists; a
 * request that got no answer was never seen by the server and is reported as a failure.
 */
export function* resetPasswordWorker(action: Action<{ username: string }>): SagaIterator<void> {
  let unanswered: unknown = null;
  try {
    const api = createApiClient();
    yield call(api.resetPassword, action.payload.username);
  } catch (error) {
    // An answered refusal, say a 404 for an unknown username, leaves `unanswered` null and so ends
    // as the success below.
    if (storableFailure(error).response === undefined) unanswered = error;
  }
  // Both outcomes pass through this pause, which counts from the end of the request, not from its
  // start.
  yield delay(RESET_RESULT_DELAY_MS);
  if (unanswered !== null) {
    yield put(setFormErrorAction({ error: storableFailure(unanswered), id: 'forgot' }));
    return;
  }
  yield put(setFormSuccessAction({ id: 'forgot', success: true }));
  yield call(logAnalyticsEvent, 'password_request_success');
}

/**
 * The session ends on the device at once; the server is told on the side, so a slow or silent
 * server never keeps the player logged in, and what it answers changes nothing.
 */
export function* logoutWorker(action: Action<{ serverLater?: boolean }>): SagaIterator<void> {
  if (!action.payload.serverLater) {
    // Must be read before the put below, which clears the token that the server call needs.
    const authorization: string | undefined = yield select(getAuthorizationSelector);
    // A spawned task is detached, so this worker goes on at once without waiting for the server.
    yield spawn(tellServerOfLogout, authorization);
  }
  yield put(unauthenticateStateAction({}));
  // Skipped when the navigator is not ready or there is nothing to go back to.
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.popToTop());
}

export function* refreshLoop(): SagaIterator<void> {
  for (let cycle = 0; ; cycle += 1) {
    const expiresIn: number | null = yield select(getTokenExpiresSelector);
    // With `expires_in` 300 each cycle waits 270 s. With 20 the first cycle refreshes at once and
    // the later ones wait 10 s. The lifetime is read again each time because every refresh stores
    // a new one.
    const wait = refreshWaitMs(expiresIn, cycle === 0);
    if (wait > 0) yield delay(wait);
    try {
      // Read after the wait, so the request carries the token the state holds now, which may come
      // from a login made in the meantime.
      const authorization: string | undefined = yield select(getAuthorizationSelector);
      const playerId: string | null = yield select(getUserIdSelector);
      const api = createApiClient();
      const response: ApiResponse<SessionAnswer> = yield call(
        api.refresh,
        authorization ?? '',
        playerId ?? '',
      );
      yield put(refreshAction(sessionOf(response.data)));
    } catch {
      // Any failure ends the session, be it a failed request or an answer whose token names no
      // player. This put also meets the `end` side of the race in `sessionLoop`, which then waits
      // for the next login.
      yield put(unauthenticateStateAction({}));
      return;
    }
  }
}

/**
 * One refresh loop per session: logins that come while it runs start no second one, and the end
 * of the session cancels it at once, mid-wait or mid-request (a late answer is ignored).
 */
export function* sessionLoop(): SagaIterator<void> {
  for (;;) {
    yield take(types.LOGIN__SUCCESS);
    yield race({ refresh: call(refreshLoop), end: take(types.UNAUTHENTICATE_STATE) });
  }
}

export function* facebookWorker(): SagaIterator<void> {
  const kit = socialSignIn.facebook;
  try {
    const result: FacebookLoginResult = yield call(kit.logInWithPermissions, ['public_profile']);
    // This kit reports a cancelled login as a result, so it is checked here and not in the catch,
    // as the Google and Apple workers do.
    if (result.isCancelled) return;
    const accessToken: unknown = yield call(kit.getCurrentAccessToken);
    yield put(loginWithFacebookSuccessAction({ accessToken, result }));
  } catch {
    yield put(setFormErrorAction({ error: FACEBOOK_FAILURE, id: 'login' }));
  }
}

export function* googleWorker(): SagaIterator<void> {
  const kit = socialSignIn.google;
  try {
    const clientId: string | undefined = yield select(
      getBrandGoogleSignInClientIdFromConfigForCurrentApplicationSelector,
    );
    if (!clientId) {
      yield put(setFormErrorAction({ error: SOCIAL_FAILURE, id: 'login' }));
      return;
    }
    // Has to come before `signIn`, which works with the client id configured here.
    kit.configure({ webClientId: clientId });
    const available: boolean = yield call(kit.hasPlayServices);
    // Thrown so that a plain false takes the same path as the kit's own failures.
    if (!available) throw new Error('Play services are not available');
    const result: unknown = yield call(kit.signIn);
    yield put(loginWithGoogleSuccessAction({ result }));
  } catch (error) {
    if (isSignInCancelled(error)) return;
    yield put(setFormErrorAction({ error: SOCIAL_FAILURE, id: 'login' }));
  }
}

export function* appleWorker(): SagaIterator<void> {
  const kit = socialSignIn.apple;
  try {
    const answer: AppleLoginAnswer = yield call(kit.logIn, ['email', 'fullName']);
    // Only a failure of the check matters; its answer is not used.
    if (answer.user !== null) yield call(kit.getCredentialState, answer.user);
    // Only these five members go into the action; anything else in the kit's answer stays out of
    // the store.
    const { email, identityToken, nonce, realUserStatus, user } = answer;
    yield put(
      loginWithAppleSuccessAction({
        result: { email, identityToken, nonce, realUserStatus, user },
      }),
    );
  } catch (error) {
    if (isSignInCancelled(error)) return;
    yield put(setFormErrorAction({ error: SOCIAL_FAILURE, id: 'login' }));
  }
}

/** The auth domain's nine watchers; each take-leading one drops requests while its worker runs. */
export function* AuthSaga(): SagaIterator<void> {
  // The id after `loginWorker` becomes its first argument, ahead of the action. Typed and
  // automatic logins have separate watchers, so one running does not make the other's action drop.
  // `sessionLoop` is called directly because it does its own taking.
  yield all([
    takeLeading(types.LOGIN, loginWorker, 'login'),
    takeLeading(types.REGISTER__SUCCESS, loginWorker, 'register'),
    takeLeading(types.REGISTER, registerWorker),
    takeLeading(types.RESET_PASSWORD, resetPasswordWorker),
    takeLeading(types.LOGOUT, logoutWorker),
    call(sessionLoop),
    takeLeading(types.LOGIN_WITH_FACEBOOK, facebookWorker),
    takeLeading(types.LOGIN_WITH_GOOGLE, googleWorker),
    takeLeading(types.LOGIN_WITH_APPLE, appleWorker),
  ]);
}
