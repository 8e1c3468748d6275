import type { Content } from '@/state/layout/types';
import { numberOf } from '@/utils/contentFields';

/**
 * A copy sorted by `order` read as a number, smallest first; ties keep the server's order, and
 * items without a numeric order come last, in the server's order too.
 */
export function sortContents(contents: readonly Content[]): Content[] {
  return contents
    .map((content, index) => ({ content, index, order: numberOf(content.order) ?? Infinity }))
    .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
    .map(({ content }) => content);
}
