/** The layout's one spacing unit, in points: portrait side margins, title bar padding, block gaps. */
export const pageMargin = 15;
