import type {
  PlayerLimitPeriodType,
  PlayerLimitType,
  SaferGamblingInteractionReason,
} from '@/config/domainTypes';

/** One limit entry as the server sends it; fields the app does not read are kept as they came. */
export interface PlayerLimit {
  limitUid: string;
  type: PlayerLimitType;
  periodType: PlayerLimitPeriodType;
  /** An amount in the player's currency, or hours for the session limit; readers convert it. */
  value: number | string;
  /** When the entry takes effect. */
  activeFrom?: string;
  [field: string]: unknown;
}

/** GET .../limits/{type}: stored whole and unchanged. */
export interface PlayerLimits {
  active: PlayerLimit[];
  awaitingConfirmation: PlayerLimit[];
  pending: PlayerLimit[];
  [field: string]: unknown;
}

export interface StoredLimits {
  deposit: PlayerLimits;
  loss: PlayerLimits;
  session: PlayerLimits;
  wager: PlayerLimits;
  /** Minutes between reality checks, 0 for none; null until the first load. */
  realityCheck: number | string | null;
}

export interface LimitsState {
  appwideReminderVisible: boolean;
  /** When the session on show began by the device's clock (ms), for want of the profile's date. */
  appwideReminderLoggedInAt: number | null;
  cancelling: boolean;
  confirming: boolean;
  /** The last failed load of a limit or of the reality check; kept through later successes. */
  error: unknown;
  limits: StoredLimits;
  /** One flag for every load asked for by a form; reloads after a change leave it alone. */
  loading: boolean;
}

export interface LimitsRootState {
  limits: LimitsState;
}

export interface LimitTypePayload {
  type: PlayerLimitType;
}

export interface LimitLoadedPayload {
  type: PlayerLimitType;
  value: PlayerLimits;
}

/** A failure without `error` is a load that was not sent; the slice keeps its `error`. */
export interface LimitLoadFailurePayload {
  error?: unknown;
  type: PlayerLimitType;
}

export interface SetLimitPayload {
  periodType: PlayerLimitPeriodType;
  type: PlayerLimitType;
  /** Deposit, loss and wager: the amount as typed; session: the number of hours. */
  value: string | number;
}

export interface LimitPeriodPayload {
  periodType: PlayerLimitPeriodType;
  type: PlayerLimitType;
}

export interface LimitFailurePayload extends LimitPeriodPayload {
  error: unknown;
}

/** Confirm and cancel name the entry the notice shows. */
export interface LimitEntryPayload extends LimitPeriodPayload {
  limitUid: string;
}

export interface RealityCheckLoadedPayload {
  value: number | string | null;
}

/** A failure without `error` is a load that was not sent; the slice keeps its `error`. */
export interface RealityCheckLoadFailurePayload {
  error?: unknown;
}

export interface SetRealityCheckPayload {
  /** Minutes; 0 for no reminder. */
  value: number;
}

export interface ClearedRealityCheckPayload {
  value: unknown;
}

export interface ShowAppWideReminderPayload {
  /** When the loop took the login, by the device's clock (ms). */
  loggedInAt: number;
}

export interface CloseAppWideReminderPayload {
  reason: SaferGamblingInteractionReason;
}
