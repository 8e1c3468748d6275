import type { Token } from 'markdown-it';

import { MARKDOWN_MAX_NESTING, markdownParser } from './markdownParser';

/** One node of the drawn tree; "linkImage" is the app's own type for a link around one picture. */
export interface MarkdownNode {
  type: string;
  key: string;
  content: string;
  markup: string;
  /** `src` and `alt` for a picture, `href` for a link, `start` for an ordered list. */
  attributes: Record<string, string>;
  children: MarkdownNode[];
}

function nodeType(token: Token): string {
  const base = token.type.replace(/_(open|close)$/, '');
  if (base === 'heading') return `heading${token.tag.slice(1)}`;
  if (base === 'link_open') return 'link';
  return base;
}

function attributesOf(token: Token): Record<string, string> {
  const attributes: Record<string, string> = Object.fromEntries(token.attrs ?? []);
  // The parser keeps a picture's alternative text as its content, not in its attributes.
  if (token.type === 'image') attributes.alt = token.content;
  return attributes;
}

/**
 * Builds the tree of one token list, `depth` levels below the top; `keys` numbers the nodes so
 * siblings never share a key. A run that opens at the nesting cap gets no node of its own: its
 * text joins the node around it as plain text. (Emphasis escapes the parser's own cap, since it
 * is paired only after the text is split.)
 */
function buildNodes(tokens: Token[], keys: { next: number }, depth: number): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const open: MarkdownNode[] = [];
  let dropped = 0;
  const append = (node: MarkdownNode) => (open.at(-1)?.children ?? root).push(node);

  for (const token of tokens) {
    if (token.nesting === -1) {
      // Runs opened past the cap are the innermost ones, so their ends come first.
      if (dropped > 0) dropped -= 1;
      else open.pop();
      continue;
    }
    const level = depth + open.length;
    if (token.nesting === 1 && level >= MARKDOWN_MAX_NESTING) {
      dropped += 1;
      continue;
    }
    const type = nodeType(token);
    const node: MarkdownNode = {
      type,
      key: `${type}_${keys.next++}`,
      content: token.content,
      markup: token.markup,
      attributes: attributesOf(token),
      // A picture's children are only its alternative text, already in `alt`.
      children:
        token.children && token.type !== 'image' ? buildNodes(token.children, keys, level + 1) : [],
    };
    append(node);
    if (token.nesting === 1) open.push(node);
  }
  return root;
}

/**
 * Up to this many characters of a text are read as markdown; the rest is drawn as plain text, so
 * a text of megabytes costs its own size, not the far larger token and element trees.
 */
export const MARKDOWN_MAX_PARSED_LENGTH = 100_000;

/** Where to stop reading markdown: at a blank line or line end in the last half, if there is one. */
function parsedLength(source: string): number {
  if (source.length <= MARKDOWN_MAX_PARSED_LENGTH) return source.length;
  const half = MARKDOWN_MAX_PARSED_LENGTH / 2;
  const blankLine = source.lastIndexOf('\n\n', MARKDOWN_MAX_PARSED_LENGTH - 2);
  if (blankLine >= half) return blankLine + 2;
  const lineEnd = source.lastIndexOf('\n', MARKDOWN_MAX_PARSED_LENGTH - 1);
  if (lineEnd >= half) return lineEnd + 1;
  // Never between the two halves of a character outside the basic plane.
  const code = source.charCodeAt(MARKDOWN_MAX_PARSED_LENGTH - 1);
  return code >= 0xd800 && code <= 0xdbff
    ? MARKDOWN_MAX_PARSED_LENGTH - 1
    : MARKDOWN_MAX_PARSED_LENGTH;
}

function leaf(type: string, content: string, keys: { next: number }): MarkdownNode {
  return { type, key: `${type}_${keys.next++}`, content, markup: '', attributes: {}, children: [] };
}

/** A paragraph holding one text, as the parser would give it. */
function plainParagraph(text: string, keys: { next: number }): MarkdownNode {
  const paragraph = leaf('paragraph', '', keys);
  const inline = leaf('inline', text, keys);
  inline.children.push(leaf('text', text, keys));
  paragraph.children.push(inline);
  return paragraph;
}

/** The node tree of a markdown text, as parsed, without any grouping or clean-up. */
export function parseMarkdown(source: string): MarkdownNode[] {
  const keys = { next: 0 };
  const cut = parsedLength(source);
  const nodes = buildNodes(markdownParser.parse(source.slice(0, cut), {}), keys, 0);
  const rest = source.slice(cut).trim();
  if (rest) nodes.push(plainParagraph(rest, keys));
  return nodes;
}
