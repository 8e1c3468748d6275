import type { Content } from '@/state/layout/types';

/** A copy sorted by `order` read as a number, smallest first; ties keep the server's order. */
export function sortContents(contents: readonly Content[]): Content[] {
  return contents
    .map((content, index) => ({ content, index, order: Number(content.order) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ content }) => content);
}
