export interface ScrollViewport {
  /** Current scroll offset from the top of the content. */
  offset: number;
  /** Height of the scroll view on screen. */
  height: number;
  /** Part of that height hidden at the bottom, by the on-screen keyboard. */
  obscuredBottom: number;
}

export interface ContentBox {
  /** Top of the element within the scroll content. */
  y: number;
  height: number;
}

/**
 * The offset that brings `box` fully into the visible part of the viewport with `margin`
 * around it, or null when it is visible already. An element taller than the visible part,
 * or one above it, is aligned by its top so its beginning (a field's label) shows.
 */
export function scrollOffsetToReveal(
  box: ContentBox,
  viewport: ScrollViewport,
  margin: number,
): number | null {
  const visibleHeight = viewport.height - viewport.obscuredBottom;
  const top = box.y - margin;
  const bottom = box.y + box.height + margin;
  if (top >= viewport.offset && bottom <= viewport.offset + visibleHeight) return null;
  if (top < viewport.offset || bottom - top > visibleHeight) return Math.max(0, top);
  return Math.max(0, bottom - visibleHeight);
}
