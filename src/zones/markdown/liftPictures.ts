import type { MarkdownNode } from './markdownNodes';

const isPicture = (node: MarkdownNode) => node.type === 'image';
const holdsPicture = (node: MarkdownNode) => node.type === 'link' && node.children.some(isPicture);

/** Splits one top-level paragraph so that each picture and each linked picture is a block. */
function splitParagraph(paragraph: MarkdownNode): MarkdownNode[] {
  const inline = paragraph.children.find((child) => child.type === 'inline');
  if (!inline) return [paragraph];

  const blocks: MarkdownNode[] = [];
  let run: MarkdownNode[] = [];
  const endRun = (pieces: MarkdownNode[]) => {
    if (pieces.length === 0) return;
    const n = blocks.length;
    blocks.push({
      ...paragraph,
      key: `${paragraph.key}_${n}`,
      children: [{ ...inline, key: `${inline.key}_${n}`, children: pieces }],
    });
  };

  for (const node of inline.children) {
    if (isPicture(node)) {
      endRun(run);
      run = [];
      blocks.push({ ...node });
    } else if (holdsPicture(node)) {
      endRun(run);
      run = [];
      // The link's other children stay one text link per stretch between its pictures.
      let linkRun: MarkdownNode[] = [];
      const endLinkRun = () => {
        if (linkRun.length > 0)
          endRun([{ ...node, key: `${node.key}_${blocks.length}`, children: linkRun }]);
        linkRun = [];
      };
      for (const child of node.children) {
        if (!isPicture(child)) {
          linkRun.push(child);
          continue;
        }
        endLinkRun();
        blocks.push({
          ...node,
          type: 'linkImage',
          key: `${node.key}_${blocks.length}`,
          children: [child],
        });
      }
      endLinkRun();
    } else {
      run.push(node);
    }
  }
  endRun(run);
  return blocks;
}

/** The top-level nodes with every top-level paragraph split around its pictures. */
export function liftPictures(nodes: MarkdownNode[]): MarkdownNode[] {
  return nodes.flatMap((node) => (node.type === 'paragraph' ? splitParagraph(node) : [node]));
}
