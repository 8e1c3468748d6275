/*
 * Drives the Dropdown through its test ids: a press on the closed field opens the list, and an
 * entry or Done closes it again. `draw` supplies two options and fresh mocks for `onChange` and
 * `onBlur`, which the tests use to tell a choice from a mere close. The remaining checks cover
 * what the closed field shows and the colours it takes with an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { Dropdown, type DropdownProps } from '../Dropdown';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Runs once before the tests, which look for displayed English text such as "Select an Option".
beforeAll(setI18nConfig);

/**
 * `label` is the text in the list and `inputLabel` the shorter text in the closed field: choosing
 * CA lists "Canada / +1" but leaves "+1" in the field.
 */
const options = [
  { label: 'United Kingdom / +44', inputLabel: '+44', value: 'GB', key: 'GB-44' },
  { label: 'Canada / +1', inputLabel: '+1', value: 'CA', key: 'CA-1' },
];

/**
 * The props are spread last, so a test can replace any default. A test that passes its own
 * `onChange` or `onBlur` would leave the returned mock without calls.
 */
function draw(props: Partial<DropdownProps<string>> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const view = renderWithTheme(
    <Dropdown options={options} onChange={onChange} onBlur={onBlur} elementId="dd" {...props} />,
  );
  return { ...view, onChange, onBlur };
}

const closedText = () => screen.getByTestId('ddDropdownTouchable');
const open = () => fireEvent.press(screen.getByTestId('ddDropdownTouchable'));

describe('Dropdown placeholder', () => {
  test('without a placeholder, an unknown value shows "Select an Option" in the placeholder colour; choosing it reports null', () => {
    const { theme, onChange } = draw({ value: 'XX' });
    const shown = screen.getByText('Select an Option');
    expect(StyleSheet.flatten(shown.props.style).color).toBe(theme.input.placeholder);
    open();
    // With the list open the text stands twice: index 0 is the closed field, index 1 the entry in
    // the list. Pressing that entry reports null, not undefined or an empty string.
    fireEvent.press(screen.getAllByText('Select an Option')[1]);
    expect(onChange).toHaveBeenCalledWith(null);
  });

  test('an empty placeholder record lists no placeholder entry', () => {
    // An empty record differs from leaving the prop out: without the prop the default entry is
    // listed, with `{}` only the two options are.
    draw({ placeholder: {}, value: undefined });
    open();
    expect(screen.queryByText('Select an Option')).toBeNull();
    expect(screen.getByText('United Kingdom / +44')).toBeTruthy();
    expect(screen.getByText('Canada / +1')).toBeTruthy();
  });

  test('a chosen option shows its input label in the closed field', () => {
    draw({ value: 'CA' });
    expect(closedText()).toHaveTextContent('+1');
  });
});

describe('Dropdown choosing and closing', () => {
  test('closing with Done without a choice calls only onBlur', () => {
    const { onChange, onBlur } = draw({ value: 'GB' });
    open();
    fireEvent.press(screen.getByTestId('ddDropdownDone'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ddDropdownPicker')).toBeNull();
  });

  test('a choice reports the option value, then the list closes with onBlur', () => {
    const { onChange, onBlur } = draw({ value: 'GB' });
    open();
    // The recorders go in once the list is open, so the array holds only the calls that the choice
    // itself causes.
    const order: string[] = [];
    onChange.mockImplementation(() => order.push('change'));
    onBlur.mockImplementation(() => order.push('blur'));
    fireEvent.press(screen.getByText('Canada / +1'));
    expect(onChange).toHaveBeenCalledWith('CA');
    expect(order).toEqual(['change', 'blur']);
  });

  test('disabled: the list does not open', () => {
    draw({ disabled: true });
    open();
    expect(screen.queryByTestId('ddDropdownPicker')).toBeNull();
  });
});

describe('Dropdown look', () => {
  test.each([
    ['no error', undefined, false],
    ['one space', ' ', true],
  ])('%s', (_case, error, errorLook) => {
    // A single space is a non-empty string, so it brings the error colours although there is
    // nothing to read. Here its line keeps font size 12, while Input shrinks the same error to
    // size 1.
    const { theme } = draw({ error, label: 'Prefix' });
    expect(StyleSheet.flatten(closedText().props.style)).toMatchObject(
      errorLook
        ? { borderColor: theme.input.error.border, backgroundColor: theme.input.error.background }
        : { borderColor: theme.input.border, backgroundColor: theme.input.background },
    );
    if (errorLook) {
      expect(StyleSheet.flatten(screen.getByTestId('ddDropdownError').props.style).fontSize).toBe(
        12,
      );
    } else {
      expect(screen.queryByTestId('ddDropdownError')).toBeNull();
    }
    expect(screen.getByTestId('ddDropdownLabel')).toHaveTextContent('Prefix');
  });
});
