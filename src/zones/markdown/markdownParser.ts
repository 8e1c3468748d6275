import MarkdownIt, { type Options } from 'markdown-it';

/**
 * How deep blocks, inline runs and the drawn tree may nest. Operator text is never this deep;
 * hostile text would otherwise overflow the stack of the parser or of the drawing.
 */
export const MARKDOWN_MAX_NESTING = 20;

/**
 * One parser for every markdown view. Operator text never runs as HTML: tags stay literal text.
 * The default preset brings pipe tables and strikethrough on top of CommonMark.
 */
// The parser reads `maxNesting` among its options; its type declarations leave it out.
const options: Options & { maxNesting: number } = {
  html: false,
  linkify: false,
  typographer: true,
  maxNesting: MARKDOWN_MAX_NESTING,
};
export const markdownParser = new MarkdownIt(options);

// Past its nesting cap the parser drops the rest of a block's lines: they stay as plain text.
const tokenizeBlocks = markdownParser.block.tokenize.bind(markdownParser.block);
markdownParser.block.tokenize = (state, startLine, endLine) => {
  if (state.level < MARKDOWN_MAX_NESTING) {
    tokenizeBlocks(state, startLine, endLine);
    return;
  }
  const text = state.getLines(startLine, endLine, state.blkIndent, false).trim();
  state.line = endLine;
  if (text) state.push('text', '', 0).content = text;
};
