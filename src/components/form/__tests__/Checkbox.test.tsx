/*
 * Checks what a Checkbox does on a press and how it looks, by drawing it inside the theme and
 * finding its parts by test id. Those ids are the given `elementId` plus a fixed suffix, so
 * "terms" gives `termsCheckboxTouchable`. Expected colours are read from the theme that
 * `renderWithTheme` returns, so a change of palette does not break the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

describe('Checkbox', () => {
  test('a press calls onBlur before onChange', () => {
    // Both handlers push into one array, so their relative order can be compared directly.
    const order: string[] = [];
    renderWithTheme(
      <Checkbox
        elementId="terms"
        onBlur={() => order.push('blur')}
        onChange={() => order.push('change')}
      />,
    );
    fireEvent.press(screen.getByTestId('termsCheckboxTouchable'));
    expect(order).toEqual(['blur', 'change']);
  });

  test('disabled: a press calls neither', () => {
    const onBlur = jest.fn();
    const onChange = jest.fn();
    renderWithTheme(<Checkbox elementId="terms" disabled onBlur={onBlur} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('termsCheckboxTouchable'));
    expect(onBlur).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the tick shows only while the value is true', () => {
    const view = renderWithTheme(<Checkbox elementId="terms" value={false} />);
    expect(screen.queryByTestId('termsCheckboxCheckIcon')).toBeNull();
    // The rerender changes the prop on the checkbox already drawn, so the tick has to follow an
    // update and not only a first render.
    view.rerender(<Checkbox elementId="terms" value />);
    expect(screen.getByTestId('termsCheckboxCheckIcon')).toBeTruthy();
  });

  test('the popup area takes its colours from the popup block; the error keeps the input colour', () => {
    const { theme } = renderWithTheme(
      <Checkbox elementId="all" area="popup" bold label="Select all" error="Pick one" />,
    );
    // `flatten` merges nested style arrays into one object, so the check does not depend on how
    // the component splits its styles.
    const label = StyleSheet.flatten(screen.getByTestId('allCheckboxLabel').props.style);
    expect(label).toMatchObject({ color: theme.checkbox.popup.text, fontFamily: theme.font.bold });
    expect(StyleSheet.flatten(screen.getByTestId('allCheckboxError').props.style).color).toBe(
      theme.input.error.text,
    );
  });

  test('a label list is one text run with its pressable parts', () => {
    const onTerms = jest.fn();
    renderWithTheme(
      <Checkbox
        elementId="terms"
        label={[
          'I accept the ',
          <Text key="t" onPress={onTerms}>
            terms
          </Text>,
        ]}
      />,
    );
    expect(screen.getByTestId('termsCheckboxLabel')).toHaveTextContent('I accept the terms');
    // The nested Text keeps its own press handler inside the run.
    fireEvent.press(screen.getByText('terms'));
    expect(onTerms).toHaveBeenCalledTimes(1);
  });
});
