/*
 * Checks the scroll arithmetic as a pure function, one table row for each way a box can lie
 * relative to the visible part.
 */
import { scrollOffsetToReveal } from '../scrollOffsetToReveal';

/**
 * Shows content from 100 to 600 when nothing is obscured.
 */
const viewport = { offset: 100, height: 500, obscuredBottom: 0 };

describe('scrollOffsetToReveal', () => {
  test.each([
    ['fully visible: no scroll', { y: 200, height: 80 }, viewport, null],
    ['above the visible part: its top, less the margin', { y: 50, height: 80 }, viewport, 30],
    [
      'below: its bottom plus the margin at the visible bottom',
      { y: 700, height: 80 },
      viewport,
      300,
    ],
    ['near the content top: never negative', { y: 5, height: 80 }, viewport, 0],
    ['taller than the view: aligned by its top', { y: 700, height: 600 }, viewport, 680],
    [
      'hidden behind the keyboard: raised above it',
      { y: 450, height: 80 },
      { ...viewport, obscuredBottom: 300 },
      350,
    ],
  ])('%s', (_case, box, view, expected) => {
    // With the margin of 20, the box below ends at 700 + 80 + 20 = 800, and 800 - 500 gives 300.
    // The keyboard leaves 200 visible, so 550 - 200 gives 350.
    expect(scrollOffsetToReveal(box, view, 20)).toBe(expected);
  });
});
