/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import spinner from '../../../../resources/animations/loading-spinner.json';
import { VectorAnimation } from '../index.web';
import { drawDocument, ease, frameAt, trimDash, valueAt } from '../shapePlayer';
import type { AnimationDocument } from '../types';

const spinnerDocument = spinner as AnimationDocument;

describe('browser vector-animation player', () => {
  // The end value runs from 100 at frame 0 to 0 at frame 30, and frames outside that range take
  // the nearest keyframe's value.
  test('eases between keyframes, holds before the first and after the last', () => {
    const trimEnd = {
      a: 1,
      k: [
        { i: { x: [0.44], y: [1.02] }, o: { x: [0.56], y: [0.02] }, t: 0, s: [100] },
        { t: 30, s: [0] },
      ],
    };
    expect(valueAt(trimEnd, -5, 0)).toBe(100);
    expect(valueAt(trimEnd, 0, 0)).toBe(100);
    // Halfway in time the curve stands at 0.375 * (0.02 + 1.02) + 0.125 = 0.515, so the value is
    // 100 - 51.5 = 48.5.
    expect(valueAt(trimEnd, 15, 0)).toBeCloseTo(48.5, 0);
    // The strong ease-in: little movement in the first sixth.
    expect(valueAt(trimEnd, 5, 0)).toBeGreaterThan(95);
    expect(valueAt(trimEnd, 30, 0)).toBe(0);
    expect(valueAt(trimEnd, 40, 0)).toBe(0);
    expect(valueAt({ a: 0, k: 16 }, 3, 1)).toBe(16);
    // A missing property gives the fallback passed as the third argument.
    expect(valueAt(undefined, 3, 7)).toBe(7);
    // Control points on the diagonal make the curve a straight line.
    expect(ease(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 3);
  });

  // Dashes count the path as 100 long. From 20 to 80 the dash is 60 with a gap of 40, shifted by
  // -20; an offset of 90 degrees is a quarter turn, adding 25 to give -45.
  test.each([
    ['an empty trim draws nothing', 50, 50, 0, 'hidden'],
    ['a whole trim draws the whole path', 0, 100, 0, null],
    ['a part draws from the smaller value', 80, 20, 0, { dash: '60 40', offset: -20 }],
    ['the offset turns the part', 20, 80, 90, { dash: '60 40', offset: -45 }],
  ])('%s', (_name, start, end, offset, expected) => {
    expect(trimDash(start, end, offset)).toEqual(expected);
  });

  test('loops from the first frame to the last at the document rate', () => {
    expect(frameAt(spinnerDocument, 0, true)).toBe(1);
    expect(frameAt(spinnerDocument, 1000, true)).toBeCloseTo(1 + 29.97, 5);
    // Two seconds make 59.94 frames; the 32-frame loop wraps them to 27.94, counted from first
    // frame 1.
    expect(frameAt(spinnerDocument, 2000, true)).toBeCloseTo(1 + (59.94 % 32), 5);
    // Without looping, time past the end stays on the last frame, 33.
    expect(frameAt(spinnerDocument, 5000, false)).toBe(33);
  });

  test('draws the spinner as one recoloured, scaled arc with round caps', () => {
    const box = document.createElement('div');
    const drawing = drawDocument(box, spinnerDocument);
    drawing.show(15);
    const ellipse = box.querySelector('ellipse');
    expect(box.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 600 600');
    expect(box.querySelector('g')?.getAttribute('transform')).toContain('scale(2.44 2.44)');
    expect(ellipse?.getAttribute('rx')).toBe('50');
    expect(ellipse?.getAttribute('stroke-width')).toBe('16');
    expect(ellipse?.getAttribute('stroke-linecap')).toBe('round');
    expect(ellipse?.getAttribute('visibility')).toBe('visible');
    drawing.show(0);
    // Before the end value moves both are 100: no arc, not even a dot.
    expect(ellipse?.getAttribute('visibility')).toBe('hidden');
    drawing.remove();
    expect(box.querySelector('svg')).toBeNull();
  });

  test('plays the recoloured document in its box and leaves it when unmounted', async () => {
    const box = document.createElement('div');
    // The test renderer has no DOM nodes of its own, so `createNodeMock` supplies the box that the
    // player draws into.
    const view = render(
      <VectorAnimation
        source={spinnerDocument}
        autoPlay
        loop
        colorFilters={[{ keypath: 'Shape Layer 1', color: '#DC356380' }]}
      />,
      { createNodeMock: () => box },
    );
    // Lets effects and pending promises finish before the drawing is read.
    await act(async () => undefined);
    const ellipse = box.querySelector('ellipse');
    expect(ellipse?.getAttribute('stroke')).toBe('rgb(220,53,99)');
    // The alpha byte 80 must arrive as stroke opacity, since the stroke colour itself carries
    // none.
    expect(Number(ellipse?.getAttribute('stroke-opacity'))).toBeCloseTo(128 / 255, 6);
    view.unmount();
    expect(box.querySelector('svg')).toBeNull();
  });
});
