/*
 * Renders a spacer and compares its whole flattened style, covering the defaults, explicit sizes
 * and the precedence of the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer, type SpacerProps } from '../Spacer';

function drawnStyle(props: SpacerProps) {
  render(<Spacer {...props} />);
  const box = screen.toJSON();
  // toJSON gives null when nothing is drawn and an array for several roots; neither has a single
  // style to read.
  if (!box || Array.isArray(box)) throw new Error('expected one box');
  return StyleSheet.flatten(box.props.style);
}

describe('Spacer', () => {
  // In the last row the style's height of 30 beats the height property of 15, while width keeps
  // its default of 0.
  test.each<[string, SpacerProps, object]>([
    [
      'without properties: a transparent box of no size',
      {},
      { backgroundColor: 'transparent', height: 0, width: 0 },
    ],
    [
      'a divider: full width, one point, coloured',
      { height: 1, width: '100%', backgroundColor: '#303B4D20' },
      { backgroundColor: '#303B4D20', height: 1, width: '100%' },
    ],
    [
      'the caller style comes last',
      { height: 15, style: { height: 30, marginTop: 2 } },
      { backgroundColor: 'transparent', height: 30, width: 0, marginTop: 2 },
    ],
  ])('%s', (_, props, expected) => {
    expect(drawnStyle(props)).toEqual(expected);
  });
});
