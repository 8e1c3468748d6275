/*
 * Covers Input from the text it reports to the way it is drawn, together with the per-type
 * properties from `getInputTypeProps`. Tests that type several times use `OwnedInput`, which feeds
 * each reported text back as `value`, as a form would. The others pass a fixed value and look at
 * styles, the password toggle, the label row or calls to the owner. The last group puts a mock
 * into the scroll context and counts the requests that a new submit count causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScrollIntoViewContext } from '../../scrollIntoView/ScrollIntoViewContext';
import { getInputTypeProps, type InputType } from '../getInputTypeProps';
import { Input, type InputProps } from '../Input';
import { drawnChildren, drawnRoot, renderWithTheme } from '../../__tests__/renderWithTheme';

/**
 * Merges the element's style into one plain object. It throws when the id is not drawn, so absence
 * has to be checked with `queryByTestId` instead.
 */
function styleOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

/** A field owned by a form-like state, reporting each change it is given. */
function OwnedInput({
  onValue,
  ...props
}: Partial<InputProps> & { onValue: (text: string) => void }) {
  // The state is the only source of `value`: the spread props come before `value` and `onChange`,
  // so they cannot replace either.
  const [value, setValue] = useState('');
  return (
    <Input
      elementId="field"
      {...props}
      value={value}
      onChange={(text) => {
        // Records the text as Input reports it, after masking and cutting, not as it was typed.
        onValue(text);
        setValue(text);
      }}
    />
  );
}

describe('Input masks and limits', () => {
  test('the expiry mask turns 1, 2, 2, 5 into "12/25" and refuses a fifth digit', () => {
    const onValue = jest.fn();
    renderWithTheme(<OwnedInput mask="[00]/[00]" type="number" onValue={onValue} />);
    const field = screen.getByTestId('fieldInputInput');
    // Each string is the whole content of the field after a key press. The last one already has
    // the slash, because the mask turned "122" into "12/2" before the final 5 was typed.
    for (const typed of ['1', '12', '122', '12/25']) fireEvent.changeText(field, typed);
    expect(onValue.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12/2', '12/25']);
    expect(screen.getByTestId('fieldInputInput').props.value).toBe('12/25');

    fireEvent.changeText(field, '12/255');
    // The count stays at the four calls from above: text that the mask cuts back to "12/25" is not
    // reported again.
    expect(onValue).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('fieldInputInput').props.value).toBe('12/25');
  });

  test.each([
    ['cvc', '1234', '123', 3],
    ['creditcard', '4'.repeat(25), '4'.repeat(19), 19],
    ['number', '12345678901234567890', '12345678901234567890', undefined],
  ] as const)('type %s: %s is reported as %s', (type, typed, reported, maxLength) => {
    const onValue = jest.fn();
    renderWithTheme(<OwnedInput type={type} onValue={onValue} />);
    // The limit is also handed to the native field, and is undefined for a type without one.
    expect(screen.getByTestId('fieldInputInput').props.maxLength).toBe(maxLength);
    // `fireEvent` passes the string straight to the handler, so no native limit shortens it. The
    // cut to 3 or 19 characters must therefore happen in Input's own code, while the 20 digits of
    // type "number" pass whole.
    fireEvent.changeText(screen.getByTestId('fieldInputInput'), typed);
    expect(onValue).toHaveBeenCalledWith(reported);
  });
});

describe('getInputTypeProps', () => {
  test.each([
    [
      'password',
      { keyboardType: 'default', autoCapitalize: 'none', autoComplete: 'current-password' },
    ],
    [
      'new-password',
      { autoCapitalize: 'none', autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
    [
      'cvc',
      { autoComplete: 'cc-csc', keyboardType: 'numeric', returnKeyType: 'done', maxLength: 3 },
    ],
    [
      'postcode',
      { autoCapitalize: 'characters', autoCorrect: false, textContentType: 'postalCode' },
    ],
  ])('%s', (type, expected) => {
    // Only the listed properties are compared; a type may carry more.
    expect(getInputTypeProps(type)).toEqual(expect.objectContaining(expected));
  });

  test('"text" leaves auto-correct at the platform default', () => {
    // The whole object is compared here, so a set `autoCorrect`, whether true or false, would fail
    // the test.
    expect(getInputTypeProps('text')).toEqual({ autoCapitalize: 'sentences' });
  });

  // "toString" is a name that plain objects inherit, so a lookup that does not check for own keys
  // would return a function instead of nothing. The empty string and undefined must end in the
  // same empty object.
  test.each(['colour', '', 'toString', undefined])('%p gives no properties', (type) => {
    expect(getInputTypeProps(type)).toEqual({});
  });
});

describe('Input password peek and spinner', () => {
  test('the text is hidden; each press of the toggle flips it', () => {
    renderWithTheme(<Input type="password" value="secret" onChange={jest.fn()} elementId="pw" />);
    // A function and not a stored value, so that the element is looked up again after each press.
    const secure = () => screen.getByTestId('pwInputInput').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('pwInputPeekyPassword'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('pwInputPeekyPassword'));
    expect(secure()).toBe(true);
  });

  test('loading hides the toggle and shows the spinner in its place', () => {
    renderWithTheme(<Input type="password" loading value="" onChange={jest.fn()} elementId="pw" />);
    expect(screen.queryByTestId('pwInputPeekyPassword')).toBeNull();
    // Absolute placement keeps the spinner out of the layout, so the text field does not move when
    // loading starts.
    expect(styleOf('pwInputLoadingSpinner')).toMatchObject({
      position: 'absolute',
      right: 10,
      top: 35,
      width: 20,
      height: 20,
    });
  });

  // The cast lets a value through that the type forbids. Such a field must not hide its text, and
  // it offers no toggle.
  test('a type outside the table keeps the text visible and has no toggle', () => {
    renderWithTheme(
      <Input type={'colour' as InputType} value="a@b.example" onChange={jest.fn()} elementId="e" />,
    );
    expect(screen.getByTestId('eInputInput').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('eInputPeekyPassword')).toBeNull();
  });
});

describe('Input error line', () => {
  // The columns are the error, whether the field takes error colours, and the font size of the
  // line. An empty string counts as no error. One space colours the field but draws its line at
  // size 1, so it takes next to no height; PasswordInput relies on this to mark a field without a
  // message.
  test.each([
    ['absent', undefined, false, undefined],
    ['empty', '', false, undefined],
    ['one space', ' ', true, 1],
    ['a message', 'Required', true, 12],
  ])('error %s', (_case, error, errorLook, lineSize) => {
    const { theme } = renderWithTheme(
      <Input value="" onChange={jest.fn()} error={error} elementId="f" />,
    );
    expect(styleOf('fInputInput')).toMatchObject(
      errorLook
        ? { backgroundColor: theme.input.error.background, borderColor: theme.input.error.border }
        : { backgroundColor: theme.input.background, borderColor: theme.input.border },
    );
    if (lineSize === undefined) {
      expect(screen.queryByTestId('fInputError')).toBeNull();
    } else {
      expect(styleOf('fInputError')).toMatchObject({
        fontSize: lineSize,
        color: theme.input.error.text,
      });
      // The text is drawn unaltered, so the single space is not trimmed away.
      expect(screen.getByTestId('fInputError').props.children).toBe(error);
    }
  });
});

describe('Input states and label', () => {
  test('disabled: not editable and at half opacity, the error line at full opacity', () => {
    renderWithTheme(
      <Input disabled value="x" onChange={jest.fn()} error="Wrong" label="Name" elementId="f" />,
    );
    expect(screen.getByTestId('fInputInput').props.editable).toBe(false);
    // Only the text field is dimmed; the error line has no opacity of its own and stays readable.
    expect(styleOf('fInputInput').opacity).toBe(0.5);
    expect(styleOf('fInputError').opacity).toBeUndefined();
  });

  test('a label list of a text and a link: one row, label first, link last', () => {
    renderWithTheme(
      <Input
        value=""
        onChange={jest.fn()}
        label={['Password', <Text key="link">Forgot?</Text>]}
        elementId="pw"
      />,
    );
    // The path runs from the root to its first child, the container, and from there to its first
    // child, the label row. An element drawn ahead of either one would break this lookup.
    const [container] = drawnChildren(drawnRoot());
    const [row] = drawnChildren(container);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    const [label, link] = drawnChildren(row);
    expect(label.props.testID).toBe('pwInputLabel');
    // The plain string is wrapped in a Text with the label's test id, while the ready-made link is
    // placed as it is.
    expect(label.children).toEqual(['Password']);
    expect(link.children).toEqual(['Forgot?']);
  });

  test('no label row for an absent or empty label', () => {
    renderWithTheme(<Input value="" onChange={jest.fn()} label="" elementId="f" />);
    expect(screen.queryByTestId('fInputLabel')).toBeNull();
  });

  test('focus and blur reach the owner', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <Input value="" onChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} elementId="f" />,
    );
    fireEvent(screen.getByTestId('fInputInput'), 'focus');
    fireEvent(screen.getByTestId('fInputInput'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Input scrolling into view on submit', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('scrollIntoViewOnError %p with an error: %i request per submit', (enabled, requests) => {
    // The context value is a new object on each call of `field`, but it holds this one mock, so
    // calls from both renders add up.
    const requestScrollIntoView = jest.fn();
    const field = (submitCount: number) => (
      <ScrollIntoViewContext.Provider value={{ requestScrollIntoView }}>
        <Input
          value=""
          onChange={jest.fn()}
          error="Required"
          submitCount={submitCount}
          scrollIntoViewOnError={enabled}
        />
      </ScrollIntoViewContext.Provider>
    );
    // The first render has an error too, yet the total below is one request for the step from 0 to
    // 1. A field in error on arrival does not add a second.
    const view = renderWithTheme(field(0));
    view.rerender(field(1));
    expect(requestScrollIntoView).toHaveBeenCalledTimes(requests);
  });
});
