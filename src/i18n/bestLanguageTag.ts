/**
 * Reduces a language tag to "language-region" in lower case, so that "en_CA", "en-Latn-CA" and
 * "en-CA-u-ca-gregory" all read as "en-ca". A tag without a region yields the language alone.
 */
function languageAndRegion(tag: string): string {
  const [language = '', ...rest] = tag.split(/[.@]/)[0].replace(/_/g, '-').toLowerCase().split('-');
  const extensionStart = rest.findIndex((part) => part.length === 1);
  const subtags = extensionStart === -1 ? rest : rest.slice(0, extensionStart);
  const region = subtags.find((part) => /^([a-z]{2}|\d{3})$/.test(part));
  return region ? `${language}-${region}` : language;
}

/**
 * The first of the device's preferred languages, in the device's order, that names the same
 * language and region as a candidate. A language alone ("en", or "en-US" against en-GB/en-CA)
 * matches nothing, so the caller's fallback decides.
 */
export function findBestLanguageTag<T extends string>(
  candidates: readonly T[],
  preferred: readonly string[],
): T | undefined {
  for (const tag of preferred) {
    const wanted = languageAndRegion(tag);
    const match = candidates.find((candidate) => languageAndRegion(candidate) === wanted);
    if (match) return match;
  }
  return undefined;
}
