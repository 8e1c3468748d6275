/*
 * Draws a markdown node tree as React Native elements by looking up a rule for each node's type. A
 * rule receives the node and a context, and passes its children back through renderChildren with
 * whatever the context should change for them. The key piece of that context is inText, which
 * decides whether a text comes out as a bare string or in a Text of its own. Styles are read by
 * name from the context, so the table should have been merged over the defaults beforehand.
 */
import { Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isDarkColor } from '@/utils/isDarkColor';

import type { MarkdownNode } from './markdownNodes';
import type { MarkdownStyles } from './markdownStyles';

/**
 * Rules treat the context as read-only; a change for the children goes into a copy, so it cannot
 * leak to siblings or back to the parent.
 */
export interface RenderContext {
  rules: MarkdownRules;
  styles: MarkdownStyles;
  /** Inside a text block: runs are nested texts that inherit the block's text style. */
  inText: boolean;
  /** The enclosing heading's size, which the runs inside it keep. */
  headingSize?: number;
  /** The list whose items are being drawn. */
  list?: { ordered: boolean; start: number };
  /** Position of the node among its siblings. */
  index: number;
}

export type MarkdownRule = (node: MarkdownNode, context: RenderContext) => ReactNode;
/**
 * A lookup may find nothing despite the type, which is why renderNode falls back to another rule.
 */
export type MarkdownRules = Record<string, MarkdownRule>;

/**
 * Courier is named for iOS, where "monospace" is not a font family as it is on Android.
 */
const monospace = Platform.select({ ios: 'Courier', default: 'monospace' });

/** The renderer's own look; the app's style table is merged over it entry by entry. */
export const defaultMarkdownStyles: MarkdownStyles = {
  heading1: { fontSize: 32 },
  heading2: { fontSize: 24 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 13 },
  heading6: { fontSize: 11 },
  paragraph: { marginBottom: 10, marginTop: 10 },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 10, marginRight: 10 },
  ordered_list_icon: { marginLeft: 10, marginRight: 10 },
  list_item_content: { flex: 1 },
  blockquote: {
    backgroundColor: '#F5F5F5',
    borderColor: '#CCCCCC',
    borderLeftWidth: 4,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  code_inline: { backgroundColor: '#F5F5F5', fontFamily: monospace },
  code_block: { backgroundColor: '#F5F5F5', borderRadius: 4, fontFamily: monospace, padding: 10 },
  fence: { backgroundColor: '#F5F5F5', borderRadius: 4, fontFamily: monospace, padding: 10 },
  hr: { backgroundColor: '#000000', height: 1 },
  table: { borderColor: '#000000', borderRadius: 3, borderWidth: 1 },
  thead: {},
  tbody: {},
  tr: { borderBottomWidth: 1, borderColor: '#000000', flexDirection: 'row' },
  th: { flex: 1, padding: 5 },
  td: { flex: 1, padding: 5 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  text: {},
  textgroup: {},
};

/** Every entry of `styles` over the default of the same name. */
export function mergeMarkdownStyles(styles: MarkdownStyles): MarkdownStyles {
  // Names from both sides are kept, so an app entry without a default, such as customTableCell,
  // survives, and so does a default the app does not touch.
  const names = new Set([...Object.keys(defaultMarkdownStyles), ...Object.keys(styles)]);
  return Object.fromEntries(
    [...names].map((name) => [
      name,
      StyleSheet.flatten([defaultMarkdownStyles[name], styles[name]]) ?? {},
    ]),
  );
}

export function renderNode(node: MarkdownNode, context: RenderContext): ReactNode {
  // A type without a rule goes to "unknown"; if the table lacks that too, nothing is drawn.
  const rule = context.rules[node.type] ?? context.rules.unknown;
  // The key sits on the fragment, so rules can return a string, an array or an element without
  // setting one for the node.
  return <Fragment key={node.key}>{rule?.(node, context)}</Fragment>;
}

export function renderChildren(
  node: MarkdownNode,
  context: RenderContext,
  change: Partial<RenderContext> = {},
): ReactNode[] {
  // The index is spread last, so it is the child's own position even if the change carries one.
  // What the change does not name, such as headingSize, is passed on to the children.
  return node.children.map((child, index) => renderNode(child, { ...context, ...change, index }));
}

/** A run of text: nested in a block it inherits the block's style, alone it takes `text`. */
function textRun(content: string, context: RenderContext): ReactNode {
  // React Native accepts a bare string just inside a Text, so a rule that draws a View must set
  // inText to false for its children.
  return context.inText ? content : <Text style={context.styles.text}>{content}</Text>;
}

/** An inline style that keeps the size of the heading it stands in. */
function runStyle(style: TextStyle | undefined, context: RenderContext): TextStyle[] {
  const own = style ?? {};
  // The later style wins: with a strong style of size 12 in a heading of size 32, the run is drawn
  // at 32.
  return context.headingSize === undefined ? [own] : [own, { fontSize: context.headingSize }];
}

// Code is painted on the text colour, so its own letters need the opposite brightness.
function codeStyle(style: TextStyle | undefined): TextStyle[] {
  const background = typeof style?.backgroundColor === 'string' ? style.backgroundColor : '';
  // The letter colour comes second and so overrides a colour set in the code style itself.
  return [style ?? {}, { color: isDarkColor(background) ? '#FFFFFF' : '#000000' }];
}

/**
 * Makes the rule for a run that adds a style to its text. Its children are marked as inside text
 * and inherit from the Text drawn here.
 */
function inlineRun(name: string): MarkdownRule {
  return function draw(node, context) {
    return (
      <Text style={runStyle(context.styles[name], context)}>
        {renderChildren(node, context, { inText: true })}
      </Text>
    );
  };
}

/**
 * Makes the rule for a container drawn as a View. Text below it must open a Text again, which the
 * cleared inText brings about.
 */
function block(name: string): MarkdownRule {
  return function draw(node, context) {
    return (
      <View style={context.styles[name]}>{renderChildren(node, context, { inText: false })}</View>
    );
  };
}

/**
 * Makes the rule for a list, which tells its items their kind and first number through the
 * context. A start that is missing or not a number counts as 1.
 */
function list(ordered: boolean): MarkdownRule {
  return function draw(node, context) {
    return (
      <View style={context.styles[ordered ? 'ordered_list' : 'bullet_list']}>
        {renderChildren(node, context, {
          inText: false,
          list: { ordered, start: Number(node.attributes.start ?? 1) || 1 },
        })}
      </View>
    );
  };
}

function codeBlock(name: string): MarkdownRule {
  return function draw(node, context) {
    // One final line end is removed, since it would show as an empty line under the code; further
    // ones stay.
    return <Text style={codeStyle(context.styles[name])}>{node.content.replace(/\n$/, '')}</Text>;
  };
}

/**
 * A soft break in the source also starts a new line here, just like a hard one.
 */
const lineBreak: MarkdownRule = (_node, context) => textRun('\n', context);

/**
 * App rules are spread over this table, so a rule of the same name there replaces the one here.
 */
export const defaultMarkdownRules: MarkdownRules = {
  // A container without a rule vanishes but its children are still drawn in the same context; a
  // node without children shows its content as text.
  unknown: (node, context) =>
    node.children.length > 0 ? renderChildren(node, context) : textRun(node.content, context),
  // In a paragraph or heading the text is already open and the runs go straight into it. In a
  // table cell, whose block cleared inText, this node opens the Text itself.
  inline: (node, context) =>
    context.inText ? (
      renderChildren(node, context)
    ) : (
      <Text style={[context.styles.text, context.styles.textgroup]}>
        {renderChildren(node, context, { inText: true })}
      </Text>
    ),
  text: (node, context) => textRun(node.content, context),
  softbreak: lineBreak,
  hardbreak: lineBreak,
  paragraph: (node, context) => (
    <Text style={context.styles.paragraph}>{renderChildren(node, context, { inText: true })}</Text>
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((level) => [
      `heading${level}`,
      ((node, context) => (
        <Text style={[context.styles.heading, context.styles[`heading${level}`]]}>
          {renderChildren(node, context, { inText: true })}
        </Text>
      )) satisfies MarkdownRule,
    ]),
  ),
  strong: inlineRun('strong'),
  em: inlineRun('em'),
  s: inlineRun('s'),
  link: inlineRun('link'),
  code_inline: (node, context) => (
    <Text style={codeStyle(context.styles.code_inline)}>{node.content}</Text>
  ),
  code_block: codeBlock('code_block'),
  fence: codeBlock('fence'),
  blockquote: block('blockquote'),
  hr: (_node, context) => <View style={context.styles.hr} />,
  bullet_list: list(false),
  ordered_list: list(true),
  // An item outside a list context gets a bullet.
  list_item: (node, context) => {
    const ordered = context.list?.ordered ?? false;
    // With a start of 3, the third item has index 2 and is marked "5.".
    const marker = ordered ? `${(context.list?.start ?? 1) + context.index}.` : '\u2022';
    return (
      <View style={context.styles.list_item}>
        <Text style={context.styles[ordered ? 'ordered_list_icon' : 'bullet_list_icon']}>
          {marker}
        </Text>
        <View style={context.styles.list_item_content}>
          {renderChildren(node, context, { inText: false, list: undefined })}
        </View>
      </View>
    );
  },
  table: block('table'),
  thead: block('thead'),
  tbody: block('tbody'),
  tr: block('tr'),
  th: block('th'),
  td: block('td'),
  // Pictures draw nothing with the default rules; the app's table brings its own image rule.
  image: () => null,
};
