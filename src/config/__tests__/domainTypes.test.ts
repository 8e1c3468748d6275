/*
 * Pins the exact texts and order of the domain enumerations, along with the check for documents
 * that are still requested. The first test walks the whole module instead of naming each
 * enumeration, so a new one is covered as soon as it is exported.
 */
import * as DomainTypes from '../domainTypes';
import {
  isDocumentRequested,
  PlayerDocumentationDocumentState,
  PlayerLimitType,
  SelfExlusionAccountStatus,
} from '../domainTypes';

describe('domain enumerations', () => {
  test('every text equals its member name except wagering, which is "wager"', () => {
    // Functions such as isDocumentRequested are dropped here, which leaves the enumeration
    // objects.
    const enumerations = Object.entries(DomainTypes as Record<string, unknown>).filter(
      (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
    );
    // The count keeps the next check from passing on an empty list, and it has to grow with each
    // enumeration added.
    expect(enumerations).toHaveLength(12);
    const differing = enumerations.flatMap(([name, members]) =>
      Object.entries(members)
        .filter(([member, text]) => member !== text)
        .map(([member, text]) => `${name}.${member}=${text}`),
    );
    expect(differing).toEqual(['PlayerLimitType.wagering=wager']);
  });

  test('limit kinds in order, with the wire texts', () => {
    expect(Object.values(PlayerLimitType)).toEqual(['wager', 'loss', 'deposit', 'session']);
  });

  // These members need quoted names, since a hyphen cannot stand in a plain identifier.
  test('self-exclusion statuses keep their hyphens', () => {
    expect(Object.values(SelfExlusionAccountStatus)).toEqual([
      'selfexcluded',
      'selfexcluded-indefinite',
      'selfexcluded-permanent',
    ]);
  });

  test.each([
    ['REQUESTED', true],
    ['REREQUESTED', true],
    ['PENDING', false],
    ['APPROVED', false],
    ['requested', false],
    [undefined, false],
  ])('a document in state %p is still requested: %p', (state, expected) => {
    expect(isDocumentRequested(state)).toBe(expected);
  });

  test('document states in order', () => {
    expect(Object.keys(PlayerDocumentationDocumentState)).toEqual([
      'UNKNOWN',
      'PENDING',
      'APPROVED',
      'DECLINED',
      'INVALIDATED',
      'REQUESTED',
      'REREQUESTED',
    ]);
  });
});
