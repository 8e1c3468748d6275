/*
 * Supplies the drawing rules that replace the renderer's defaults for headings, paragraphs, links
 * and pictures. Text blocks hand their children back to the renderer with the context marked as
 * inside text, while a link is flattened to plain words for the navigation component. Link
 * addresses pass through linkTarget first, so an address the app does not follow reaches Link as
 * undefined.
 */
import { View } from 'react-native';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { SvgImage } from '@/components/SvgImage';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';

import { linkTarget } from './linkTarget';
import type { MarkdownNode } from './markdownNodes';
import { renderChildren, renderNode, type MarkdownRule, type MarkdownRules } from './renderer';

/** The words a link shows: the texts of all its descendants, a picture giving its alt text. */
function wordsOf(node: MarkdownNode): string {
  // Emphasis inside a link loses its style but keeps its words: a link around "big **sale**" gives
  // "big sale". A line break counts as one space so that the words on both sides stay apart.
  switch (node.type) {
    case 'image':
      return node.attributes.alt ?? '';
    case 'text':
    case 'code_inline':
      return node.content;
    case 'softbreak':
    case 'hardbreak':
      return ' ';
    default:
      return node.children.map(wordsOf).join('');
  }
}

function heading(level: number): MarkdownRule {
  return function drawHeading(node, context) {
    // The level's size also goes into the context, because strong or struck runs have a style of
    // their own that would otherwise set another size inside the heading.
    const levelStyle = context.styles[`heading${level}`];
    return (
      <ThemedText fontStyle="bold" style={[context.styles.heading, levelStyle]}>
        {renderChildren(node, context, { inText: true, headingSize: levelStyle?.fontSize })}
      </ThemedText>
    );
  };
}

/** The app's rules for headings, paragraphs, links and pictures, for a view `maxWidth` wide. */
export function markdownRules(maxWidth: number): MarkdownRules {
  return {
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((level) => [`heading${level}`, heading(level)])),
    paragraph: (node, context) => (
      <ThemedText style={context.styles.paragraph}>
        {renderChildren(node, context, { inText: true })}
      </ThemedText>
    ),
    image: (node) => {
      const src = node.attributes.src ?? '';
      // The text is looked for anywhere in the address, so "a.svg?v=2" is also drawn as a vector
      // picture.
      if (src.includes('.svg')) {
        return (
          <View style={{ paddingVertical: 10 }}>
            <SvgImage source={src} width={maxWidth} />
          </View>
        );
      }
      return <AutoSizeImage uri={src} maxWidth={maxWidth} needsMaxWidth />;
    },
    link: (node, context) => {
      // The colour and size go to Link as separate props as well as within the style; a colour
      // that is not a string is left out of the prop.
      const style = context.styles.link;
      return (
        <Link
          to={linkTarget(node.attributes.href)}
          isText
          color={typeof style?.color === 'string' ? style.color : undefined}
          size={style?.fontSize}
          style={style}
        >
          {wordsOf(node)}
        </Link>
      );
    },
    // liftPictures makes these nodes as top-level blocks with one picture each, so the picture is
    // drawn as a block and not as part of a text.
    linkImage: (node, context) => (
      <Link to={linkTarget(node.attributes.href)}>
        {node.children.map((picture) => renderNode(picture, { ...context, inText: false }))}
      </Link>
    ),
  };
}
