/*
 * Checks the layout of a FormMessage drawn without an icon, and that a caller's style is merged
 * with the themed border.
 */
import { StyleSheet } from 'react-native';

import { FormMessage } from '../FormMessage';
import { drawnChildren, drawnRoot, renderWithTheme } from '../../__tests__/renderWithTheme';

describe('FormMessage', () => {
  test('without an icon the 10-wide gap still stands before the text', () => {
    const { theme } = renderWithTheme(
      <FormMessage elementId="notice" message="Limits apply" style={{ borderWidth: 0 }} />,
    );
    const box = drawnRoot();
    // Children come in drawing order, so the destructuring also proves that the gap precedes the
    // text.
    const [gap, text] = drawnChildren(box);
    expect(StyleSheet.flatten(gap.props.style)).toMatchObject({ width: 10 });
    expect(text.props.testID).toBe('formMessageText');
    // The caller's `borderWidth` wins while the border colour still comes from the theme.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderWidth: 0,
      borderColor: theme.forms.message.border,
    });
  });
});
