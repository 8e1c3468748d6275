/*
 * Checks the bingo lobby from the bottom up: the countdown text, the money texts, one card, its
 * ticking timer and the whole list. Rooms come from one factory whose fields each test overrides.
 * Tests that depend on time freeze the clock at NOW and place start times relative to it, so they
 * must switch to fake timers before anything is drawn or computed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CardSizes } from '@/components/cards';
import { ResponsibleGamingIcon } from '@/components/icons/ResponsibleGamingIcon';
import { setI18nConfig } from '@/i18n';
import { settleNavigation } from '@/navigation/testSettle';
import { getBingoSuccessAction } from '@/state/games/actions';
import type { BingoRoom } from '@/state/games/types';
import { resetConnectivity } from '@/platform/connectivity/testing';

import { gameStore, renderOnHome, stackNow } from '../../cards/__tests__/renderGameCards';
import { BingoCard, roomAmount } from '../BingoCard';
import { BingoList } from '../BingoList';
import { getCountDownText } from '../getCountDownText';

const FALLBACK = 'There are no bingo games available at the moment, please try again later';
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * An ISO time the given number of seconds after NOW; fractions survive as milliseconds, so
 * at(30.4) lies 30,400 ms ahead, and negative values lie in the past.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

const sizes: CardSizes = {
  widths: { PORTRAIT: 165, LANDSCAPE: 184.25 },
  paddings: {
    PORTRAIT: { marginLeft: 15, marginBottom: 15 },
    LANDSCAPE: { marginLeft: 15, marginBottom: 15 },
  },
};

/**
 * A complete room by default. The overrides are spread last and so win, even when a value is
 * undefined.
 */
function room(fields: Partial<BingoRoom> = {}): BingoRoom {
  return {
    gameCode: 1101,
    name: 'Early Birds',
    gameType: '90',
    images: [{ label: 'largeThumb', url: 'https://cdn.test/1101.jpg' }],
    numberOfPlayers: 48,
    ticketCost: 0.1,
    prizePoolAmount: 1250,
    currency: 'GBP',
    startTime: at(600),
    provider: { name: 'Pragmatic Play' },
    ...fields,
  };
}

beforeAll(() => setI18nConfig());
// Puts the real clock back even after a failed test, so that a frozen one can't leak into the
// tests that settle navigation.
afterEach(() => jest.useRealTimers());

describe('getCountDownText', () => {
  // The rows sit on both sides of each limit: 60 still counts as seconds, 60.2 goes over to the
  // locale's words, and -0.5 has already begun.
  it.each([
    ['30.4 s ahead', '30s', 30.4],
    ['30.5 s ahead (halves upwards)', '31s', 30.5],
    ['exactly a minute ahead', '60s', 60],
    ['just over a minute ahead', '1 minute', 60.2],
    ['ten minutes ahead', '10 minutes', 600],
    ['a moment past', 'Now Playing', -0.5],
    ['an hour past', 'Now Playing', -3600],
  ])('%s gives "%s"', (_, text, seconds) => {
    // getCountDownText reads Date.now() itself, so the clock must stand at NOW before the call.
    jest.useFakeTimers({ now: NOW });
    expect(getCountDownText(at(seconds))).toBe(text);
  });
});

describe('room amounts', () => {
  it.each([
    ['GBP', 0.1, '£0.10'],
    ['GBP', 1250, '£1,250.00'],
    ['CAD', 0.1, '$ 0.10'],
    ['CAD', 1250, '$ 1,250.00'],
    ['EUR', 0.1, 'N/A'],
    ['GBP', Number.NaN, 'N/A'],
    ['GBP', 'lots' as unknown as number, 'N/A'],
  ])('%s %p shows %p', (currency, amount, text) => {
    expect(roomAmount(room({ currency, ticketCost: amount }), 'ticketCost')).toBe(text);
  });

  it('a room in a currency without a row shows "N/A" for ticket and prize, whatever the country', async () => {
    await renderOnHome(<BingoCard data={room({ currency: 'EUR' })} sizes={sizes} />);
    // Exactly two, one for the ticket price and one for the prize pool.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText(/£|\$/)).toBeNull();
  });
});

describe('BingoCard', () => {
  beforeEach(() => resetConnectivity());

  it('shows the ball, name, players, ticket and prize, and opens the room as a bingo game', async () => {
    const shown = room();
    await renderOnHome(<BingoCard data={shown} sizes={sizes} />);
    // getByText throws when a text is missing or appears twice, so each call is a check without an
    // expect.
    for (const text of ['90', 'Early Birds', '48', '£0.10', '£1,250.00']) screen.getByText(text);
    expect(screen.UNSAFE_queryAllByType(ResponsibleGamingIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('Early Birds'));
    await settleNavigation();
    await settleNavigation();
    // The room must arrive in the route params with equal content, along with the type 'bingo'.
    expect(stackNow().at(-1)).toEqual({
      name: '/game/play',
      params: { data: shown, type: 'bingo' },
    });
  });

  it('given no room draws an empty box', async () => {
    await renderOnHome(<BingoCard data={null} sizes={sizes} />);
    // The pattern matches any text of at least one character, so no visible text may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the countdown', () => {
  const { store } = gameStore(false);
  const draw = (shown: BingoRoom) =>
    render(
      <Provider store={store}>
        <BingoCard data={shown} sizes={sizes} />
      </Provider>,
    );
  // Moves the timers and the faked clock together; act applies the resulting state changes before
  // the next query.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks every second in the last minute, and "1 minute" turns into "60s" on time', () => {
    jest.useFakeTimers({ now: NOW });
    // The time left runs 61.5, 60.5, 59.5, 58.5: the first two are above 60 and read "1 minute",
    // the next two round up to "60s" and "59s". After 58 more seconds 0.5 is left, which rounds to
    // "1s", and the last tick gives -0.5, "Now Playing".
    draw(room({ startTime: at(61.5) }));
    screen.getByText('1 minute');
    tick(1000);
    screen.getByText('1 minute');
    tick(1000);
    screen.getByText('60s');
    tick(1000);
    screen.getByText('59s');
    tick(58_000);
    screen.getByText('1s');
    tick(1000);
    screen.getByText('Now Playing');
  });

  it('stays empty without a start time, without its clock and with no timer running', () => {
    jest.useFakeTimers({ now: NOW });
    // Takes the key out of the room altogether, where an override could only set it to undefined.
    const { startTime: _none, ...withoutStart } = room();
    draw(withoutStart);
    expect(screen.UNSAFE_queryAllByType(ResponsibleGamingIcon)).toHaveLength(0);
    // No pending timer at all shows that the effect returned before setInterval.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(screen.queryByText(/^\d+s$|minute|Now Playing/)).toBeNull();
  });

  it('follows a new start time from the poll, and leaves no timer once the card has gone', () => {
    jest.useFakeTimers({ now: NOW });
    const view = draw(room({ startTime: at(30) }));
    screen.getByText('30s');
    view.rerender(
      <Provider store={store}>
        <BingoCard data={room({ startTime: at(45) })} sizes={sizes} />
      </Provider>,
    );
    // No time has passed since the new room was drawn, so this text comes from the effect itself
    // and not from a tick.
    screen.getByText('45s');
    tick(1000);
    screen.getByText('44s');
    view.unmount();
    // A repeating timer left behind would still be counted once the one-shot ones have run.
    tick(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BingoList', () => {
  // The second room differs in code, name and currency, so the two can be told apart by their
  // names.
  const rooms = [room(), room({ gameCode: 1102, name: 'Maple Hall', currency: 'CAD' })];

  function drawList(style: string | null, whitelistMode: boolean, loaded: BingoRoom[]) {
    const { store } = gameStore(whitelistMode);
    // Loads the rooms through the store, the way the list reads them; the whitelist flag is set
    // when the store is made.
    store.dispatch(getBingoSuccessAction({ bingo: loaded }));
    return renderOnHome(
      <BingoList style={style} numColumns={{ portrait: 2 }} fallback={FALLBACK} insetsAdded />,
      store,
    );
  }

  // An empty texts array means that nothing may be drawn, not even the fallback.
  it.each([
    ['a grid shows the rooms', 'grid', false, rooms, ['Early Birds', 'Maple Hall']],
    ['a carousel shows the rooms', 'carousel', false, rooms, ['Early Birds', 'Maple Hall']],
    ['whitelist mode shows the fallback over loaded rooms', 'grid', true, rooms, [FALLBACK]],
    ['no rooms show the fallback', 'carousel', false, [], [FALLBACK]],
    ['style "list" shows nothing at all', 'list', false, rooms, []],
    ['no style shows nothing at all', null, false, rooms, []],
  ])('%s', async (_, style, whitelistMode, loaded, texts) => {
    await drawList(style, whitelistMode, loaded);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (texts.length === 0) expect(screen.queryAllByText(/./)).toHaveLength(0);
    // In the whitelist row the rooms are loaded, so this proves they are held back and not merely
    // absent.
    if (texts[0] === FALLBACK) expect(screen.queryByText('Early Birds')).toBeNull();
  });
});
