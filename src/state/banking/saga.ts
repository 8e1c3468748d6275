import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { type Api, createApiClient, describeFailure, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse, PaypalContractAnswer } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import {
  getBrandSiteCodeFromConfigForCurrentApplicationSelector,
  getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
} from '@/config/selectors';
import { PaymentMethodName, VerificationCodeMethod } from '@/config/domainTypes';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { cardEncryption } from '@/platform/cardEncryption';
import { fingerprint } from '@/platform/fingerprint';
import type { Action, ErrorPayload } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { sendAttributionEvent } from '@/state/auth/identity';
import { activePlayer, untilSessionEnds, type ActivePlayer } from '@/state/auth/playerWorkers';
import { getAuthorizationSelector, getUserIdSelector } from '@/state/auth/selectors';
import { translate } from '@/i18n';
import { getBalancesAction } from '@/state/balances/actions';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import {
  setFormErrorAction,
  setFormNoticeAction,
  setFormSuccessAction,
} from '@/state/form/actions';
import {
  getIsFirstDepositSelector,
  getPlayerProfileCurrencyCodeSelector,
} from '@/state/profile/selectors';
import { getSeonSettingsSelector } from '@/state/settings/selectors';
import type { SeonSetting } from '@/state/settings/types';
import { sendCodeVerificationAction } from '@/state/verification/actions';
import { verificationActionTypes } from '@/state/verification/actionTypes';

import {
  addPaymentContractSuccessAction,
  addPaypalContractSuccessAction,
  cancelWithdrawalFailureAction,
  cancelWithdrawalSuccessAction,
  getCancellableWithdrawalsFailureAction,
  getCancellableWithdrawalsSuccessAction,
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
  getWithdrawalEntitiesFailureAction,
  getWithdrawalEntitiesSuccessAction,
  getPaymentEntitiesAction,
  setPaypalModalAction,
  depositSuccessAction,
  show3dsModalAction,
  showInteracModalAction,
  withdrawSuccessAction,
} from './actions';
import { bankingActionTypes as types } from './actionTypes';
import {
  byReference,
  confirmDeposit,
  listedDeposits,
  newDepositOf,
  type DepositOutcome,
  type PageReport,
  type Settle,
} from './depositConfirmation';
import {
  getBankingFirstDepositTermsLimitsValueSelector,
  getBankingFirstDepositTermsTermsValueSelector,
  getBankingFirstDepositTermsVisibleSelector,
  getPaymentMethodsSelector,
} from './selectors';
import type {
  CancelWithdrawalsPayload,
  CardDetails,
  CseConfiguration,
  DepositFormId,
  DepositRequest,
  DepositResponse,
  EntitiesPayload,
  Hide3dsModalPayload,
  HideInteracModalPayload,
  PaymentContract,
  PaymentMethod,
  PaypalContractRequest,
  PaypalResultPayload,
  PendingWithdrawal,
  WithdrawalRequest,
} from './types';

const WITHDRAW_FORM_ID = 'withdraw';
const UNVERIFIED_WITHDRAWAL = 'unverified-withdrawal';

const twoDecimals = (amount: number) => Math.round(amount * 100) / 100;

type Id = string | number;
type ListRequest<T> = (playerId: Id, authorization: string) => Promise<ApiResponse<T>>;

interface EntityLists {
  contracts: (api: Api) => ListRequest<PaymentContract[]>;
  methods: (api: Api) => ListRequest<PaymentMethod[]>;
  succeed: (payload: EntitiesPayload) => Action;
  fail: (payload: ErrorPayload) => Action;
}

/** Both lists are asked for at once; the first failure is reported and the other answer dropped. */
function* fetchEntities(lists: EntityLists): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  const { api, authorization, playerId } = player;
  try {
    const [contracts, methods]: [ApiResponse<PaymentContract[]>, ApiResponse<PaymentMethod[]>] =
      yield all([
        call(lists.contracts(api), playerId, authorization),
        call(lists.methods(api), playerId, authorization),
      ]);
    yield put(lists.succeed({ contracts: contracts.data, methods: methods.data }));
  } catch (error) {
    yield put(lists.fail({ error: storableFailure(error) }));
  }
}

export function* paymentEntitiesWorker(): SagaIterator<void> {
  yield call(fetchEntities, {
    contracts: (api) => api.getPaymentEntities as ListRequest<PaymentContract[]>,
    methods: (api) => api.getPaymentMethods as ListRequest<PaymentMethod[]>,
    succeed: getPaymentEntitiesSuccessAction,
    fail: getPaymentEntitiesFailureAction,
  });
}

export function* withdrawalEntitiesWorker(): SagaIterator<void> {
  yield call(fetchEntities, {
    contracts: (api) => api.getWithdrawalEntities as ListRequest<PaymentContract[]>,
    methods: (api) => api.getWithdrawalMethods as ListRequest<PaymentMethod[]>,
    succeed: getWithdrawalEntitiesSuccessAction,
    fail: getWithdrawalEntitiesFailureAction,
  });
}

/** The device fingerprint when the "SEON" setting asks for it on withdrawals. */
function* withdrawalThumbprint(): SagaIterator<string | undefined> {
  const seon: SeonSetting | null = yield select(getSeonSettingsSelector);
  if (!seon?.enabled || !seon.enabledOnWithdraw) return undefined;
  const seonModule = fingerprint.getRNSeon();
  return (yield call([seonModule, seonModule.getFingerprint])) as string;
}

function* reportFailedWithdrawal(amount: number, error: unknown): SagaIterator<void> {
  if (describeFailure(error).errors[0]?.code === UNVERIFIED_WITHDRAWAL) {
    yield put(
      sendCodeVerificationAction({
        method: VerificationCodeMethod.EMAIL_WITHDRAW,
        noSuccess: true,
      }),
    );
    yield take([
      verificationActionTypes.SEND_CODE_VERIFICATION__SUCCESS,
      verificationActionTypes.SEND_CODE_VERIFICATION__FAILURE,
    ]);
    if (navigationRef.isReady()) navigationRef.navigate(dialogueRoutes.codeVerification);
  } else {
    yield call(logAnalyticsEvent, 'withdraw_failed', {
      amount: twoDecimals(amount),
      reason: getErrorDetail(error),
    });
  }
  yield put(setFormErrorAction({ error: storableFailure(error), id: WITHDRAW_FORM_ID }));
}

export function* withdrawWorker(action: Action<WithdrawalRequest>): SagaIterator<void> {
  const amount = Number(action.payload.amount);
  let response: ApiResponse<unknown>;
  try {
    const thumbprint: string | undefined = yield call(withdrawalThumbprint);
    const player: ActivePlayer | null = yield call(activePlayer);
    if (!player) return;
    const body: WithdrawalRequest = {
      ...action.payload,
      amount,
      ...(thumbprint !== undefined ? { deviceCheckThumbprint: thumbprint } : {}),
    };
    response = yield call(player.api.withdraw, { ...body }, player.playerId, player.authorization);
  } catch (error) {
    yield call(reportFailedWithdrawal, amount, error);
    return;
  }
  yield call(logAnalyticsEvent, 'withdraw_success', { amount: twoDecimals(amount) });
  yield put(setFormSuccessAction({ id: WITHDRAW_FORM_ID, success: true }));
  yield put(withdrawSuccessAction({ data: response.data }));
}

export function* cancellableWithdrawalsWorker(): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  const { api, authorization, playerId } = player;
  try {
    const response: ApiResponse<PendingWithdrawal[]> = yield call(
      api.getCancellableWithdrawals,
      playerId,
      authorization,
    );
    yield put(getCancellableWithdrawalsSuccessAction({ withdrawals: response.data }));
  } catch (error) {
    yield put(getCancellableWithdrawalsFailureAction({ error: storableFailure(error) }));
  }
}

function* cancelOneWithdrawal(id: Id): SagaIterator<void> {
  try {
    const authorization: string | undefined = yield select(getAuthorizationSelector);
    const playerId: string | null = yield select(getUserIdSelector);
    const api = createApiClient();
    yield call(api.cancelWithdrawal, id, playerId ?? '', authorization ?? '');
  } catch (error) {
    yield call(logAnalyticsEvent, 'cancel_withdrawal_failure');
    yield put(cancelWithdrawalFailureAction({ error: storableFailure(error), id }));
    return;
  }
  yield put(cancelWithdrawalSuccessAction({ id }));
  yield call(logAnalyticsEvent, 'cancel_withdrawal_success');
}

/** Every id at once; one refused cancel never stops the others. */
export function* cancelWithdrawalsWorker(
  action: Action<CancelWithdrawalsPayload>,
): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  yield all(action.payload.withdrawals.map((id) => call(cancelOneWithdrawal, id)));
}

/** A failure shaped like a refused request, so the forms' error tables read its code. */
const formRefusal = (code: string, detail?: string) => ({
  response: { data: { errors: [detail === undefined ? { code } : { code, detail }] } },
});

export const FIRST_DEPOSIT_TERMS_CODE = 'user-has-not-agreed-to-fd-terms';
export const THREE_D_SECURE_FAILED_CODE = 'three-d-secure-failed';
// What the 3-D Secure screen reports when it is left without a result.
const CANCELLED = 'cancelled';

/**
 * The first-deposit terms gate of the deposit and PayPal workers: passes when the licence does not
 * ask for the acknowledgements, when the player has deposited before, or when both are ticked;
 * otherwise it puts the form error for `formId` and does not pass.
 */
export function* firstDepositTermsGate(formId: string): SagaIterator<boolean> {
  const required: boolean | undefined = yield select(
    getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
  );
  if (!required) return true;
  const visible: boolean = yield select(getBankingFirstDepositTermsVisibleSelector);
  const terms: boolean = yield select(getBankingFirstDepositTermsTermsValueSelector);
  const limits: boolean = yield select(getBankingFirstDepositTermsLimitsValueSelector);
  if (!visible || (terms && limits)) return true;
  yield put(setFormErrorAction({ error: formRefusal(FIRST_DEPOSIT_TERMS_CODE), id: formId }));
  return false;
}

/** The device fingerprint when the "SEON" setting asks for it on deposits. */
function* depositThumbprint(): SagaIterator<string | undefined> {
  const seon: SeonSetting | null = yield select(getSeonSettingsSelector);
  if (!seon?.enabled || !seon.enabledOnDeposit) return undefined;
  const seonModule = fingerprint.getRNSeon();
  return (yield call([seonModule, seonModule.getFingerprint])) as string;
}

function openPaymentScreen(path: string): void {
  if (!navigationRef.isReady()) throw new Error(`Cannot open ${path}`);
  navigationRef.navigate(path);
}

/** The issuer posts its answer here; the correlation token of the deposit's POST names it. */
function postBackAddress(baseUrl: string, playerId: string, siteCode: string, token: unknown) {
  return `${baseUrl}/api/v6/players/${playerId}/deposits/3ds?siteCode=${siteCode}&correlationToken=${String(token)}`;
}

interface DepositEvents {
  amount: number;
  firstDeposit: boolean;
}

function* logDepositFailed(events: DepositEvents, reason: string | null): SagaIterator<void> {
  const name = events.firstDeposit ? 'first_deposit_failed' : 'deposit_failed';
  yield call(logAnalyticsEvent, name, { amount: events.amount, reason });
}

/** The deposit's reference in the operator's banking history: its transaction id. */
function referenceOf(body: DepositResponse): string | null {
  const id: unknown = (body.transaction as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** What the last payment page of a deposit reported, and how a refusal of it is told. */
interface PageResult {
  reported: PageReport;
  refusal: unknown;
  reason: string | null;
}

function* interacPage(body: DepositResponse & { redirectUrl: string }): SagaIterator<PageResult> {
  yield put(showInteracModalAction(body));
  openPaymentScreen('/interac');
  const result: Action<HideInteracModalPayload> = yield take(types.HIDE_INTERAC_MODAL);
  const { left, status } = result.payload;
  return {
    reported: left ? 'left' : status === 'failure' ? 'failure' : 'success',
    refusal: {},
    reason: 'interac-failure',
  };
}

function* threeDSecurePage(
  body: DepositResponse & { threeDSDetails: NonNullable<DepositResponse['threeDSDetails']> },
  postBackUrl: string,
): SagaIterator<PageResult> {
  const { issuerUrl, md, paRequest } = body.threeDSDetails;
  yield put(
    show3dsModalAction({ issuerUrl, md, paRequest, postBackUrl, transaction: body.transaction }),
  );
  openPaymentScreen('/3ds');
  const result: Action<Hide3dsModalPayload> = yield take(types.HIDE_3DS_MODAL);
  const text = 'error' in result.payload ? result.payload.error : null;
  return {
    reported: text === null ? 'success' : text === CANCELLED ? 'left' : 'failure',
    // A text on the form would be ignored and leave the form submitting: a refusal record instead.
    refusal: formRefusal(THREE_D_SECURE_FAILED_CODE, text ?? 'not-credited'),
    reason: null,
  };
}

/** The method a deposit's configuration id names, as the operator's entries may name it. */
function* methodNameOf(methodId: string): SagaIterator<string | undefined> {
  const methods: PaymentMethod[] = yield select(getPaymentMethodsSelector);
  return methods.find((method) => method.methodConfigurationUid === methodId)?.methodName;
}

/** How the deposit is found in the operator's history; null when it cannot be told from others. */
function* depositFinder(
  player: ActivePlayer,
  body: DepositResponse,
  request: DepositRequest,
): SagaIterator<Settle | null> {
  const reference = referenceOf(body);
  if (reference !== null) return byReference(reference);
  // Read before its page opens, so the deposit is listed at most as open.
  const before: ReadonlySet<string> | null = yield call(listedDeposits, player);
  if (before === null) return null;
  const methodName: string | undefined = yield call(methodNameOf, request.methodId);
  return newDepositOf(before, Number(request.amount), methodName);
}

/** The outcome told to the form that started the deposit, and only to it. */
interface DepositEnd {
  formId: DepositFormId;
  events: DepositEvents;
  body: DepositResponse;
  currencyCode: string | null;
}

function* depositCredited({ formId, events, body, currencyCode }: DepositEnd): SagaIterator<void> {
  // Stored first; the events after it are dropped when they fail, never turned into a failure.
  yield put(setFormSuccessAction({ id: formId, success: true }));
  yield put(depositSuccessAction({ data: body }));
  const success = events.firstDeposit ? 'first_deposit_success' : 'deposit_success';
  yield call(logAnalyticsEvent, success, { amount: events.amount });
  yield call(sendAttributionEvent, events.firstDeposit ? 'first_deposit' : 'deposit', {
    af_currency: currencyCode,
    af_revenue: events.amount,
  });
}

/**
 * Neither success nor failure: the player is told, wherever they are, that it is being processed;
 * the form's request ends and the wallets are read again.
 */
function* outcomeNotKnown(formId: string): SagaIterator<void> {
  const notice = translate('form_deposit_processing');
  yield put(showInAppNotificationAction({ message: notice, type: 'info' }));
  yield put(setFormNoticeAction({ id: formId, notice }));
  yield put(getBalancesAction({}));
}

/** Asks the operator about a deposit whose page has closed, and tells the form what it holds. */
function* confirmPaidDeposit(
  player: ActivePlayer,
  finder: Settle | null,
  page: PageResult,
  end: DepositEnd,
): SagaIterator<void> {
  const outcome: DepositOutcome =
    finder === null ? 'unknown' : yield call(confirmDeposit, player, finder, page.reported);
  if (outcome === 'credited') yield call(depositCredited, end);
  else if (outcome === 'refused') {
    yield put(setFormErrorAction({ error: page.refusal, id: end.formId }));
    yield call(logDepositFailed, end.events, page.reason);
  } else yield call(outcomeNotKnown, end.formId);
}

/** Whether a deposit is being posted or has its payment page open: one page at a time. */
export interface DepositDesk {
  busy: boolean;
}

export const DEPOSIT_PAYMENT_OPEN_CODE = 'deposit-payment-open';

/**
 * One deposit from its form's submission to its outcome. The desk is held while the deposit is
 * posted and its pages are open; its confirmation afterwards runs beside any later deposit.
 */
export function* depositWorker(
  action: Action<DepositRequest> & { form?: DepositFormId },
  desk: DepositDesk = { busy: false },
): SagaIterator<void> {
  const formId: DepositFormId = action.form ?? 'deposit';
  const firstDeposit: boolean = yield select(getIsFirstDepositSelector);
  const currencyCode: string | null = yield select(getPlayerProfileCurrencyCodeSelector);
  const siteCode: string | undefined = yield select(
    getBrandSiteCodeFromConfigForCurrentApplicationSelector,
  );
  const events: DepositEvents = {
    amount: twoDecimals(Number(action.payload.amount)),
    firstDeposit,
  };
  let player: ActivePlayer | null = null;
  let body: DepositResponse | null = null;
  let finder: Settle | null = null;
  let page: PageResult | null = null;
  try {
    const thumbprint: string | undefined = yield call(depositThumbprint);
    player = yield call(activePlayer);
    if (!player) return;
    const passed: boolean = yield call(firstDepositTermsGate, formId);
    if (!passed) return;
    const request: DepositRequest = {
      ...action.payload,
      ...(thumbprint !== undefined ? { deviceCheckThumbprint: thumbprint } : {}),
    };
    const response: ApiResponse<DepositResponse> = yield call(
      player.api.deposit,
      { ...request },
      player.playerId,
      player.authorization,
    );
    body = response.data;
    const { redirectUrl } = body;
    const interac = typeof redirectUrl === 'string' && redirectUrl !== '';
    if (interac || body.threeDSDetails) finder = yield call(depositFinder, player, body, request);
    if (interac) page = yield call(interacPage, { ...body, redirectUrl });
    if (body.threeDSDetails && page?.reported !== 'failure') {
      const token = response.config.headers['x-correlation-token'];
      const postBackUrl = postBackAddress(
        player.api.baseUrl,
        player.playerId,
        siteCode ?? '',
        token,
      );
      page = yield call(
        threeDSecurePage,
        { ...body, threeDSDetails: body.threeDSDetails },
        postBackUrl,
      );
    }
  } catch (error) {
    yield put(setFormErrorAction({ error: storableFailure(error), id: formId }));
    yield call(logDepositFailed, events, getErrorDetail(error));
    return;
  } finally {
    desk.busy = false;
  }
  if (player === null || body === null) return;
  const end: DepositEnd = { formId, events, body, currencyCode };
  if (page === null) yield call(depositCredited, end);
  else yield call(confirmPaidDeposit, player, finder, page, end);
}

/**
 * Deposits are taken as they come. While one is posted or has its page open, another is refused
 * on its own form (a second payment page cannot open); confirmations never hold one up.
 */
export function* depositLoop(): SagaIterator<void> {
  const desk: DepositDesk = { busy: false };
  const worker = untilSessionEnds((action: Action<DepositRequest>) => depositWorker(action, desk));
  for (;;) {
    const action: Action<DepositRequest> & { form?: DepositFormId } = yield take(types.DEPOSIT);
    if (desk.busy) {
      const id = action.form ?? 'deposit';
      yield put(setFormErrorAction({ error: formRefusal(DEPOSIT_PAYMENT_OPEN_CODE), id }));
      continue;
    }
    desk.busy = true;
    // Detached: a deposit that throws ends itself, never the loop.
    yield spawn(worker, action);
  }
}

const ADD_PAYMENT_METHOD_FORM_ID = 'addPaymentMethod';
const PAYPAL_ROUTE = '/paypal';
const AUTHORISED = 'AUTHORISED';
// A page's success the operator did not confirm.
const NOT_CREDITED = 'not-credited';

type PaymentMethodType = 'card' | 'paypal';

function* reportAddedPaymentMethod(type: PaymentMethodType, success: boolean): SagaIterator<void> {
  yield call(sendAttributionEvent, 'af_add_payment_info', {
    af_success: success,
    payment_method_type: type,
  });
}

/** Card details go no further than the encryption call: only its text is posted. */
export function* addCardWorker(action: Action<CardDetails>): SagaIterator<void> {
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  const { api, authorization, playerId } = player;
  try {
    // A fresh key for every card; it is never kept.
    const configuration: ApiResponse<CseConfiguration> = yield call(
      api.getWorldpayCseConfiguration,
      playerId,
      authorization,
    );
    const { cardHolderName, cardNumber, cvc, expiryMonth, expiryYear } = action.payload;
    const encryptedCardData: string = yield call(cardEncryption.encryptCardData, {
      cardHolderName,
      cardNumber,
      cvc,
      expiryMonth,
      expiryYear,
      publicKey: configuration.data.publicKey,
    });
    const response: ApiResponse<unknown> = yield call(
      api.addCard,
      { encryptedCardData, methodConfigurationUid: configuration.data.methodConfigurationId },
      playerId,
      authorization,
    );
    yield call(logAnalyticsEvent, 'add_payment_method_success', { type: 'card' });
    yield call(reportAddedPaymentMethod, 'card', true);
    yield put(setFormSuccessAction({ id: ADD_PAYMENT_METHOD_FORM_ID, success: true }));
    yield put(addPaymentContractSuccessAction({ data: response.data }));
  } catch (error) {
    yield put(
      setFormErrorAction({ error: storableFailure(error), id: ADD_PAYMENT_METHOD_FORM_ID }),
    );
    yield call(reportAddedPaymentMethod, 'card', false);
    yield call(logAnalyticsEvent, 'add_payment_method_failure', {
      reason: getErrorDetail(error),
      type: 'card',
    });
  }
}

/** The PayPal refusal record, shaped like a refused request's error, so the form's table reads it. */
const paypalRefusal = (reason: string) => ({ response: { data: { errors: [reason] } } });

/**
 * PayPal is added by paying with it: the contract request, then PayPal's pages in "/paypal"
 * until that screen reports what it saw; the operator's banking history then decides the outcome
 * on the add-payment-method form.
 */
export function* addPaypalWorker(action: Action<PaypalContractRequest>): SagaIterator<void> {
  const currency: string | null = yield select(getPlayerProfileCurrencyCodeSelector);
  const firstDeposit: boolean = yield select(getIsFirstDepositSelector);
  const player: ActivePlayer | null = yield call(activePlayer);
  if (!player) return;
  const { api, authorization, playerId } = player;
  const { amount, methodConfigurationUid, offer } = action.payload;
  let before: ReadonlySet<string> | null = null;
  try {
    const passed: boolean = yield call(firstDepositTermsGate, ADD_PAYMENT_METHOD_FORM_ID);
    if (!passed) return;
    // PayPal's deposit carries no reference the app learns: the new entry of its amount is it,
    // so the list is read before the operator may list it, even as open.
    before = yield call(listedDeposits, player);
    // On the client's own address, so the browser build's stand-in answers it too.
    const clientOrigin = `${api.baseUrl}/api/v6/players/${encodeURIComponent(playerId)}/deposits/paypal`;
    const response: ApiResponse<PaypalContractAnswer> = yield call(
      api.addPaypalContract,
      {
        amount,
        data: [{ key: 'clientOrigin', value: clientOrigin }],
        methodConfigurationUid,
        offer,
      },
      playerId,
      authorization,
    );
    yield put(setPaypalModalAction({ clientOrigin, redirectUrl: response.data.redirectUrl }));
    openPaymentScreen(PAYPAL_ROUTE);
    yield put(getPaymentEntitiesAction({}));
  } catch (error) {
    yield call(logAnalyticsEvent, 'add_payment_method_failure', {
      reason: getErrorDetail(error),
      type: 'paypal',
    });
    yield call(reportAddedPaymentMethod, 'paypal', false);
    yield put(
      setFormErrorAction({ error: storableFailure(error), id: ADD_PAYMENT_METHOD_FORM_ID }),
    );
    return;
  }

  const result: Action<PaypalResultPayload> = yield take(types.PAYPAL_RESULT);
  const { authResult, left } = result.payload;
  const authorised = authResult === AUTHORISED;
  const reported: PageReport = authorised ? 'success' : left === true ? 'left' : 'failure';
  // Without the list from before, the page's word alone would decide: not known instead.
  const outcome: DepositOutcome =
    before === null
      ? 'unknown'
      : yield call(
          confirmDeposit,
          player,
          newDepositOf(before, Number(amount), PaymentMethodName.paypal),
          reported,
        );
  if (outcome === 'unknown') {
    yield call(outcomeNotKnown, ADD_PAYMENT_METHOD_FORM_ID);
    return;
  }
  if (outcome === 'refused') {
    const reason = authorised ? NOT_CREDITED : authResult;
    yield put(setFormErrorAction({ error: paypalRefusal(reason), id: ADD_PAYMENT_METHOD_FORM_ID }));
    yield call(reportAddedPaymentMethod, 'paypal', false);
    yield call(logAnalyticsEvent, 'add_payment_method_failure', { reason, type: 'paypal' });
    return;
  }
  yield put(setFormSuccessAction({ id: ADD_PAYMENT_METHOD_FORM_ID, success: true }));
  yield put(addPaypalContractSuccessAction({}));
  const revenue = twoDecimals(Number(amount));
  yield call(reportAddedPaymentMethod, 'paypal', true);
  yield call(logAnalyticsEvent, firstDeposit ? 'first_deposit_success' : 'deposit_success', {
    amount: revenue,
  });
  yield call(sendAttributionEvent, firstDeposit ? 'first_deposit' : 'deposit', {
    af_currency: currency,
    af_revenue: revenue,
  });
}

type Worker = (action: Action<never>) => SagaIterator<void>;

/** The thirteen take-leading loops beside the deposit loop; "banking/WITHDRAW__SUCCESS" starts both entity fetches. */
export const bankingLoops: readonly (readonly [string, Worker])[] = [
  [types.GET_PAYMENT_ENTITIES, paymentEntitiesWorker],
  [authActionTypes.LOGIN__SUCCESS, paymentEntitiesWorker],
  [types.DEPOSIT__SUCCESS, paymentEntitiesWorker],
  [types.WITHDRAW__SUCCESS, paymentEntitiesWorker],
  [types.ADD_PAYMENT_CONTRACT__SUCCESS, paymentEntitiesWorker],
  [types.ADD_PAYPAL_CONTRACT__SUCCESS, paymentEntitiesWorker],
  [types.GET_WITHDRAWAL_ENTITIES, withdrawalEntitiesWorker],
  [types.WITHDRAW__SUCCESS, withdrawalEntitiesWorker],
  [types.WITHDRAW, withdrawWorker],
  [types.ADD_PAYMENT_CONTRACT, addCardWorker],
  [types.ADD_PAYPAL_CONTRACT, addPaypalWorker],
  [types.GET_CANCELLABLE_WITHDRAWALS, cancellableWithdrawalsWorker],
  [types.CANCEL_WITHDRAWALS, cancelWithdrawalsWorker],
];

function* loop(type: string, worker: Worker): SagaIterator<void> {
  yield takeLeading(type, untilSessionEnds(worker));
}

/** Each loop spawned: a worker that throws ends its own loop, never the others. */
export function* BankingSaga(): SagaIterator<void> {
  yield all([
    ...bankingLoops.map(([type, worker]) => spawn(loop, type, worker)),
    spawn(depositLoop),
  ]);
}
