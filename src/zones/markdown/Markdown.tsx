/*
 * Turns a markdown string into native views in the theme's colours. The text is parsed into nodes,
 * pictures are lifted out, and the resulting top-level nodes are drawn with a set of rules and
 * styles. Width flows back into this: the first draw assumes the device width, then the layout
 * event stores the measured inner width and the rules are rebuilt from it. Nodes, styles and rules
 * are memoised apart, so a new width does not parse the text again.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { optionalElementIdProps } from '@/components/elementIdProps';
import { getDeviceWidthSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { liftPictures } from './liftPictures';
import { parseMarkdown } from './markdownNodes';
import { markdownRules } from './markdownRules';
import { markdownStyles } from './markdownStyles';
import { markdownTableRules } from './markdownTableRules';
import { defaultMarkdownRules, mergeMarkdownStyles, renderNode } from './renderer';

export interface MarkdownProps {
  /** The markdown source; an absent one draws like an empty one. */
  children?: string | null;
  padding?: number;
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  linkColor?: string;
  fontSize?: number;
  elementId?: string;
}

/** Operator markdown in the brand's colours, each picture standing as a block of its own. */
export function Markdown({
  children,
  padding = 0,
  centered = false,
  style,
  textColor,
  linkColor,
  fontSize,
  elementId,
}: MarkdownProps) {
  const theme = useSelector(getThemeSelector);
  const deviceWidth = useSelector(getDeviceWidthSelector);
  // The device width is a starting guess until the first layout event replaces it.
  const [maxWidth, setMaxWidth] = useState(deviceWidth);

  const styles = useMemo(
    () =>
      mergeMarkdownStyles(
        markdownStyles(
          theme,
          centered,
          textColor ?? theme.page.text,
          linkColor ?? theme.page.link,
          fontSize ?? 14,
        ),
      ),
    [theme, centered, textColor, linkColor, fontSize],
  );
  // Later spreads win, so the picture and text rules replace defaults of the same name and the
  // table rules replace both.
  const rules = useMemo(
    () => ({
      ...defaultMarkdownRules,
      ...markdownRules(maxWidth),
      ...markdownTableRules(maxWidth, theme),
    }),
    [maxWidth, theme],
  );

  // Callers pass server text; anything but a text draws like an empty one.
  const source = typeof children === 'string' ? children : '';
  const nodes = useMemo(() => liftPictures(parseMarkdown(source)), [source]);
  // The measured width includes the horizontal padding, so both sides come off: 400 with padding
  // 20 leaves 360 for pictures and tables.
  const onLayout = (event: LayoutChangeEvent) =>
    setMaxWidth(event.nativeEvent.layout.width - 2 * padding);

  return (
    <View
      {...optionalElementIdProps(elementId)}
      style={[{ paddingHorizontal: padding }, style]}
      onLayout={onLayout}
    >
      {nodes.map((node, index) => renderNode(node, { rules, styles, inText: false, index }))}
    </View>
  );
}
