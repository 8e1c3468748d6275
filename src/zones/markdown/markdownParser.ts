import MarkdownIt from 'markdown-it';

/**
 * One parser for every markdown view. Operator text never runs as HTML: tags stay literal text.
 * The default preset brings pipe tables and strikethrough on top of CommonMark.
 */
export const markdownParser = new MarkdownIt({ html: false, linkify: false, typographer: true });
