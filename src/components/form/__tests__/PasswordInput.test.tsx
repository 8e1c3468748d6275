/*
 * Tests the password rules first as plain functions, then the PasswordInput that displays them.
 * The component tests go through `OwnedPasswordInput`, which holds the text in state so that
 * typing reaches the rules again on the next render. Focus, typing and blur are sent as events,
 * and the results are read from the checklist lines, the error line and the field's style.
 * `holdPress` and `releasePress` stand for a finger still down, which delays the folding of the
 * checklist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { holdPress, releasePress } from '@/platform/pressRelease/testing';

import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { passwordMeetsRules, passwordRules } from '../passwordRules';
import {
  PasswordInput,
  RULE_FAILING_COLOUR,
  RULE_PASSING_COLOUR,
  type PasswordInputProps,
} from '../PasswordInput';

/**
 * Lists the rules a password breaks, numbered from 1 in the order of `passwordRules`. "Abcde1!"
 * has 7 characters and breaks only the first, which gives [1]; a valid password gives an empty
 * list.
 */
const failing = (password: string, username: string | null | undefined) =>
  passwordRules.flatMap((rule, index) => (rule.passes(password, username) ? [] : [index + 1]));

describe('the password rules', () => {
  // The letter rule accepts only unaccented letters, and the username comparison respects case. An
  // empty password fails rule 5 as well, although it differs from "player". In the emoji row,
  // "Ab1!" gives 4 units and two emoji 2 each, which makes exactly 8.
  test.each([
    ['exactly 8 with both cases, a digit and "!"', 'Abcdef1!', 'player', []],
    ['7 characters', 'Abcde1!', 'player', [1]],
    ['the backslash as the only special character', 'Abcdef1\\', 'player', [3]],
    ['accented capitals and small letters only', 'ÉÉÉééé1!', 'player', [2]],
    ['"É" in place of the only capital', 'Ébcdef1!', 'player', [2]],
    ['no digit', 'Abcdefg!', 'player', [4]],
    ['the username in another letter case', 'Player1!', 'player1!', []],
    ['exactly the username', 'Player1!', 'Player1!', [5]],
    ['no username', 'Abcdef1!', null, [5]],
    ['an absent username', 'Abcdef1!', undefined, [5]],
    ['an empty username', 'Abcdef1!', '', [5]],
    ['an empty password', '', 'player', [1, 2, 3, 4, 5]],
    // Lengths count 16-bit units: one emoji is two.
    ['a surrogate pair counting twice', 'Ab1!\u{1F600}\u{1F600}', 'player', []],
  ])('%s (%p, username %p) fails rules %j', (_case, password, username, rules) => {
    expect(failing(password, username)).toEqual(rules);
    // The combined check must agree with the separate rules: true exactly when none of them fails.
    expect(passwordMeetsRules(password, username)).toBe(rules.length === 0);
  });

  test('every one of the 31 punctuation characters but the backslash counts as special', () => {
    // 0x5f is 95, so the codes run from 0x20 to 0x7e, the printable ASCII characters including the
    // space.
    const ascii = Array.from({ length: 0x5f }, (_, i) => String.fromCharCode(0x20 + i));
    // Index 2 is the third rule, the one for special characters. It is asked about one character
    // at a time, so the other rules play no part.
    const special = ascii.filter((c) => passwordRules[2].passes(c, 'x'));
    expect(special.join('')).toBe('!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~');
    expect(special).toHaveLength(31);
  });
});

/** The field owned by a form-like state, as a form would hold it. */
function OwnedPasswordInput(props: Partial<PasswordInputProps>) {
  // A `value` passed in only seeds the state. Later changes come from typing, because the state's
  // `value` stands after the spread props.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <PasswordInput
      elementId="pw"
      username="player"
      {...props}
      value={value}
      onChange={(text) => {
        // The caller's handler is called as well, so a test can listen without taking over the
        // state.
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('pwInputInput');
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).color;
const lineColours = () => passwordRules.map((rule) => colourOf(`pw${rule.idSuffix}`));
const checklist = () => screen.queryByTestId('pwPasswordInputValidation');

describe('PasswordInput', () => {
  test('focus shows the five lines in the page text colour; the first key colours each line', () => {
    const { theme } = renderWithTheme(<OwnedPasswordInput />);
    expect(screen.getByTestId('pwContainer')).toBeTruthy();
    expect(checklist()).toBeNull();

    fireEvent(field(), 'focus');
    expect(
      passwordRules.map((rule) => screen.getByTestId(`pw${rule.idSuffix}`).props.children),
    ).toEqual([
      '- Minimum of 8 characters',
      '- Must contain lower and upper case letters',
      '- Must contain a special character',
      '- Must contain a number',
      '- Must not be the same as your username',
    ]);
    // Nothing has been edited yet, so the lines stay neutral although an empty password fails
    // every rule.
    expect(lineColours()).toEqual(Array(5).fill(theme.page.text));

    fireEvent.changeText(field(), 'a1');
    const [fail, pass] = [RULE_FAILING_COLOUR, RULE_PASSING_COLOUR];
    // "a1" is too short and has neither a capital nor a special character, so the first three
    // lines fail. It has a digit and differs from "player", so the last two pass.
    expect(lineColours()).toEqual([fail, fail, fail, pass, pass]);
  });

  test('while a rule fails after an edit, the field gets a one-space error in place of the message', () => {
    renderWithTheme(<OwnedPasswordInput error="Please enter your New Password." />);
    // Before the first edit the owner's message is shown, even though the empty value already
    // fails the rules.
    expect(screen.getByTestId('pwInputError').props.children).toBe(
      'Please enter your New Password.',
    );
    fireEvent.changeText(field(), 'short');
    expect(screen.getByTestId('pwInputError').props.children).toBe(' ');
    fireEvent.changeText(field(), 'Abcdef1!');
    expect(screen.getByTestId('pwInputError').props.children).toBe(
      'Please enter your New Password.',
    );
  });

  test.each([
    ['a valid password hides it', 'Abcdef1!', false],
    ['an empty field keeps it', '', true],
    ['a failing password keeps it', 'abc', true],
  ])('leaving the field: %s', (_case, typed, stillShown) => {
    renderWithTheme(<OwnedPasswordInput />);
    fireEvent(field(), 'focus');
    // The empty row sends no change at all, so there the blur itself is what marks the password as
    // edited.
    if (typed !== '') fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    // No press is held here, so a valid password folds the checklist within the blur. The other
    // two rows return early from the blur handler: one for the empty value, one because a rule was
    // already failing.
    expect(checklist() !== null).toBe(stillShown);
  });

  test('a press that takes the focus away ends before the checklist folds', () => {
    renderWithTheme(<OwnedPasswordInput />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Abcdef1!');
    // The press has to be held before the blur, because the blur handler is what queues the fold
    // behind it.
    holdPress();
    fireEvent(field(), 'blur');
    expect(checklist()).not.toBeNull();
    // The release runs the queued fold, which sets state outside any fired event, so it needs its
    // own `act`.
    act(releasePress);
    expect(checklist()).toBeNull();
  });

  test('back in the field before the press ends: the checklist stays', () => {
    renderWithTheme(<OwnedPasswordInput />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Abcdef1!');
    holdPress();
    fireEvent(field(), 'blur');
    // The second focus sets the `focused` ref again. The queued fold reads it when the press ends
    // and leaves the checklist open.
    fireEvent(field(), 'focus');
    act(releasePress);
    expect(checklist()).not.toBeNull();
  });

  test('a never-edited field left empty turns its lines red and its field to the error colours', () => {
    const { theme } = renderWithTheme(<OwnedPasswordInput />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The blur marks the password as edited, and an empty value fails all five rules. The same
    // failure puts the one-space error on the field, which gives it the error border.
    expect(lineColours()).toEqual(Array(5).fill(RULE_FAILING_COLOUR));
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(theme.input.error.border);
  });

  test('without a username the last line stays red', () => {
    renderWithTheme(<OwnedPasswordInput username={null} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Abcdef1!');
    // The password meets the first four rules, but rule 5 cannot pass without a username to
    // compare with.
    expect(lineColours()).toEqual([...Array(4).fill(RULE_PASSING_COLOUR), RULE_FAILING_COLOUR]);
  });

  test('focus and blur animate the next layout and reach the owner', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<OwnedPasswordInput onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // One animation for the focus and one for the blur. The value is empty, so the blur handler
    // returns before queuing a fold, which would animate a third time.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
