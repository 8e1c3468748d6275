/*
 * Renders the spinner and reads the props that reach the vector animation view, found by its test
 * id. One test covers playback, size and recolouring; the other pins the animation document passed
 * as source, from canvas and timing down to the shapes of its single layer.
 */
import { render, screen } from '@testing-library/react-native';

import { VECTOR_ANIMATION_TEST_ID } from '@/platform/vectorAnimation/testing';

import { LoadingSpinner, SPINNER_LAYER } from '../LoadingSpinner';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- reading an animation document

function drawSpinner(color: string) {
  render(<LoadingSpinner color={color} />);
  return screen.getByTestId(VECTOR_ANIMATION_TEST_ID).props;
}

describe('LoadingSpinner', () => {
  test('plays by itself, loops, fills its parent and recolours only the arc layer', () => {
    const props = drawSpinner('#FFFFFF80');
    expect(props).toMatchObject({
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: 'Shape Layer 1', color: '#FFFFFF80' }],
    });
    // An exact comparison, unlike the one above: an extra style entry would fail here.
    expect(props.style).toEqual({ width: '100%', height: '100%' });
  });

  test('the document: a 600 canvas, 29.97 fps, frames 1 to 33, one white arc of a trimmed circle', () => {
    const document: Json = drawSpinner('#DC3563').source;
    expect(document).toMatchObject({
      nm: 'Loading Spinner',
      w: 600,
      h: 600,
      fr: 29.97,
      ip: 1,
      op: 33,
    });
    expect(document.layers).toHaveLength(1);
    const [layer] = document.layers;
    expect(layer.nm).toBe(SPINNER_LAYER);
    // The layer is centred on the 600 canvas. Its 244% scale draws the 100 wide circle at 244 and
    // also thickens the 16 stroke to about 39.
    expect(layer.ks).toMatchObject({
      p: { k: [300, 300, 0] },
      s: { k: [244, 244, 100] },
      o: { k: 100 },
      r: { k: 0 },
    });
    const [circle, trim, stroke] = layer.shapes;
    expect(circle).toMatchObject({ ty: 'el', s: { k: [100, 100] }, p: { k: [0, 0] } });
    const ease = { o: { x: [0.56], y: [0.02] }, i: { x: [0.44], y: [1.02] } };
    // The visible arc lies between the two trim ends, which both travel from 100 to 0. The end
    // moves over frames 0 to 30 and the start over 5 to 33, so the arc opens, runs round and
    // closes to nothing at frame 33, where the loop restarts.
    expect(trim).toMatchObject({
      ty: 'tm',
      o: { k: 0 },
      e: {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: 30, s: [0] },
        ],
      },
      s: {
        a: 1,
        k: [
          { t: 5, s: [100], ...ease },
          { t: 33, s: [0] },
        ],
      },
    });
    expect(stroke).toMatchObject({
      ty: 'st',
      w: { k: 16 },
      lc: 2, // round caps
      lj: 1, // mitre joins
      ml: 4,
      o: { k: 100 },
      c: { k: [1, 1, 1, 1] },
    });
  });
});
