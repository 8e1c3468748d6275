/** The id of a widget's part: the caller's id followed by the part's fixed suffix; none without one. */
export function suffixedId(elementId: string | undefined, suffix: string): string | undefined {
  return elementId === undefined ? undefined : elementId + suffix;
}
