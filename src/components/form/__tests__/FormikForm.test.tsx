/*
 * Mounts a whole FormikForm on a real store with the root reducer, and checks how the bound
 * fields, validation and the form slice work together. User events change formik's values,
 * `validate` turns them into messages, and a field displays its message once it is touched. A
 * valid submit calls `onSubmit` and leaves the button busy until an action for the same form id
 * reaches the store. `errorHandling` then turns that answer into a field message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { setFormErrorAction } from '@/state/form/actions';

import type { FormErrorHandler } from '../../FormWrapper';
import { FormCheckbox, FormDropdown, FormInput, FormikForm, FormSubmitButton } from '../FormikForm';

interface Values {
  nickname: string;
  prefix: string | null;
  terms: boolean;
}

/**
 * A key is present only while its value is wrong, because formik treats an empty object as valid.
 * `nickname` has no rule here, so a message under it can only come from `errorHandling`.
 */
const validate = (values: Values) => ({
  ...(values.prefix === null ? { prefix: 'Choose a prefix' } : {}),
  ...(values.terms ? {} : { terms: 'Accept the terms' }),
});

// A table that puts the server's answer under the field it names.
const errorHandling: FormErrorHandler = (_error, _notify, setError) =>
  setError({ nickname: 'That nickname is taken' });

const OPTIONS = [
  { label: 'United Kingdom / +44', value: '44' },
  { label: 'Canada / +1', value: '1' },
];

/**
 * `initial` is spread over the defaults, which fail both rules: `prefix` is null and `terms` is
 * false. A test passes just the values that should already be valid.
 */
function mount(initial: Partial<Values> = {}) {
  const store = createStore(rootReducer);
  const onSubmit = jest.fn();
  render(
    <Provider store={store}>
      <FormikForm<Values>
        id="example"
        elementId="exampleForm"
        initialValues={{ nickname: '', prefix: null, terms: false, ...initial }}
        validate={validate}
        errorHandling={errorHandling}
        onSubmit={onSubmit}
      >
        <FormInput name="nickname" elementId="nickname" />
        <FormDropdown name="prefix" options={OPTIONS} elementId="prefix" />
        <FormCheckbox name="terms" label="I accept" elementId="terms" />
        <FormSubmitButton elementId="send" text="Send" untilChanged />
      </FormikForm>
    </Provider>,
  );
  return { store, onSubmit };
}

/**
 * Formik validates and submits through promises. The empty async `act` lets those finish and their
 * renders apply, so checks made without it could see the state from before the event.
 */
const settle = () => act(async () => undefined);
/**
 * Gives undefined both when no error line is drawn and when the line has no children, so
 * `toBeUndefined` means that no message is shown.
 */
const message = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * The button counts as busy while its spinner is drawn.
 */
const busy = () => screen.queryByTestId('sendLoadingSpinner') !== null;

beforeAll(() => setI18nConfig());

describe('the formik binding', () => {
  test("a dropdown's choice sets its field and closing it marks it touched", async () => {
    // With the terms accepted, the prefix is the only value that `validate` rejects.
    mount({ terms: true });
    // The null prefix is invalid from the start, but its message waits until the field has been
    // touched.
    expect(message('prefixDropdownError')).toBeUndefined();
    fireEvent.press(screen.getByTestId('prefixDropdownTouchable'));
    // Done closes the list without a choice, which is enough to mark the field touched and let the
    // message through.
    fireEvent.press(screen.getByTestId('prefixDropdownDone'));
    await settle();
    expect(message('prefixDropdownError')).toBe('Choose a prefix');

    fireEvent.press(screen.getByTestId('prefixDropdownTouchable'));
    fireEvent.press(screen.getByText('Canada / +1'));
    await settle();
    expect(message('prefixDropdownError')).toBeUndefined();
    expect(screen.getByTestId('prefixDropdownTouchable')).toHaveTextContent('Canada / +1');
  });

  test('a checkbox press flips its field, touched first', async () => {
    mount();
    fireEvent.press(screen.getByTestId('termsCheckboxTouchable'));
    await settle();
    expect(message('termsCheckboxError')).toBeUndefined();
    // The second press turns `terms` from true back to false, so the rule fails on a field that is
    // now touched.
    fireEvent.press(screen.getByTestId('termsCheckboxTouchable'));
    await settle();
    expect(message('termsCheckboxError')).toBe('Accept the terms');
  });

  test('a valid submit hands on the values and stays busy until the form slice answers; the answer reaches the field', async () => {
    // The prefix is preset, so accepting the terms below is all that is still needed for a valid
    // submit.
    const { store, onSubmit } = mount({ prefix: '44' });
    fireEvent.changeText(screen.getByTestId('nicknameInputInput'), 'ace');
    fireEvent.press(screen.getByTestId('termsCheckboxTouchable'));
    await settle();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ nickname: 'ace', prefix: '44', terms: true });
    // `onSubmit` has returned by now, yet the button stays busy: the end of the wait comes from
    // the store, not from the handler.
    expect(busy()).toBe(true);

    // The action's id has to equal the form's `id`, "example". Dispatching inside `act` applies
    // the renders that follow before the next checks.
    await act(async () => {
      store.dispatch(setFormErrorAction({ id: 'example', error: { response: { status: 400 } } }));
    });
    expect(busy()).toBe(false);
    expect(message('nicknameInputError')).toBe('That nickname is taken');
  });

  test('an invalid submit marks every field and sends nothing', async () => {
    const { onSubmit } = mount();
    // Typing a nickname changes the form without curing either error: the prefix is still null and
    // the terms are still false.
    fireEvent.changeText(screen.getByTestId('nicknameInputInput'), 'ace');
    await settle();
    fireEvent.press(screen.getByTestId('send'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    // Neither field was opened or pressed, so these messages show that the submit itself marked
    // them touched.
    expect(message('prefixDropdownError')).toBe('Choose a prefix');
    expect(message('termsCheckboxError')).toBe('Accept the terms');
    expect(busy()).toBe(false);
  });
});
