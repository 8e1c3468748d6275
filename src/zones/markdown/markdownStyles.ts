/*
 * Builds the app's style table from the colours, size and alignment of one view.
 * mergeMarkdownStyles lays it over the renderer's defaults property by property, so an entry here
 * needs just what differs: code_block changes its background and keeps the default padding of 10.
 * The customTable entries have no default and are read by the table rule.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '@/state/theme/types';

/** Styles by node type (plus the icons and the table rule's own entries). */
export type MarkdownStyles = Record<string, TextStyle>;

/** The app's styles for one markdown view, merged later over the renderer's defaults. */
export function markdownStyles(
  _theme: Theme,
  centered: boolean,
  textColor: string,
  linkColor: string,
  fontSize: number,
): MarkdownStyles {
  // The table rule asks for centred text in its cells.
  const textAlign = centered ? 'center' : 'left';
  // Code backgrounds take the text colour, and the renderer then picks black or white letters to
  // suit. The heading entry sets no size, since that comes from the entry of each level.
  return {
    blockquote: { backgroundColor: 'transparent', opacity: 0.8 },
    bullet_list_icon: { color: textColor, fontSize: 20, lineHeight: 30 },
    code_block: { backgroundColor: textColor },
    code_inline: { backgroundColor: textColor },
    customTableCell: {
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: textColor,
      borderLeftWidth: 1,
      minHeight: 30,
      padding: 5,
    },
    customTableRows: {
      borderColor: textColor,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderTopWidth: 1,
      flex: 1,
      flexDirection: 'row',
      minHeight: 30,
    },
    customTableTable: { flexDirection: 'column', paddingBottom: 10 },
    fence: { backgroundColor: textColor },
    heading: { color: textColor, textAlign },
    hr: { backgroundColor: textColor },
    link: {
      color: linkColor,
      fontSize,
      fontWeight: 'bold',
      textAlign,
      textDecorationLine: 'none',
    },
    ordered_list_icon: { color: textColor, fontSize },
    paragraph: { color: textColor, fontSize, textAlign },
    strong: { color: textColor, fontSize, textAlign },
    table: { borderColor: 'rgba(255,255,255,0.1)', borderRadius: 3, borderWidth: 1 },
    text: { color: textColor, fontSize, textAlign },
    textgroup: { textAlign },
    th: { color: 'red', fontWeight: 'bold' },
  };
}
