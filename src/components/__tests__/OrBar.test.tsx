/*
 * Renders the bar under the test theme and compares flattened styles with values from that same
 * theme, so a palette change does not break the tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnChildren, drawnRoot, renderWithTheme } from './renderWithTheme';
import { OrBar } from '../OrBar';

describe('OrBar', () => {
  test.each([
    ['without textColor: the page text colour', undefined],
    ['with an empty textColor: the page text colour', ''],
    ['with a textColor: that colour', '#123456'],
  ])('%s', (_case, textColor) => {
    const { theme } = renderWithTheme(<OrBar text="OR" textColor={textColor} />);
    const text = StyleSheet.flatten(screen.getByTestId('orBarText').props.style);
    // The || matters: an empty string falls back to the theme colour just as undefined does.
    expect(text.color).toBe(textColor || theme.page.text);
    expect(text.fontFamily).toBe(theme.font.bold);
  });

  test('the lines are the header page colour at alpha "33"', () => {
    const { theme } = renderWithTheme(<OrBar text="OR" />);
    // The first drawn child is a line. The suffix is a hex alpha, 0x33 of 0xFF, or 20% opacity.
    const [line] = drawnChildren(drawnRoot());
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      height: 1,
      backgroundColor: `${theme.header.background.page.background}33`,
    });
  });
});
