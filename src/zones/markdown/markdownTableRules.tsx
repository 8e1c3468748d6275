/*
 * Replaces the renderer's table drawing with a sideways scrolling grid of fixed-width cells. The
 * styles and the cell context are built once per call and shared by the tables drawn with the
 * returned rule. That rule ignores the caller's context, so cell contents follow the colours and
 * size given here.
 */
import { ScrollView, View } from 'react-native';

import type { Theme } from '@/state/theme/types';

import { markdownRules } from './markdownRules';
import { markdownStyles } from './markdownStyles';
import {
  defaultMarkdownRules,
  mergeMarkdownStyles,
  renderNode,
  type MarkdownRules,
  type RenderContext,
} from './renderer';

const CELL_WIDTH = 250;
/**
 * Children of a table of another type are drawn as an empty view.
 */
const SECTIONS = ['thead', 'tbody'];

/** Tables scroll sideways, every column 250 wide, their cells centred in their own style table. */
export function markdownTableRules(
  maxWidth: number,
  theme: Theme,
  linkColor?: string,
  textColor?: string,
  fontSize?: number,
): MarkdownRules {
  const styles = mergeMarkdownStyles(
    markdownStyles(
      theme,
      true,
      textColor ?? theme.page.text,
      linkColor ?? theme.page.link,
      fontSize ?? 12,
    ),
  );
  // The app's rules are spread last and so win over the defaults of the same name. The cells th
  // and td have no app rule and use the default block; renderChildren replaces the index of 0 for
  // nodes further down.
  const cellContext: RenderContext = {
    rules: { ...defaultMarkdownRules, ...markdownRules(maxWidth) },
    styles,
    inText: false,
    index: 0,
  };

  return {
    table: (node) => {
      const head = node.children.find((section) => section.type === 'thead');
      // The columns are counted in the first header row: three header cells give 750. Without a
      // header row the width is 0.
      const width = CELL_WIDTH * (head?.children[0]?.children.length ?? 0);
      // Rows draw their own top border, so a bottom one is needed just in the last section. A
      // table with a header alone gets it on the header row.
      const last = node.children.length - 1;
      return (
        <ScrollView horizontal contentContainerStyle={[styles.customTableTable, { width }]}>
          {node.children.map((section, index) => (
            <View key={`${node.key}_${index}`}>
              {SECTIONS.includes(section.type)
                ? section.children.map((row) => (
                    <View
                      key={row.key}
                      style={[
                        styles.customTableRows,
                        { width, borderBottomWidth: index === last ? 1 : 0 },
                      ]}
                    >
                      {row.children.map((cell) => (
                        <View
                          key={cell.key}
                          style={[styles.customTableCell, { width: CELL_WIDTH }]}
                        >
                          {renderNode(cell, cellContext)}
                        </View>
                      ))}
                    </View>
                  ))
                : null}
            </View>
          ))}
        </ScrollView>
      );
    },
  };
}
