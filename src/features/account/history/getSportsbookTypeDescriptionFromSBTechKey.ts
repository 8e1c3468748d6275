const labels: Readonly<Record<string, string>> = {
  'wager-approved': 'WAGER',
  'wager-reserved': 'WAGER',
  'wager-result': 'RESULT',
};

/** The row label of a sportsbook transaction key; undefined for any other key. */
export function getSportsbookTypeDescriptionFromSBTechKey(key: unknown): string | undefined {
  return typeof key === 'string' && Object.hasOwn(labels, key) ? labels[key] : undefined;
}
