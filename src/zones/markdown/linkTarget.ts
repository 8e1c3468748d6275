// Web addresses and the app's own paths; "//host" is an outside address in disguise.
const FOLLOWED = /^(https?:\/\/|\/(?![/\\]))/i;

/** The target of a markdown link, or none when the address is of a kind the app does not follow. */
export function linkTarget(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  return trimmed && FOLLOWED.test(trimmed) ? trimmed : undefined;
}
