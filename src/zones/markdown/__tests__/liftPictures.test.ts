/*
 * Runs liftPictures on trees from the real parser and checks how a paragraph is cut around its
 * pictures. In the table of cases each resulting top-level node is shortened to one string, so an
 * expected value reads as the blocks in document order. The two tests after it look at the nodes
 * themselves, for the keys and link details those strings leave out.
 */
import { liftPictures } from '../liftPictures';
import { parseMarkdown, type MarkdownNode } from '../markdownNodes';

/** Each block as its type, with the types and texts of a paragraph's inline children. */
function outline(node: MarkdownNode): unknown {
  // A nested run prints as its type around its texts, so a link left holding " more" becomes
  // "link( more)".
  const inline = (n: MarkdownNode): string =>
    n.type === 'text' ? n.content : `${n.type}(${n.children.map(inline).join('')})`;
  switch (node.type) {
    // The first child is the inline node that wraps a paragraph's runs; the pieces of a split
    // paragraph keep such a wrapper.
    case 'paragraph':
      return `paragraph[${node.children[0].children.map(inline).join(',')}]`;
    case 'image':
      return `image ${node.attributes.src}`;
    case 'linkImage':
      return `linkImage ${node.attributes.href} -> ${node.children.map((c) => c.attributes.src)}`;
    // Lists and headings show as their type alone, so a picture lifted out of one would turn up as
    // an extra entry.
    default:
      return node.type;
  }
}

const blocks = (source: string) => liftPictures(parseMarkdown(source)).map(outline);

describe('lifting pictures out of paragraphs', () => {
  test.each`
    case                                        | source                                 | expected
    ${'text, picture, text'}                    | ${'before ![a](p.png) after'}          | ${['paragraph[before ]', 'image p.png', 'paragraph[ after]']}
    ${'a lone linked picture'}                  | ${'[![a](p.png)](/promotions)'}        | ${['linkImage /promotions -> p.png']}
    ${'text and then a linked picture'}         | ${'Look [![a](p.png)](/promotions)'}   | ${['paragraph[Look ]', 'linkImage /promotions -> p.png']}
    ${'a link with a picture and text'}         | ${'[![a](p.png) more](/x)'}            | ${['linkImage /x -> p.png', 'paragraph[link( more)]']}
    ${'two pictures in one link'}               | ${'[![a](p.png) and ![b](q.png)](/x)'} | ${['linkImage /x -> p.png', 'paragraph[link( and )]', 'linkImage /x -> q.png']}
    ${'a text link stays in its paragraph'}     | ${'see [terms](/terms) now'}           | ${['paragraph[see ,link(terms), now]']}
    ${'two pictures side by side'}              | ${'![a](p.png)![b](q.png)'}            | ${['image p.png', 'image q.png']}
    ${'pictures in a list stay where they are'} | ${'- item ![a](p.png)'}                | ${['bullet_list']}
    ${'a heading keeps its picture'}            | ${'# Hi ![a](p.png)'}                  | ${['heading1']}
  `('$case', ({ source, expected }) => {
    expect(blocks(source)).toEqual(expected);
  });

  test('the pieces of one paragraph have keys of their own', () => {
    // This source gives five blocks: three paragraph pieces, whose keys end in _0, _2 and _4 after
    // their place among the blocks, and two pictures that keep their own keys.
    const keys = liftPictures(parseMarkdown('a ![x](p.png) b ![y](q.png) c')).map((n) => n.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a linked picture keeps the link target and the picture as its only child', () => {
    const [node] = liftPictures(parseMarkdown('[![Promo](p.png)](https://brand.example/x)'));
    // Fields not named here, such as the key, are ignored, but the children array must match in
    // length, so a second child would fail.
    expect(node).toMatchObject({
      type: 'linkImage',
      attributes: { href: 'https://brand.example/x' },
      children: [{ type: 'image', attributes: { src: 'p.png', alt: 'Promo' } }],
    });
  });
});
