/*
 * Runs lists of actions through the profile reducer, starting from its initial state, and reads
 * the outcome back through the profile selectors. The cases pin down what replaces the stored
 * player, what leaves it alone and what resets it. No saga or store takes part, so the reducer
 * sees the actions in the order they are passed.
 */
import type { UnknownAction } from 'redux';

import { unauthenticateStateAction } from '@/state/auth/actions';

import { getProfileFailureAction, getProfileSuccessAction } from '../actions';
import { initialState, ProfileReducer } from '../reducer';
import {
  getIsFirstDepositSelector,
  getPlayerProfileCurrencyCodeSelector,
  getPlayerProfilePersonalAddressCountryCodeSelector,
  getPlayerProfileUsernameSelector,
} from '../selectors';

/**
 * With no actions `reduce` returns `initialState` itself and the reducer does not run.
 */
const after = (...actions: UnknownAction[]) => actions.reduce(ProfileReducer, initialState);
const read = (state: ReturnType<typeof after>) => ({
  username: getPlayerProfileUsernameSelector({ profile: state }),
  country: getPlayerProfilePersonalAddressCountryCodeSelector({ profile: state }),
});

const first = {
  player: { username: 'player', profile: { personal: { address: { countryCode: 'GB' } } } },
};

describe('the profile slice', () => {
  test('before any profile the selectors give null', () => {
    expect(read(after())).toEqual({ username: null, country: null });
  });

  // The second player has no `profile`, so the country goes from GB to null; a merge would have
  // kept GB.
  test('each arrival replaces the player whole', () => {
    const state = after(
      getProfileSuccessAction(first),
      getProfileSuccessAction({ player: { username: 'renamed' } }),
    );
    expect(read(state)).toEqual({ username: 'renamed', country: null });
  });

  test('a body without a player and a failed fetch both leave the stored one', () => {
    const state = after(
      getProfileSuccessAction(first),
      getProfileSuccessAction({}),
      getProfileFailureAction({ error: {} }),
    );
    expect(read(state)).toEqual({ username: 'player', country: 'GB' });
  });

  test('the end of a session returns the initial record, and a later failure leaves it', () => {
    const state = after(
      getProfileSuccessAction(first),
      unauthenticateStateAction({}),
      getProfileFailureAction({ error: {} }),
    );
    // An identity check: the reset hands back the initial object itself, and the failure after it
    // makes no copy.
    expect(state).toBe(initialState);
  });

  test.each([
    [undefined, null, true],
    [{ currencyCode: 'CAD', profile: null }, 'CAD', true],
    [{ profile: { facets: { hasDeposited: null } } }, null, true],
    [{ currencyCode: 'GBP', profile: { facets: { hasDeposited: true } } }, 'GBP', false],
  ])('player %j: currency %s, first deposit %s', (player, currency, first) => {
    // An undefined player dispatches nothing, so the first row reads the initial state.
    const state = { profile: player ? after(getProfileSuccessAction({ player })) : after() };
    expect(getPlayerProfileCurrencyCodeSelector(state)).toBe(currency);
    expect(getIsFirstDepositSelector(state)).toBe(first);
  });
});
