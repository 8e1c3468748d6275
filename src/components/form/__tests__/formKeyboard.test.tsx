/*
 * Renders small forms and fires `submitEditing`, the event of the keyboard's return key, to check
 * where Enter leads: to the next field by place, or from the last field to a submit press. Moves
 * are read from one `focus` mock on `TextInput.prototype`, shared by both suites, so it is cleared
 * before a measured Enter and its recorded `this` tells which field was focused. The login form
 * covers plain order and a disabled button; `Parted` covers a field mounted late and two submit
 * presses registered together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { Button } from '../../Button';
import { FormikFields, FormInput, FormSubmitButton } from '../FormikForm';
import { EnterOrder, useSubmitOnEnter } from '../formKeyboard';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

function renderLogin(onSubmit: (values: { username: string; password: string }) => void) {
  renderWithTheme(
    <FormikFields initialValues={{ username: '', password: '' }} onSubmit={onSubmit}>
      <FormInput name="username" type="username" elementId="user" />
      <FormInput name="password" type="password" elementId="pass" />
      <FormSubmitButton elementId="go" text="Login" untilChanged />
    </FormikFields>,
  );
}

/**
 * Awaiting the `act` lets promise work started by a submit settle, so a test can assert on the
 * submit callback straight afterwards.
 */
const enterIn = (id: string) =>
  act(() => fireEvent(screen.getByTestId(`${id}InputInput`), 'submitEditing'));

describe('Enter in a form', () => {
  test('in a field before the last, it moves to the next field and submits nothing', async () => {
    const onSubmit = jest.fn();
    renderLogin(onSubmit);
    // The test kit's fields share one focus double; the field it ran on is its context.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // Drops calls recorded earlier on the shared mock, which would otherwise count towards the
    // single call expected below.
    focus.mockClear();
    await enterIn('user');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]?.props.testID).toBe('passInputInput');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('in the last field, it submits while the button is enabled, and not while it is disabled', async () => {
    const onSubmit = jest.fn();
    renderLogin(onSubmit);
    // Nothing typed yet: the button waits for a change.
    await enterIn('pass');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('userInputInput'), 'player');
    fireEvent.changeText(screen.getByTestId('passInputInput'), 'secret');
    await enterIn('pass');
    expect(onSubmit).toHaveBeenCalledWith({ username: 'player', password: 'secret' });
  });
});

/** Two parts: the first draws its second field only on demand; a second submit joins the first. */
function Parted({ onSubmit }: { onSubmit: (by: string) => void }) {
  // `b` mounts after `c`, so by drawing order alone it would come last; its place [1] sorts it
  // ahead of `c` at [2].
  const [more, setMore] = useState(false);
  const [second, setSecond] = useState(false);
  return (
    <FormikFields initialValues={{ a: '', b: '', c: '' }} onSubmit={() => undefined}>
      <EnterOrder at={1}>
        <FormInput name="a" elementId="a" />
        {more ? <FormInput name="b" elementId="b" /> : null}
      </EnterOrder>
      <EnterOrder at={2}>
        <FormInput name="c" elementId="c" />
      </EnterOrder>
      <Button elementId="more" onPress={() => setMore(true)} />
      <Button elementId="second" onPress={() => setSecond(true)} />
      {/* The first goes only once the second is there, as a screen leaving under a new one. */}
      {second ? <FirstGoesLater onSubmit={onSubmit} /> : <Submit by="first" onSubmit={onSubmit} />}
    </FormikFields>
  );
}

/**
 * Draws nothing: it registers a press that is always enabled on mount and withdraws it on unmount.
 * `by` shows which press Enter ran.
 */
function Submit({ by, onSubmit }: { by: string; onSubmit: (by: string) => void }) {
  useSubmitOnEnter(true, () => onSubmit(by));
  return null;
}

function FirstGoesLater({ onSubmit }: { onSubmit: (by: string) => void }) {
  // Both submits stay mounted until `dropFirst` is pressed, so the first one's withdrawal runs
  // while the second is registered.
  const [firstToo, setFirstToo] = useState(true);
  return (
    <>
      <Submit by="second" onSubmit={onSubmit} />
      {firstToo ? <Submit by="first" onSubmit={onSubmit} /> : null}
      <Button elementId="dropFirst" onPress={() => setFirstToo(false)} />
    </>
  );
}
/**
 * Returns the test ids of the fields focused by one Enter; a list, so that no move or a double
 * move fails the comparison too.
 */
const focusedBy = async (id: string) => {
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  focus.mockClear();
  await enterIn(id);
  return focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID);
};

describe('Enter in a form of parts', () => {
  test('a field drawn later in an earlier part comes before the later part', async () => {
    renderWithTheme(<Parted onSubmit={jest.fn()} />);
    expect(await focusedBy('a')).toEqual(['cInputInput']);
    fireEvent.press(screen.getByTestId('more'));
    expect(await focusedBy('a')).toEqual(['bInputInput']);
    expect(await focusedBy('b')).toEqual(['cInputInput']);
  });

  test('a submit that leaves after a newer one came leaves the newer one to Enter', async () => {
    const onSubmit = jest.fn();
    renderWithTheme(<Parted onSubmit={onSubmit} />);
    await enterIn('c');
    fireEvent.press(screen.getByTestId('second'));
    fireEvent.press(screen.getByTestId('dropFirst'));
    await enterIn('c');
    // Comparing the whole call list also proves that each Enter ran just one press.
    expect(onSubmit.mock.calls).toEqual([['first'], ['second']]);
  });
});
