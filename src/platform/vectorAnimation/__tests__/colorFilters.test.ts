/*
 * Runs the colour filters over the real spinner document and a two-layer variant of it. A filter
 * is matched by layer name, its colour is parsed, and the result is read back from the stroke or
 * fill: channels from 0 to 1, translucency in the separate 0 to 100 opacity.
 */
import spinner from '../../../../resources/animations/loading-spinner.json';
import { applyColorFilters, parseColor } from '../colorFilters';
import type { AnimationDocument } from '../types';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- reading an animation document

const document = spinner as AnimationDocument;
/**
 * The added layer keeps its fill inside a group, which only a recursive walk reaches.
 */
const twoLayers: AnimationDocument = {
  ...document,
  layers: [
    ...document.layers,
    {
      nm: 'Other',
      shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] }, o: { a: 0, k: 100 } }] }],
    },
  ],
};

function strokeOf(result: AnimationDocument): Json {
  return (result.layers[0] as Json).shapes.find((s: Json) => s.ty === 'st');
}

describe('colour filters', () => {
  // In "#FFFFFF80" the alpha byte 80 is 128, so an opacity of 100 becomes 128 / 255 * 100, about
  // 50.2.
  test.each([
    ['#DC3563', [220, 53, 99], 100],
    ['#FFFFFF80', [255, 255, 255], (128 / 255) * 100],
    ['#fff', [255, 255, 255], 100],
    ['transparent', [0, 0, 0], 0],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0], 50],
  ])('%s paints the layer with its colour and opacity', (color, rgb, opacity) => {
    const stroke = strokeOf(applyColorFilters(document, [{ keypath: 'Shape Layer 1', color }]));
    expect(stroke.c.k.slice(0, 3).map((v: number) => Math.round(v * 255))).toEqual(rgb);
    expect(stroke.o.k).toBeCloseTo(opacity, 6);
  });

  test('reaches shapes inside groups, leaves other layers and the source untouched', () => {
    const before = JSON.stringify(twoLayers);
    const result = applyColorFilters(twoLayers, [{ keypath: 'Other', color: '#00FF00' }]);
    expect((result.layers[1] as Json).shapes[0].it[0].c.k).toEqual([0, 1, 0, 1]);
    expect(strokeOf(result).c.k).toEqual([1, 1, 1, 1]);
    // Comparing serialized text catches a change at any depth of the source.
    expect(JSON.stringify(twoLayers)).toBe(before);
  });

  test('an unreadable colour leaves the layer white', () => {
    expect(parseColor('chartreuse-ish')).toBeNull();
    const result = applyColorFilters(document, [
      { keypath: 'Shape Layer 1', color: 'chartreuse-ish' },
    ]);
    // White is the spinner's own colour.
    expect(strokeOf(result).c.k).toEqual([1, 1, 1, 1]);
  });
});
