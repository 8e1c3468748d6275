import type { Token } from 'markdown-it';

import { markdownParser } from './markdownParser';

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

/** Builds the tree of one token list; `keys` numbers the nodes so siblings never share a key. */
function buildNodes(tokens: Token[], keys: { next: number }): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const open: MarkdownNode[] = [];
  const append = (node: MarkdownNode) => (open.at(-1)?.children ?? root).push(node);

  for (const token of tokens) {
    if (token.nesting === -1) {
      open.pop();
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
      children: token.children && token.type !== 'image' ? buildNodes(token.children, keys) : [],
    };
    append(node);
    if (token.nesting === 1) open.push(node);
  }
  return root;
}

/** The node tree of a markdown text, as parsed, without any grouping or clean-up. */
export function parseMarkdown(source: string): MarkdownNode[] {
  return buildNodes(markdownParser.parse(source, {}), { next: 0 });
}
