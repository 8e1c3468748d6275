import { elementIdProps, type ElementIdProps } from '../elementIdProps';
import { suffixedId } from './suffixedId';

/** Id properties for a widget's part (see `suffixedId`); none when the caller gave no id. */
export function suffixedIdProps(
  elementId: string | undefined,
  suffix = '',
): ElementIdProps | Record<string, never> {
  const id = suffixedId(elementId, suffix);
  return id === undefined ? {} : elementIdProps(id);
}
