import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { FormikFields, FormInput, FormSubmitButton } from '../FormikForm';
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

const enterIn = (id: string) =>
  act(() => fireEvent(screen.getByTestId(`${id}InputInput`), 'submitEditing'));

describe('Enter in a form', () => {
  test('in a field before the last, it moves to the next field and submits nothing', async () => {
    const onSubmit = jest.fn();
    renderLogin(onSubmit);
    // The test kit's fields share one focus double; the field it ran on is its context.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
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
