import type { Dispatch } from 'redux';

import { logAnalyticsEvent } from '@/app/analytics';
import { getBalancesAction } from '@/state/balances/actions';

/** A notification the page's client handed over, as its JSON text. */
export interface SportsbookMessage {
  nativeEvent: { data?: unknown };
}

// Notifications after which money may have moved, and the event each logs.
const MONEY_EVENTS: Readonly<Record<string, string>> = {
  placedBet: 'placed_bet',
  cashInEnd: 'cash_out',
};

function nameOf(data: unknown): string | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    const name = (parsed as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** A bet placed or cashed out: log it and reload the balances; anything else is dropped. */
export function handleSportsbookMessage(message: SportsbookMessage, dispatch: Dispatch): void {
  const name = nameOf(message.nativeEvent.data);
  if (name === undefined || !Object.prototype.hasOwnProperty.call(MONEY_EVENTS, name)) return;
  // Not waited for: the balance reload goes out at once.
  void logAnalyticsEvent(MONEY_EVENTS[name]).catch(() => undefined);
  dispatch(getBalancesAction({}));
}
