import { elementIdProps, type ElementIdProps } from '../elementIdProps';

/** Id properties for a part of a widget: the caller's id plus the part's suffix; none without an id. */
export function suffixedIdProps(
  elementId: string | undefined,
  suffix = '',
): ElementIdProps | Record<string, never> {
  return elementId === undefined ? {} : elementIdProps(elementId + suffix);
}
