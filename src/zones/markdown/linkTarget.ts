import { isOutsideAddress } from '@/navigation/isOutsideAddress';

// The app's own paths; "//host" and "/\host" are outside addresses in disguise.
const APP_PATH = /^\/(?![/\\])/;

// The parser percent-encodes what is not ASCII; routes are named as the pages' texts read. Reserved
// characters ("/", "?", "#") stay encoded, so a path keeps its parts.
function readablePath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The target of a markdown link, or none when the address is of a kind the app does not follow. */
export function linkTarget(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  if (!trimmed) return undefined;
  if (isOutsideAddress(trimmed)) return trimmed;
  // An in-app path matches the same way whether the server wrote it encoded or not.
  const path = readablePath(trimmed);
  return APP_PATH.test(path) ? path : undefined;
}
