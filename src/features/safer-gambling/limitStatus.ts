import type { MoneyFormat } from '@/config/currencies';
import type { PlayerLimitPeriodType } from '@/config/domainTypes';
import { translate, type TranslationKey } from '@/i18n';
import type { PlayerLimit, PlayerLimits } from '@/state/limits/types';

/** The three period-limit forms and what tells them apart. */
export type PeriodLimitFormId = 'depositLimits' | 'lossLimits' | 'wagerLimits';

export interface PeriodLimitForm {
  type: 'deposit' | 'loss' | 'wager';
  title: TranslationKey;
  message: TranslationKey;
  submit: TranslationKey;
  activeSection: TranslationKey;
  pendingSection: TranslationKey;
}

export const periodLimitForms: Readonly<Record<PeriodLimitFormId, PeriodLimitForm>> = {
  depositLimits: {
    type: 'deposit',
    title: 'form_limits_type_deposit_title',
    message: 'form_limits_type_deposit_message',
    submit: 'form_limits_type_deposit_submitbutton',
    activeSection: 'form_limits_active_message_deposit_section',
    pendingSection: 'form_limits_pending_message_deposit_section',
  },
  lossLimits: {
    type: 'loss',
    title: 'form_limits_type_loss_title',
    message: 'form_limits_type_loss_message',
    submit: 'form_limits_type_loss_submitbutton',
    activeSection: 'form_limits_active_message_loss_section',
    pendingSection: 'form_limits_pending_message_loss_section',
  },
  wagerLimits: {
    type: 'wager',
    title: 'form_limits_type_wagering_title',
    message: 'form_limits_type_wagering_message',
    submit: 'form_limits_type_wagering_submitbutton',
    activeSection: 'form_limits_active_message_wagering_section',
    pendingSection: 'form_limits_pending_message_wagering_section',
  },
};

export const limitPeriods: readonly { key: PlayerLimitPeriodType; text: TranslationKey }[] = [
  { key: 'day', text: 'form_limits_daily' },
  { key: 'week', text: 'form_limits_weekly' },
  { key: 'month', text: 'form_limits_monthly' },
];

export const periodText = (periodType: PlayerLimitPeriodType): string => {
  const period = limitPeriods.find((p) => p.key === periodType);
  return period ? translate(period.text) : '';
};

const ofPeriod = (
  entries: readonly PlayerLimit[] | undefined,
  periodType: PlayerLimitPeriodType,
) =>
  Array.isArray(entries) ? entries.find((entry) => entry?.periodType === periodType) : undefined;

/** The period's active amount through the money format, or "Not Set". */
export function getActiveLimitForPeriod(
  limits: PlayerLimits | null | undefined,
  periodType: PlayerLimitPeriodType,
  moneyFormat: MoneyFormat,
): string {
  const active = ofPeriod(limits?.active, periodType);
  return active ? moneyFormat(Number(active.value)) : translate('form_limits_status_not_set');
}

/** The period's entry awaiting confirmation, else its pending one, else null. */
export function getSpecificLimitIsWaiting(
  limits: PlayerLimits | null | undefined,
  periodType: PlayerLimitPeriodType,
): PlayerLimit | null {
  return (
    ofPeriod(limits?.awaitingConfirmation, periodType) ??
    ofPeriod(limits?.pending, periodType) ??
    null
  );
}

/**
 * Still waiting: no `activeFrom`, or one that lies ahead. A text that is no date is not waiting,
 * so it never locks Approve for good.
 */
export function isLimitWaiting(activeFrom: unknown, now: number = Date.now()): boolean {
  if (activeFrom === undefined || activeFrom === null || activeFrom === '') return true;
  if (typeof activeFrom !== 'string' && typeof activeFrom !== 'number') return false;
  const at = new Date(activeFrom).getTime();
  return Number.isFinite(at) && at > now;
}

/** An amount as a player may type it: digits, then at most one point with one or two decimals. */
export const isValidLimitAmount = (text: string): boolean => /^\d+(\.\d{1,2})?$/.test(text);
