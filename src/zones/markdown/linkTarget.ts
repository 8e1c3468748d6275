import { isOutsideAddress } from '@/navigation/isOutsideAddress';

// The app's own paths; "//host" and "/\host" are outside addresses in disguise.
const APP_PATH = /^\/(?![/\\])/;

/** The target of a markdown link, or none when the address is of a kind the app does not follow. */
export function linkTarget(href: string | undefined): string | undefined {
  const trimmed = href?.trim();
  return trimmed && (isOutsideAddress(trimmed) || APP_PATH.test(trimmed)) ? trimmed : undefined;
}
