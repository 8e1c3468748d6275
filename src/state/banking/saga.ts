import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn, take, takeLeading } from 'redux-saga/effects';

import { type Api, createApiClient, describeFailure, getErrorDetail, storableFailure } from '@/api';
import type { ApiResponse } from '@/api/types';
import { logAnalyticsEvent } from '@/app/analytics';
import {
  getBrandSiteCodeFromConfigForCurrentApplicationSelector,
  getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
} from '@/config/selectors';
import { VerificationCodeMethod } from '@/config/domainTypes';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { attribution } from '@/platform/attribution';
import { fingerprint } from '@/platform/fingerprint';
import type { Action, ErrorPayload } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { activePlayer, untilSessionEnds, type ActivePlayer } from '@/state/auth/playerWorkers';
import { getAuthorizationSelector, getUserIdSelector } from '@/state/auth/selectors';
import { setFormErrorAction, setFormSuccessAction } from '@/state/form/actions';
import {
  getIsFirstDepositSelector,
  getPlayerProfileCurrencyCodeSelector,
} from '@/state/profile/selectors';
import { getSeonSettingsSelector } from '@/state/settings/selectors';
import type { SeonSetting } from '@/state/settings/types';
import { sendCodeVerificationAction } from '@/state/verification/actions';
import { verificationActionTypes } from '@/state/verification/actionTypes';

import {
  cancelWithdrawalFailureAction,
  cancelWithdrawalSuccessAction,
  getCancellableWithdrawalsFailureAction,
  getCancellableWithdrawalsSuccessAction,
  getPaymentEntitiesFailureAction,
  getPaymentEntitiesSuccessAction,
  getWithdrawalEntitiesFailureAction,
  getWithdrawalEntitiesSuccessAction,
  depositSuccessAction,
  show3dsModalAction,
  showInteracModalAction,
  withdrawSuccessAction,
} from './actions';
import { bankingActionTypes as types } from './actionTypes';
import {
  getBankingFirstDepositTermsLimitsValueSelector,
  getBankingFirstDepositTermsTermsValueSelector,
  getBankingFirstDepositTermsVisibleSelector,
} from './selectors';
import type {
  CancelWithdrawalsPayload,
  DepositFormId,
  DepositRequest,
  DepositResponse,
  EntitiesPayload,
  Hide3dsModalPayload,
  HideInteracModalPayload,
  PaymentContract,
  PaymentMethod,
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

type StepOutcome = 'done' | 'failed';

function* interacStep(
  body: DepositResponse & { redirectUrl: string },
  formId: DepositFormId,
  events: DepositEvents,
): SagaIterator<StepOutcome> {
  yield put(showInteracModalAction(body));
  openPaymentScreen('/interac');
  const result: Action<HideInteracModalPayload> = yield take(types.HIDE_INTERAC_MODAL);
  if (result.payload.status !== 'failure') return 'done';
  yield put(setFormErrorAction({ error: {}, id: formId }));
  yield call(logDepositFailed, events, 'interac-failure');
  return 'failed';
}

function* threeDSecureStep(
  body: DepositResponse & { threeDSDetails: NonNullable<DepositResponse['threeDSDetails']> },
  postBackUrl: string,
  formId: DepositFormId,
  events: DepositEvents,
): SagaIterator<StepOutcome> {
  const { issuerUrl, md, paRequest } = body.threeDSDetails;
  yield put(
    show3dsModalAction({ issuerUrl, md, paRequest, postBackUrl, transaction: body.transaction }),
  );
  openPaymentScreen('/3ds');
  const result: Action<Hide3dsModalPayload> = yield take(types.HIDE_3DS_MODAL);
  if (!('error' in result.payload)) return 'done';
  // A text on the form would be ignored and leave the form submitting: a refusal record instead.
  const error = formRefusal(THREE_D_SECURE_FAILED_CODE, result.payload.error);
  yield put(setFormErrorAction({ error, id: formId }));
  yield call(logDepositFailed, events, null);
  return 'failed';
}

export function* depositWorker(
  action: Action<DepositRequest> & { form?: DepositFormId },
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
  try {
    const thumbprint: string | undefined = yield call(depositThumbprint);
    const player: ActivePlayer | null = yield call(activePlayer);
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
    const body = response.data;
    if (typeof body.redirectUrl === 'string' && body.redirectUrl !== '') {
      const outcome: StepOutcome = yield call(
        interacStep,
        { ...body, redirectUrl: body.redirectUrl },
        formId,
        events,
      );
      if (outcome === 'failed') return;
    }
    if (body.threeDSDetails) {
      const token = response.config.headers['x-correlation-token'];
      const postBackUrl = postBackAddress(
        player.api.baseUrl,
        player.playerId,
        siteCode ?? '',
        token,
      );
      const outcome: StepOutcome = yield call(
        threeDSecureStep,
        { ...body, threeDSDetails: body.threeDSDetails },
        postBackUrl,
        formId,
        events,
      );
      if (outcome === 'failed') return;
    }
    yield put(setFormSuccessAction({ id: 'deposit', success: true }));
    yield put(setFormSuccessAction({ id: 'quickDeposit', success: true }));
    yield put(depositSuccessAction({ data: body }));
    const success = firstDeposit ? 'first_deposit_success' : 'deposit_success';
    yield call(logAnalyticsEvent, success, { amount: events.amount });
    yield call([attribution, attribution.logEvent], firstDeposit ? 'first_deposit' : 'deposit', {
      af_currency: currencyCode,
      af_revenue: events.amount,
    });
  } catch (error) {
    yield put(setFormErrorAction({ error: storableFailure(error), id: formId }));
    yield call(logDepositFailed, events, getErrorDetail(error));
  }
}

// Cards and PayPal contracts are taken here already; their workers come with those flows.
function* addCardWorker(): SagaIterator<void> {}
function* addPaypalWorker(): SagaIterator<void> {}

type Worker = (action: Action<never>) => SagaIterator<void>;

/** The fourteen loops; "banking/WITHDRAW__SUCCESS" starts both entity fetches. */
export const bankingLoops: readonly (readonly [string, Worker])[] = [
  [types.GET_PAYMENT_ENTITIES, paymentEntitiesWorker],
  [authActionTypes.LOGIN__SUCCESS, paymentEntitiesWorker],
  [types.DEPOSIT__SUCCESS, paymentEntitiesWorker],
  [types.WITHDRAW__SUCCESS, paymentEntitiesWorker],
  [types.ADD_PAYMENT_CONTRACT__SUCCESS, paymentEntitiesWorker],
  [types.ADD_PAYPAL_CONTRACT__SUCCESS, paymentEntitiesWorker],
  [types.GET_WITHDRAWAL_ENTITIES, withdrawalEntitiesWorker],
  [types.WITHDRAW__SUCCESS, withdrawalEntitiesWorker],
  [types.DEPOSIT, depositWorker],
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
  yield all(bankingLoops.map(([type, worker]) => spawn(loop, type, worker)));
}
