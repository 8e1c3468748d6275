/*
 * Keeps the banking slice: the deposit and withdrawal lists, the pending withdrawals, the open
 * payment-page hand-offs and the first-deposit terms. Requests raise loading flags, and their
 * outcomes replace the lists after each entry has been read by the helpers in entries. Form,
 * profile and auth actions also change the slice, since they end a PayPal step, decide on the
 * terms or log the player out. State is copied and never mutated, and several cases return the
 * same object when nothing changes, so subscribers comparing by reference see no update.
 */
import type { UnknownAction } from 'redux';

import type { Action } from '@/state/action';
import { authActionTypes } from '@/state/auth/actionTypes';
import { formActionTypes } from '@/state/form/actionTypes';
import { profileActionTypes } from '@/state/profile/actionTypes';
import { entriesOf } from '@/utils/contentFields';

import type * as actions from './actions';
import { bankingActionTypes as types } from './actionTypes';
import { paymentEntitiesOf, pendingWithdrawalOf } from './entries';
import type {
  BankingState,
  EntitiesState,
  InteracDepositResponse,
  InteracHandOff,
  PendingWithdrawal,
  ThreeDSecureHandOff,
} from './types';

/**
 * DEPOSIT is excluded because the reducer has no case for it; its creator also differs in shape,
 * with `form` beside the payload.
 */
type HandledAction =
  | Exclude<ReturnType<(typeof actions)[keyof typeof actions]>, { type: typeof types.DEPOSIT }>
  | Action<{ getPages?: boolean }, typeof authActionTypes.UNAUTHENTICATE_STATE>
  | Action<{ id: string; success: boolean }, typeof formActionTypes.SET_FORM_SUCCESS>
  | Action<{ id: string; error: unknown }, typeof formActionTypes.SET_FORM_ERROR>
  | Action<unknown, typeof profileActionTypes.GET_PROFILE__SUCCESS>;

/**
 * Both sides start from this one object and failures spread it, so it must never be changed in
 * place.
 */
const emptyEntities: EntitiesState = { contracts: [], error: null, loading: false, methods: [] };

export const initialState: BankingState = {
  blocked: false,
  entities: { payment: emptyEntities, withdrawal: emptyEntities },
  firstDepositTerms: { visible: false, terms: false, limits: false },
  interac: null,
  paypal: null,
  threeDS: null,
  withdrawals: { cancellable: [], error: null, loading: false },
};

/** The form whose result ends a PayPal step. */
const PAYPAL_FORM_ID = 'addPaymentMethod';

/**
 * A missing link gives undefined instead of throwing, so calls can be nested along a path whose
 * shape is not known.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** Whether the server refused with HTTP 403; a failure with no answer is not. */
function isForbidden(error: unknown): boolean {
  // An error with `response.status` 403 gives true; a 500, or an empty error from a request
  // without an answer, gives false.
  return field(field(error, 'response'), 'status') === 403;
}

/** A profile answer without a deposit on record, or with no facts on it, shows the terms. */
function neverDeposited(profileAnswer: unknown): boolean {
  const facets = field(field(field(profileAnswer, 'player'), 'profile'), 'facets');
  return !field(facets, 'hasDeposited');
}

type InteracTransaction = InteracHandOff['transaction'];

/**
 * Fields are picked by name so that anything else the answer carries stays out of the store.
 */
function interacTransactionOf(transaction: InteracTransaction): InteracTransaction {
  const { amount, currencyCode, id, initiatedAt, playerId, status, type } = transaction;
  return { amount, currencyCode, id, initiatedAt, playerId, status, type };
}

function threeDSecureOf(payload: ThreeDSecureHandOff): ThreeDSecureHandOff {
  // The transaction gets the common fields plus `paymentContractId`, which the Interac hand-off
  // does not keep.
  const { issuerUrl, md, paRequest, postBackUrl, transaction } = payload;
  return {
    issuerUrl,
    md,
    paRequest,
    postBackUrl,
    transaction: {
      ...interacTransactionOf(transaction),
      paymentContractId: transaction.paymentContractId,
    },
  };
}

function interacOf(payload: InteracDepositResponse): InteracHandOff {
  const { metadata, redirectUrl, transaction } = payload;
  return { metadata, redirectUrl, transaction: interacTransactionOf(transaction) };
}

/** The pending list with the entries that `matches` picks changed; the same state when none is. */
function changeCancellable(
  state: BankingState,
  matches: (entry: PendingWithdrawal) => boolean,
  change: (entries: PendingWithdrawal[]) => PendingWithdrawal[],
): BankingState {
  const list = state.withdrawals.cancellable;
  // Without this check `map` or `filter` would build a new list, and so a new state, even for an
  // id that is not listed.
  if (!list.some(matches)) return state;
  return { ...state, withdrawals: { ...state.withdrawals, cancellable: change(list) } };
}

/**
 * Returns a function from list to list, the form `changeCancellable` expects; entries that do not
 * match keep their identity.
 */
const marking =
  (matches: (entry: PendingWithdrawal) => boolean, cancelling: boolean) =>
  (list: PendingWithdrawal[]) =>
    list.map((entry) => (matches(entry) ? { ...entry, cancelling } : entry));

export function BankingReducer(
  state: BankingState = initialState,
  incoming: UnknownAction,
): BankingState {
  // The cast only serves type narrowing. At run time any action can arrive, and one without a case
  // reaches the default.
  const action = incoming as HandledAction;
  switch (action.type) {
    case authActionTypes.UNAUTHENTICATE_STATE:
      // Everything of the player goes at once, including open hand-offs and ticked terms, so the
      // next login starts with none of it.
      return initialState;

    case types.GET_PAYMENT_ENTITIES:
      // The lists already loaded stay visible during a reload; the withdrawal side below starts
      // empty instead.
      return {
        ...state,
        entities: {
          ...state.entities,
          payment: { ...state.entities.payment, loading: true, error: null },
        },
      };
    case types.GET_PAYMENT_ENTITIES__SUCCESS:
      return {
        ...state,
        blocked: false,
        entities: {
          ...state.entities,
          payment: { ...paymentEntitiesOf(action.payload), error: null, loading: false },
        },
      };
    case types.GET_PAYMENT_ENTITIES__FAILURE:
      // `blocked` is set anew by each failure, not just raised: a 403 turns it on and a later 500
      // turns it off. The lists are emptied so that old contracts are not offered beside an error.
      return {
        ...state,
        blocked: isForbidden(action.payload.error),
        entities: {
          ...state.entities,
          payment: { ...emptyEntities, error: action.payload.error },
        },
      };

    case types.GET_WITHDRAWAL_ENTITIES:
      return {
        ...state,
        entities: { ...state.entities, withdrawal: { ...emptyEntities, loading: true } },
      };
    case types.GET_WITHDRAWAL_ENTITIES__SUCCESS:
      return {
        ...state,
        blocked: false,
        entities: {
          ...state.entities,
          withdrawal: { ...paymentEntitiesOf(action.payload), error: null, loading: false },
        },
      };
    case types.GET_WITHDRAWAL_ENTITIES__FAILURE:
      return {
        ...state,
        blocked: isForbidden(action.payload.error),
        entities: {
          ...state.entities,
          withdrawal: { ...emptyEntities, error: action.payload.error },
        },
      };

    case types.GET_CANCELLABLE_WITHDRAWALS:
      // The old list goes at once, so an entry cannot be picked for cancelling while its
      // replacement is loading.
      return {
        ...state,
        withdrawals: { ...state.withdrawals, cancellable: [], loading: true },
      };
    case types.GET_CANCELLABLE_WITHDRAWALS__SUCCESS:
      return {
        ...state,
        blocked: false,
        withdrawals: {
          cancellable: entriesOf(action.payload.withdrawals, pendingWithdrawalOf),
          error: null,
          loading: false,
        },
      };
    case types.GET_CANCELLABLE_WITHDRAWALS__FAILURE:
      return {
        ...state,
        blocked: isForbidden(action.payload.error),
        withdrawals: { cancellable: [], error: action.payload.error, loading: false },
      };

    case types.CANCEL_WITHDRAWALS: {
      const ids = action.payload.withdrawals;
      // All named entries are marked in one step before any answer; each outcome then removes or
      // unmarks its own entry.
      const named = (entry: PendingWithdrawal) => ids.includes(entry.id);
      return changeCancellable(state, named, marking(named, true));
    }
    case types.CANCEL_WITHDRAWAL__SUCCESS: {
      const named = (entry: PendingWithdrawal) => entry.id === action.payload.id;
      // The entry leaves without waiting for a fresh list, and the others keep their order and
      // their marks.
      return changeCancellable(state, named, (list) => list.filter((entry) => !named(entry)));
    }
    case types.CANCEL_WITHDRAWAL__FAILURE: {
      const named = (entry: PendingWithdrawal) => entry.id === action.payload.id;
      const blocked = isForbidden(action.payload.error);
      const next = changeCancellable(state, named, marking(named, false));
      // `next` may be the old state when the id is no longer listed. With `blocked` unchanged too,
      // that same object is returned; otherwise only the flag is replaced.
      return next.blocked === blocked ? next : { ...next, blocked };
    }

    // Only the end of a PayPal step clears its hand-off: another form's result (a form wrapper
    // resetting its own success, a login error) must not empty an open PayPal page.
    case formActionTypes.SET_FORM_SUCCESS:
      // A result with `success` false is a reset and not the end of a step, so the hand-off stays.
      return action.payload.id === PAYPAL_FORM_ID && action.payload.success === true
        ? { ...state, paypal: null }
        : state;
    case formActionTypes.SET_FORM_ERROR:
      // Clearing the form's error sends null or undefined, which likewise leaves the PayPal page
      // open.
      return action.payload.id === PAYPAL_FORM_ID &&
        action.payload.error !== null &&
        action.payload.error !== undefined
        ? { ...state, paypal: null }
        : state;
    case types.PAYPAL_RESULT:
      // Any result ends the hand-off, whatever its payload says.
      return { ...state, paypal: null };
    case types.SET_PAYPAL_MODAL: {
      const { clientOrigin, redirectUrl } = action.payload;
      return { ...state, paypal: { clientOrigin, redirectUrl } };
    }

    case profileActionTypes.GET_PROFILE__SUCCESS:
      // Visibility is worked out again from every profile answer, while the values of `terms` and
      // `limits` are kept.
      return {
        ...state,
        firstDepositTerms: { ...state.firstDepositTerms, visible: neverDeposited(action.payload) },
      };
    case types.SET_FIRST_DEPOSIT_TERMS_VALUE: {
      const { key, value } = action.payload;
      // This guard keeps `visible`, which belongs to the profile answer, from being written
      // through this action.
      if (key !== 'terms' && key !== 'limits') return state;
      return { ...state, firstDepositTerms: { ...state.firstDepositTerms, [key]: value } };
    }

    case types.SHOW_3DS_MODAL:
      return { ...state, threeDS: threeDSecureOf(action.payload) };
    case types.HIDE_3DS_MODAL:
      // Hiding what is not open returns the same state, so a repeated hide causes no update.
      return state.threeDS === null ? state : { ...state, threeDS: null };
    case types.SHOW_INTERAC_MODAL:
      return { ...state, interac: interacOf(action.payload) };
    case types.HIDE_INTERAC_MODAL:
      return state.interac === null ? state : { ...state, interac: null };

    default:
      // Requests that leave no trace in this slice, such as WITHDRAW, end here with the state
      // untouched.
      return state;
  }
}
