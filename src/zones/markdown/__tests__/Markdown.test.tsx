/*
 * Renders markdown sources and checks the resulting texts, links, pictures and tables, then very
 * deep and very long input, and finally the link filter on its own. Layout does not happen by
 * itself in the test renderer, so tests that depend on width fire the layout event by hand. Raster
 * pictures need a registered size and an awaited act before their dimensions can be read.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { AutoSizeImage } from '@/components/AutoSizeImage';
import { SvgImage, type SvgImageProps } from '@/components/SvgImage';
import { Link as MemoLink, type LinkProps } from '@/navigation/Link';
import { resetImageSize, setImageSize } from '@/platform/imageSize/testing';

import { linkTarget } from '../linkTarget';
import { Markdown, type MarkdownProps } from '../Markdown';
import { MARKDOWN_MAX_PARSED_LENGTH } from '../markdownNodes';
import { MARKDOWN_MAX_NESTING } from '../markdownParser';

// The test renderer knows a memoised widget by the component inside it.
const Link = (MemoLink as unknown as { type: ComponentType<LinkProps> }).type;
const SvgPicture = (SvgImage as unknown as { type: ComponentType<SvgImageProps> }).type;

// Vector pictures fetch their document; nothing here may reach a host.
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

/**
 * Shared by the whole file, since the tests read the theme from it and dispatch nothing.
 */
const store = createStore(rootReducer);
type Instance = ReturnType<typeof screen.getByTestId>;
const { theme } = store.getState().theme;

/**
 * The given props are spread after the default element id; a test that overrides the id could no
 * longer use layOut, which looks for "md".
 */
function draw(source: string, props: Partial<MarkdownProps> = {}) {
  render(
    <Provider store={store}>
      <Markdown elementId="md" {...props}>
        {source}
      </Markdown>
    </Provider>,
  );
}

/**
 * Stands in for the native layout pass; the width given is the outer one, before the padding is
 * taken off.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('md'), 'layout', { nativeEvent: { layout: { width } } });
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

// Several tests register the same p.png address with different sizes, so each has to start without
// the previous one.
afterEach(resetImageSize);

describe('Markdown', () => {
  test('an empty text draws an empty view', () => {
    draw('');
    expect(screen.getByTestId('md').children).toHaveLength(0);
  });

  test('raw HTML is shown as literal text and never becomes elements', () => {
    draw('<script>alert(1)</script>\n\nHi <b>there</b>');
    // The whole tag is found as one visible string, which shows that it went through as text.
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(screen.getByText('Hi <b>there</b>')).toBeTruthy();
  });

  test('paragraphs take the colours, size and centring given, else the page colours at 14', () => {
    draw('Hello', { textColor: '#123456', fontSize: 10, centered: true });
    expect(styleOf('Hello')).toMatchObject({ color: '#123456', fontSize: 10, textAlign: 'center' });
    draw('Plain');
    expect(styleOf('Plain')).toMatchObject({
      color: theme.page.text,
      fontSize: 14,
      textAlign: 'left',
      fontFamily: theme.font.body,
    });
  });

  test('a heading is bold at its level size, and text runs inside it keep that size', () => {
    draw('# Big **news**');
    expect(styleOf('Big news')).toMatchObject({ fontFamily: theme.font.bold, fontSize: 32 });
    // The bold run has a style of its own, so this guards against it falling back to the body size
    // of 14 inside the heading.
    expect(styleOf('news').fontSize).toBe(32);
  });

  test('a paragraph of text, picture and text draws text, picture, text in that order', async () => {
    setImageSize('https://cdn.example/p.png', { width: 100, height: 50 });
    draw('Before ![pic](https://cdn.example/p.png) after');
    await act(async () => undefined);
    // Joins the strings below an element at any depth, because one paragraph may be split over
    // several nested texts.
    const words = (node: Instance | string): string =>
      typeof node === 'string' ? node : node.children.map(words).join('');
    // Looks at the direct children of the view, so a picture still nested inside a paragraph would
    // not count as a block.
    const blocks = screen
      .getByTestId('md')
      .children.map((child: Instance | string) =>
        typeof child !== 'string' && child.type === AutoSizeImage ? 'picture' : words(child).trim(),
      );
    // The single paragraph has become three blocks in source order. The words are trimmed because
    // the spaces around the picture stay with the texts.
    expect(blocks).toEqual(['Before', 'picture', 'after']);
  });

  // The room is 400 - 2 x 20 = 360. A 1000 x 500 picture shrinks to 360 x 180, keeping its ratio,
  // while a 200 x 100 one is not enlarged.
  test.each`
    drawn                | picture                         | expected
    ${'a wider picture'} | ${{ width: 1000, height: 500 }} | ${{ width: 360, height: 180 }}
    ${'a narrower one'}  | ${{ width: 200, height: 100 }}  | ${{ width: 200, height: 100 }}
  `(
    'with padding 20 in a 400 wide view $drawn is at most 360 wide',
    async ({ picture, expected }) => {
      setImageSize('https://cdn.example/p.png', picture);
      draw('![pic](https://cdn.example/p.png)', { padding: 20 });
      await act(async () => undefined);
      // Comes after the picture's size has arrived, so this also covers a picture that is already
      // drawn and then gets a new maximum width.
      layOut(400);
      await act(async () => undefined);
      expect(screen.UNSAFE_getByType(AutoSizeImage).props.maxWidth).toBe(360);
      const image = screen.UNSAFE_getByType(AutoSizeImage).findByType(Image);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject(expected);
    },
  );

  test('an address with ".svg" in its middle is a vector picture as wide as the view', () => {
    // The query after the extension means that a check on the end of the address would miss this
    // picture.
    draw('![logo](https://cdn.example/logo.svg?v=2)');
    layOut(300);
    expect(screen.UNSAFE_getByType(SvgPicture).props).toMatchObject({
      source: 'https://cdn.example/logo.svg?v=2',
      width: 300,
    });
    expect(screen.UNSAFE_queryAllByType(AutoSizeImage)).toHaveLength(0);
  });

  test('a linked picture is a pressable area to the link target', async () => {
    setImageSize('https://cdn.example/p.png', { width: 10, height: 10 });
    draw('[![pic](https://cdn.example/p.png)](/promotions)');
    await act(async () => undefined);
    const link = screen.UNSAFE_getByType(Link);
    expect(link.props).toMatchObject({ to: '/promotions' });
    // A picture is a block, so its link must not be drawn as a text link.
    expect(link.props.isText).toBeFalsy();
    expect(link.findAllByType(AutoSizeImage)).toHaveLength(1);
  });

  test('a text link shows all its words in the link colour, bold, without underline', () => {
    draw('Read [the *full* terms](https://brand.example/terms)', { linkColor: '#00FF00' });
    // getByType throws on more than one match, so this also shows that the three runs of words
    // share a single link.
    const link = screen.UNSAFE_getByType(Link);
    expect(link.props).toMatchObject({ to: 'https://brand.example/terms', isText: true });
    expect(styleOf('the full terms')).toMatchObject({
      color: '#00FF00',
      fontWeight: 'bold',
      textDecorationLine: 'none',
    });
  });

  test('a link of a kind the app does not follow is drawn without a target', () => {
    draw('[mail us](mailto:help@brand.example)');
    // The words stay visible although the address is dropped, so the reader still sees what the
    // text said.
    expect(screen.UNSAFE_getByType(Link).props.to).toBeUndefined();
  });

  test('a three-column table scrolls sideways, 750 wide, with centred cells in the page colours at 12', () => {
    // The colour and size passed here are meant to have no effect: the cells are expected in the
    // page text colour at 12.
    draw('|a|b|c|\n|-|-|-|\n|1|2|3|', { textColor: '#ABCDEF', fontSize: 20 });
    const table = screen.UNSAFE_getByType(ScrollView);
    expect(table.props.horizontal).toBe(true);
    // 750 for three columns comes to 250 a column.
    expect(StyleSheet.flatten(table.props.contentContainerStyle)).toMatchObject({
      width: 750,
      flexDirection: 'column',
      paddingBottom: 10,
    });
    expect(styleOf('2')).toMatchObject({
      color: theme.page.text,
      fontSize: 12,
      textAlign: 'center',
    });
  });

  test('inline code stays readable on its text-coloured background', () => {
    draw('Use `CODE`', { textColor: '#FFFFFF' });
    // The code's background takes the text colour, so its own text has to differ: white given as
    // the text colour yields black letters on white.
    expect(styleOf('CODE')).toMatchObject({ backgroundColor: '#FFFFFF', color: '#000000' });
  });

  test('lists draw their markers', () => {
    // The ordered list starts at 3, so finding "4." shows that numbering continues from the number
    // in the source and does not restart at 1.
    draw('- one\n- two\n\n3. three\n4. four');
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('4.')).toBeTruthy();
  });
});

describe('hostile text', () => {
  // How many texts stand around the element drawing `shown`, itself included.
  const textDepth = (shown: string | RegExp) => {
    let depth = 0;
    // Climbs from the matched element to the root. Comparing with the string 'Text' counts host
    // elements, so the component wrapped around each of them is not counted a second time.
    for (let node: Instance | null = screen.getByText(shown); node; node = node.parent) {
      if (node.type === 'Text') depth += 1;
    }
    return depth;
  };
  const words = (node: Instance | string): string =>
    typeof node === 'string' ? node : node.children.map(words).join('');

  // The sources open 1000 or 2000 levels, or 60 in the list case. The patterns with "$" allow for
  // leftover markers in front of the word, as the part beyond the cap is kept as plain text.
  test.each([
    ['emphasis', `${'*'.repeat(2000)}word${'*'.repeat(2000)}`, 'word'],
    ['strikethrough', `a ${'~~'.repeat(1000)}word${'~~'.repeat(1000)}`, /word/],
    ['links', `${'['.repeat(2000)}word${'](/a)'.repeat(2000)}`, /word/],
    ['quotes', `${'>'.repeat(2000)} word`, /> word$/],
    [
      'lists',
      Array.from({ length: 60 }, (_, i) => `${' '.repeat(2 * i)}- item${i}`).join('\n'),
      /item59$/,
    ],
  ])('%s nested far past the cap draw, the deep part as plain text', (_case, source, shown) => {
    draw(source);
    // The small allowance covers texts that surround the nested runs without being nesting levels
    // themselves.
    expect(textDepth(shown)).toBeLessThanOrEqual(MARKDOWN_MAX_NESTING + 3);
  });

  test('within the cap nothing changes: a strong run inside emphasis stays both', () => {
    draw('*a **b** c*');
    expect(styleOf('b')).toMatchObject({ fontWeight: 'bold' });
    // The exact depth shows that the cap leaves ordinary nesting alone: "b" sits inside three
    // texts.
    expect(textDepth('b')).toBe(3);
  });

  test('a text of megabytes draws as markdown up to the cap and the rest as one plain text', () => {
    // Six characters repeated 600,000 times make 3.6 million, and the marked word at the very end
    // shows whether that part was parsed.
    const tail = `${'para\n\n'.repeat(600_000)}**last**`;
    draw(`**bold** start\n\n${tail}`);
    expect(styleOf('bold')).toMatchObject({ fontWeight: 'bold' });
    // Matching the literal asterisks at the end proves that the tail was left as plain text.
    const rest = words(screen.getByText(/\*\*last\*\*$/));
    // More than 3 of the 3.6 million characters stand in this one text. In the parsed part a
    // paragraph takes six characters, so one text for each stays below a fifth of the cap.
    expect(rest.length).toBeGreaterThan(3_000_000);
    // Elements for the paragraphs read as markdown only, not for every paragraph of the text.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeLessThan(MARKDOWN_MAX_PARSED_LENGTH / 5);
  });

  test('a text that is no text draws an empty view', () => {
    // The cast gets a number past the type check, as server data could at run time.
    draw(42 as unknown as string);
    expect(screen.getByTestId('md').children).toHaveLength(0);
  });
});

describe('links', () => {
  test('a link to an in-app path outside ASCII opens that page, as the server wrote it', () => {
    draw('[Ofertas](/promoções) and [more](/promo%C3%A7%C3%B5es)');
    const targets = screen.UNSAFE_getAllByType(Link).map((link) => link.props.to);
    // The plain and the percent-encoded spelling must lead to the same target, or one page would
    // be reachable under two different paths.
    expect(targets).toEqual(['/promoções', '/promoções']);
  });
});

// Escapes are decoded where the path keeps its meaning: %2F and %3F stay, since a decoded slash or
// question mark would split it differently, and a malformed escape leaves the address as it was. A
// second slash or a backslash after the first, plain or escaped, gives no target. Web addresses
// need a host, and their scheme may be in capitals. Other schemes, relative paths and empty or
// absent values give none.
describe('linkTarget', () => {
  test.each`
    href                         | target
    ${'/promotions'}             | ${'/promotions'}
    ${'/promo%C3%A7%C3%B5es'}    | ${'/promoções'}
    ${'/promoções'}              | ${'/promoções'}
    ${'/a%2Fb%3Fc'}              | ${'/a%2Fb%3Fc'}
    ${'/%E0%A4%A'}               | ${'/%E0%A4%A'}
    ${'/%5Cevil.example'}        | ${undefined}
    ${'https://brand.example/a'} | ${'https://brand.example/a'}
    ${'HTTP://brand.example'}    | ${'HTTP://brand.example'}
    ${'//evil.example/x'}        | ${undefined}
    ${'https://'}                | ${undefined}
    ${'/\\evil.example'}         | ${undefined}
    ${'mailto:a@brand.example'}  | ${undefined}
    ${'tel:+441234'}             | ${undefined}
    ${'javascript:alert(1)'}     | ${undefined}
    ${'promotions'}              | ${undefined}
    ${''}                        | ${undefined}
    ${undefined}                 | ${undefined}
  `('$href gives $target', ({ href, target }) => {
    expect(linkTarget(href)).toBe(target);
  });
});
