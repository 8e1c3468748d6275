/** The brand's list, or none: a brand without a list serves no country. */
type Countries = readonly string[] | null | undefined;

/**
 * A country must be picked when the brand serves several and none is chosen, or when the chosen
 * one is not the brand's (an empty choice and a brand without a list both count as not served).
 */
export function needsCountrySelection(
  servesSeveral: boolean | undefined,
  chosen: string | null | undefined,
  countries: Countries,
): boolean {
  if (servesSeveral && !chosen) return true;
  return chosen !== null && chosen !== undefined && !(countries ?? []).includes(chosen);
}

/** A logged-in player whose address country the brand does not serve may not use this app. */
export function isUnavailableForAccount(
  isLogged: boolean,
  addressCountry: string | null | undefined,
  countries: Countries,
): boolean {
  return isLogged && !!addressCountry && !(countries ?? []).includes(addressCountry);
}
