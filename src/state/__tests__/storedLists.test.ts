/*
 * Checks that malformed server answers cannot put broken entries into the store. The first group
 * exercises the field readers directly; the second sends success actions through the real root
 * reducer and looks at what the slices kept. The inputs mix null, values of the wrong type and
 * sound records, so each expectation shows which entries are dropped, which are kept with a field
 * cleared or filled in, and which come through unchanged.
 */
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import {
  getCancellableWithdrawalsSuccessAction,
  getPaymentEntitiesSuccessAction,
} from '@/state/banking/actions';
import { getBonusesSuccessAction, getBonusHistorySuccessAction } from '@/state/bonuses/actions';
import { getBingoSuccessAction } from '@/state/games/actions';
import { getLimitSuccessAction } from '@/state/limits/actions';
import {
  getPredictorLeaderboardSuccessAction,
  getPredictorsSuccessAction,
  getPredictorSuccessAction,
} from '@/state/predictors/actions';
import { amountOf, entriesOf, keptAs, recordOf, textOf } from '@/utils/contentFields';
import type { UnknownAction } from 'redux';

// What a server might send, not what the types promise.
const sent = <T>(value: unknown) => value as T;

/**
 * Folds the actions in order over the reducer's initial state, so a later action meets what an
 * earlier one stored.
 */
const land = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

const contract = { id: 'c-1', methodConfigurationUid: 'wp-1', displayName: 'Visa', type: 'CARD' };
const method = {
  methodName: 'wpcard',
  methodConfigurationUid: 'wp-1',
  minAmount: 10,
  maxAmount: 50,
};
const withdrawal = { id: 'w-1', amount: 20, date: '2027-01-01T09:30:00Z', status: 'PENDING' };
const offer = { id: 'o-1', actionType: 'CLAIM', content: { title: 'Spins' }, extra: 1 };
const limit = { limitUid: 'l-1', type: 'deposit', periodType: 'day', value: 50 };
const tournament = { id: 't-1', name: 'Cup' };
/**
 * Has no name and no winning alternative, and its alternative has only an id; the predictor test
 * expects these gaps to be filled.
 */
const event = { id: 'e-1', alternatives: [{ id: 'a-1' }], selectedAlternativeId: null };

describe('the readers', () => {
  test('a list whose every entry is sound comes back as it is, each entry too', () => {
    const list = [{ id: 1 }, { id: 2 }];
    const read = entriesOf(list, (record) => keptAs(record, { id: record.id }));
    // Compares by identity: a rebuilt but equal array would fail, so sound data must keep its
    // reference.
    expect(read).toBe(list);
    // The numeric id 1 is not text, so it reads as undefined, yet the entry itself stays in the
    // list.
    expect(
      entriesOf(list.slice(0, 1), (record) => keptAs(record, { id: textOf(record.id) })),
    ).toEqual([{ id: undefined }]);
  });

  test.each([null, 'list', 3, {}])('an answer %p that is no list reads as no entries', (value) => {
    expect(entriesOf(value, recordOf)).toEqual([]);
  });

  // Finite numbers and plain decimal strings come back in the type they had, so '152.50' stays a
  // string with its trailing zero. Spaces, separators, exponents and an unfinished '5.' are
  // refused rather than partly parsed.
  test.each([
    [20, 20],
    [0.1, 0.1],
    ['152.50', '152.50'],
    ['-10', '-10'],
    ['abc', undefined],
    ['', undefined],
    [' 5', undefined],
    ['5.', undefined],
    ['1,000', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('the amount %p reads as %p', (value, read) => {
    expect(amountOf(value)).toBe(read);
  });
});

describe('lists stored by the slices', () => {
  test('payment methods and contracts keep the sound entries and drop the others', () => {
    const state = land(
      getPaymentEntitiesSuccessAction(
        sent({
          contracts: [null, { id: {} }, { ...contract, cardDetails: 'visa' }, contract],
          methods: [7, { methodName: 3 }, method],
        }),
      ),
    );
    const { contracts, methods } = state.banking.entities.payment;
    // Null and the contract whose id is an object are dropped. The one with a string for
    // cardDetails loses only that field, because the rest of it is usable.
    expect(contracts).toEqual([{ ...contract, cardDetails: undefined }, contract]);
    expect(contracts[1]).toBe(contract);
    expect(methods).toEqual([method]);
  });

  test('pending withdrawals without an id or an amount are left out', () => {
    // Each entry lacks one requirement: the first has no id, the second has an object as its
    // amount, and the third has text that is no number.
    const odd = [{ amount: 5 }, { ...withdrawal, amount: {} }, { ...withdrawal, amount: 'abc' }];
    const text = { ...withdrawal, id: 'w-2', amount: '7.50' };
    const state = land(
      getCancellableWithdrawalsSuccessAction(
        sent({ withdrawals: [null, ...odd, { id: 'w-3' }, text, withdrawal] }),
      ),
    );
    // The amount '7.50' is accepted and stays text, and the kept entries hold the order they were
    // sent in.
    expect(state.banking.withdrawals.cancellable).toEqual([text, withdrawal]);
  });

  test('offers need an id; bonus history entries need only be records', () => {
    const state = land(
      getBonusesSuccessAction(sent({ offers: [null, { actionType: 'CLAIM' }, offer] })),
      getBonusHistorySuccessAction(
        sent({ cursor: null, hasNextPage: false, initial: true, items: [null, { bonus: 3 }] }),
      ),
    );
    // The offer's unlisted field extra must survive too, since toEqual would report it missing.
    expect(state.bonuses.bonuses).toEqual([offer]);
    // The number 3 is no valid bonus, so that field is cleared while its entry remains. Note that
    // toEqual treats an undefined property and an absent one alike.
    expect(state.bonuses.history.items).toEqual([{ bonus: undefined }]);
  });

  test('a limits answer of another kind, or with bad entries, keeps three lists', () => {
    // A null value still has to yield the three lists, so that readers of the state can rely on
    // arrays.
    const odd = land(getLimitSuccessAction(sent({ type: 'deposit', value: null })));
    expect(odd.limits.limits.deposit).toEqual({
      active: [],
      awaitingConfirmation: [],
      pending: [],
    });
    const mixed = land(
      getLimitSuccessAction(
        sent({ type: 'deposit', value: { active: [null, { limitUid: 1 }, limit], pending: 'x' } }),
      ),
    );
    // Null and the entry with a numeric limitUid are gone from active, the string sent for pending
    // reads as an empty list, and the list that was not sent is empty as well.
    expect(mixed.limits.limits.deposit).toMatchObject({
      active: [limit],
      awaitingConfirmation: [],
      pending: [],
    });
  });

  test('bingo rooms keep only their records', () => {
    const room = { gameCode: 'r-1', name: 'Room' };
    const state = land(getBingoSuccessAction(sent({ bingo: [null, 'room', room] })));
    expect(state.games.bingo).toEqual([room]);
  });

  test('predictors without a tournament id are left out; a bad predictor changes nothing', () => {
    const summaries = land(
      getPredictorsSuccessAction(
        sent({ predictors: [null, { tournament: { id: 5 } }, { tournament }] }),
      ),
    );
    expect(summaries.predictors.predictors.map((entry) => entry.details.tournament)).toEqual([
      tournament,
    ]);

    // The order matters: the first action stores a full predictor, the second brings null for the
    // same id and must leave it intact, and the third adds a leaderboard to that entry.
    const loaded = land(
      getPredictorSuccessAction(
        sent({
          predictorId: 't-1',
          predictor: {
            tournament,
            rounds: [null, { name: 2, current: true }],
            events: [null, event],
          },
        }),
      ),
      getPredictorSuccessAction(sent({ predictorId: 't-1', predictor: null })),
      getPredictorLeaderboardSuccessAction(
        sent({
          predictorId: 't-1',
          leaderboard: { leaderboard: [null, { place: 1, nickname: 'Ann' }], playerPosition: 'x' },
        }),
      ),
    );
    const [entry] = loaded.predictors.predictors;
    // The one sound round is named 2 and marked current, hence 2.
    expect(entry?.selectedRound).toBe(2);
    expect(entry?.editing).toBe(true);
    // The check for events narrows the type of details; without events the fallback [] fails the
    // comparison.
    expect(entry && 'events' in entry.details ? entry.details.events : []).toEqual([
      {
        ...event,
        alternatives: [{ id: 'a-1', name: '', offeringId: null }],
        name: '',
        winningAlternativeId: null,
      },
    ]);
    // The null row is dropped, the missing value becomes an empty string, and a playerPosition
    // that is no record becomes null.
    expect(entry?.leaderboard).toEqual({
      leaderboard: [{ place: 1, nickname: 'Ann', value: '' }],
      playerPosition: null,
    });
  });
});
