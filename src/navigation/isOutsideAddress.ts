// An absolute web address with a host; route paths start with "/" and never match.
const OUTSIDE_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Whether a link target leaves the app for the phone's browser (or the app that handles it). */
export function isOutsideAddress(target: string): boolean {
  return OUTSIDE_ADDRESS.test(target);
}
