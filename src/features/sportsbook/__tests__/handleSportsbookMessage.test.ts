/*
 * Feeds raw web view events to the message handler with a mock dispatch and checks its two
 * effects. The balances action must be dispatched before the handler returns, while the analytics
 * events are read after a flush.
 */
import { getLoggedEvents, resetAnalytics } from '@/platform/analytics/testing';
import { getBalancesAction } from '@/state/balances/actions';

import { handleSportsbookMessage } from '../handleSportsbookMessage';

/**
 * A zero timer fires after the pending promise callbacks, so a log call made behind promises has
 * happened by then. Without this wait, the checks that nothing was logged could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sportsbook page messages', () => {
  beforeEach(resetAnalytics);

  test.each([
    ['placedBet', 'placed_bet'],
    ['cashInEnd', 'cash_out'],
  ])('"%s" logs "%s" and reloads the balances', async (name, event) => {
    const dispatch = jest.fn();
    handleSportsbookMessage(
      { nativeEvent: { data: JSON.stringify({ name, amount: 5 }) } },
      dispatch,
    );
    expect(dispatch.mock.calls).toEqual([[getBalancesAction({})]]);
    await flush();
    expect(getLoggedEvents().map((logged) => [logged.name, logged.params])).toEqual([
      [event, undefined],
    ]);
  });

  // Every plain object inherits toString, so a bare property lookup by message name would wrongly
  // find a match for it.
  test.each<[string, unknown]>([
    ['empty', ''],
    ['no data', undefined],
    ['not JSON', 'placedBet'],
    ['JSON without a name', '{"event":"placedBet"}'],
    ['another name', '{"name":"betslipOpened"}'],
    ['an inherited name', '{"name":"toString"}'],
    ['JSON null', 'null'],
  ])('%s: nothing', async (_name, data) => {
    const dispatch = jest.fn();
    handleSportsbookMessage({ nativeEvent: { data } }, dispatch);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    expect(getLoggedEvents()).toEqual([]);
  });
});
