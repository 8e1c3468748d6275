/*
 * Runs the profile selectors over hand-made states, from the initial record to missing, empty and
 * filled ones. Most checks loop over the module's exports, so a new selector is covered as soon as
 * it is exported, and the special cases are picked out by name. The remaining tests cover the
 * formatted address, the nickname, the first-deposit flag and the identity of returned records.
 */
import { getProfileSuccessAction } from '../actions';
import { initialState, ProfileReducer } from '../reducer';
import * as selectors from '../selectors';
import type { PlayerProfile, ProfileState } from '../types';

const {
  getIsFirstDepositSelector,
  getPlayerProfileHasDepositedSelector,
  getPlayerProfilePersonalAddressFormattedSelector: formatted,
  getPlayerProfilePersonalAddressSelector,
  getPlayerProfilePersonalNicknameSelector,
  getPlayerProfileVipMarketingSelector,
} = selectors;

const rooted = (profile: ProfileState) => ({ profile });
const withPlayer = (player: PlayerProfile | null) => rooted({ player });
/**
 * The cast lets a test pass null or partial addresses without satisfying the full type.
 */
const withAddress = (address: unknown) =>
  withPlayer({ profile: { personal: { address } } } as PlayerProfile);

type Selector = (state: ReturnType<typeof rooted>) => unknown;
const all = Object.entries(selectors).filter(([name]) => name.startsWith('get')) as [
  string,
  Selector,
][];

describe('the profile selectors', () => {
  test('there are 49, and before any profile each gives null, false or an all-null record', () => {
    // Fails when a selector is added or removed, which calls for a look at whether the name
    // patterns below still fit.
    expect(all).toHaveLength(49);
    const state = rooted(initialState);
    const values = Object.fromEntries(all.map(([name, selector]) => [name, selector(state)]));
    const vipFlags = Object.entries(values).filter(([name]) => /VipMarketingAccepts/.test(name));
    expect(vipFlags.map(([, value]) => value)).toEqual([false, false, false, false, false, false]);
    expect(values.getIsFirstDepositSelector).toBe(true);
    // Six null fields: empty lines, not "N/A".
    expect(values.getPlayerProfilePersonalAddressFormattedSelector).toBe('');
    for (const [name, value] of Object.entries(values)) {
      // These were checked above, since their starting values are not null.
      if (/VipMarketingAccepts|IsFirstDeposit|AddressFormatted/.test(name)) continue;
      if (value !== null && typeof value === 'object') {
        // The name is compared along with the result so that a failure shows which selector broke.
        expect([name, Object.values(value).every((v) => v === null || v === false)]).toEqual([
          name,
          true,
        ]);
      } else {
        expect([name, value]).toEqual([name, null]);
      }
    }
  });

  // A missing record differs from the initial one, whose fields exist and are null: here the VIP
  // flags read null, not false, and the address reads 'N/A', not ''. The first-deposit flag stays
  // true in both.
  test('a missing record on the way gives null for every field below it', () => {
    for (const state of [withPlayer(null), withPlayer({}), withPlayer({ profile: null })]) {
      for (const [name, selector] of all) {
        if (name === 'getIsFirstDepositSelector') expect(selector(state)).toBe(true);
        else if (name.endsWith('AddressFormattedSelector')) expect(selector(state)).toBe('N/A');
        else expect([name, selector(state)]).toEqual([name, null]);
      }
    }
  });

  // Lines follow the order of the record's own keys, in upper case, and null or empty ones are
  // dropped. 'N/A' needs a record with no fields or no record at all; fields that are all empty
  // give ''.
  test.each([
    ['a record without fields', {}, 'N/A'],
    ['a missing record', null, 'N/A'],
    ['fields all null or empty', { line1: null, line2: '', town: null }, ''],
    [
      'fields in arrival order, an empty one dropped',
      {
        line1: '1 High Street',
        line2: '',
        town: 'London',
        postCode: 'sw1a 1aa',
        countryCode: 'GB',
      },
      '1 HIGH STREET\nLONDON\nSW1A 1AA\nGB',
    ],
    [
      'another arrival order',
      { countryCode: 'ca', town: 'Toronto', line1: '10 King St' },
      'CA\nTORONTO\n10 KING ST',
    ],
  ])('the formatted address: %s', (_case, address, expected) => {
    expect(formatted(withAddress(address))).toBe(expected);
  });

  test.each([
    ['', null],
    [null, null],
    ['Ace', 'Ace'],
  ])('a nickname %p reads as %p', (nickname, expected) => {
    const state = withPlayer({ profile: { personal: { nickname } } });
    expect(getPlayerProfilePersonalNicknameSelector(state)).toBe(expected);
  });

  // Only a stored true ends the first-deposit state; null and undefined count as not yet
  // deposited.
  test.each([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('hasDeposited %p: first deposit %p', (hasDeposited, first) => {
    const state = withPlayer({ profile: { facets: { hasDeposited } } });
    expect(getIsFirstDepositSelector(state)).toBe(first);
    expect(getPlayerProfileHasDepositedSelector(state)).toBe(hasDeposited ?? null);
  });

  // Callers can compare by reference: an unchanged slice gives the same object, even under a new
  // root.
  test('a record selector returns the stored record, the same one until a new profile arrives', () => {
    const vip = { acceptsEmail: true, acceptsPush: null };
    const address = { line1: 'a' };
    const state = rooted(
      ProfileReducer(
        initialState,
        getProfileSuccessAction({
          player: { profile: { vipMarketing: vip, personal: { address } } },
        }),
      ),
    );
    expect(getPlayerProfileVipMarketingSelector(state)).toBe(vip);
    expect(getPlayerProfileVipMarketingSelector(state)).toBe(
      getPlayerProfileVipMarketingSelector(rooted(state.profile)),
    );
    expect(getPlayerProfilePersonalAddressSelector(state)).toBe(address);
    const next = rooted(
      ProfileReducer(
        state.profile,
        getProfileSuccessAction({ player: { profile: { vipMarketing: { ...vip } } } }),
      ),
    );
    // The copy has equal fields but is a new object, so the selector must return the new one and
    // not a remembered result.
    expect(getPlayerProfileVipMarketingSelector(next)).not.toBe(vip);
    expect(getPlayerProfileVipMarketingSelector(next)).toEqual(vip);
  });
});
