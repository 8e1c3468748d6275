import {
  Formik,
  useField,
  useFormikContext,
  type FormikProps,
  type FormikValues,
  type FormikErrors,
} from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState } from '@/state/form/types';

import { Button, type ButtonProps } from '../Button';
import { FormWrapper, type FieldErrors, type FormWrapperProps } from '../FormWrapper';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { Dropdown, type DropdownProps } from './Dropdown';
import { FormKeyboardProvider, useSubmitOnEnter } from './formKeyboard';
import { Input, type InputProps } from './Input';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

/**
 * The app's one binding of formik to the widget kit; every form is written with it.
 *
 * - State: formik holds the values, a touched flag and an error per field, the submit count and
 *   the submitting flag. `validate` reruns on every change, every leaving of a field and every
 *   submit, and its result replaces the whole error record; a submit marks every field of
 *   `initialValues` touched and goes on to `onSubmit` only when `validate` gave no message.
 * - Fields: `FormInput`, `FormPasswordInput`, `FormDropdown` and `FormCheckbox` take the field's `name` and wire the kit's
 *   widget to it: the value, typing or choosing sets it, leaving marks it touched, and its message
 *   shows once it is touched. `useFormField` gives the same wiring for any other widget.
 * - Outcome: `onSubmit` dispatches the form's action and returns nothing, so the form stays busy;
 *   `FormWrapper` ends the busy state when the watcher's result for `id` arrives in the form slice,
 *   and hands formik's `setErrors` to the form's error table for field errors from the server.
 *   With `resetOnSuccess` the fields are emptied as soon as a success arrives, behind the success
 *   page, for forms whose values must not stay on the screen.
 */
export interface FormikFormProps<Values extends FormikValues> extends Omit<
  FormWrapperProps,
  'setError' | 'setSubmitting' | 'children'
> {
  /** Taken when the form mounts; later changes are not followed. */
  initialValues: Values;
  /** A message per failing field (nested like the values); an empty record is valid. */
  validate?: (values: Values) => FieldErrors | FormikErrors<Values>;
  onSubmit: (values: Values) => void;
  /** Back to `initialValues` when the form slice reports a success. */
  resetOnSuccess?: boolean;
  /** The fields, or a function of formik's state for what depends on it. */
  children: ReactNode | ((form: FormikProps<Values>) => ReactNode);
}

export function FormikForm<Values extends FormikValues>({
  initialValues,
  validate,
  onSubmit,
  resetOnSuccess = false,
  children,
  ...wrapper
}: FormikFormProps<Values>) {
  return (
    <FormikFields<Values> initialValues={initialValues} validate={validate} onSubmit={onSubmit}>
      {(form) => (
        <>
          {resetOnSuccess ? <ResetOnSuccess id={wrapper.id} /> : null}
          <FormWrapper
            {...wrapper}
            setError={(errors) => form.setErrors(errors as FormikErrors<Values>)}
            setSubmitting={form.setSubmitting}
            submitting={form.isSubmitting}
          >
            {typeof children === 'function' ? children(form) : children}
          </FormWrapper>
        </>
      )}
    </FormikFields>
  );
}

export type FormikFieldsProps<Values extends FormikValues> = Pick<
  FormikFormProps<Values>,
  'initialValues' | 'validate' | 'onSubmit' | 'children'
>;

/**
 * The same form state without `FormWrapper`, for a form that follows its result in the form slice
 * itself (it must end the submitting state on its own).
 */
export function FormikFields<Values extends FormikValues>({
  initialValues,
  validate,
  onSubmit,
  children,
}: FormikFieldsProps<Values>) {
  return (
    <Formik<Values>
      initialValues={initialValues}
      validate={validate}
      validateOnChange={false}
      validateOnBlur={false}
      // Busy until the form slice answers: see above.
      onSubmit={(values) => {
        onSubmit(values);
      }}
    >
      {(form) => (
        <FormKeyboardProvider>
          <ValidateAfterChanges />
          {typeof children === 'function' ? children(form) : children}
        </FormKeyboardProvider>
      )}
    </Formik>
  );
}

/**
 * Makes `values` the form's values and its starting values whenever they change after the first
 * render: a form that shows what the server holds, so it is not dirty until the player changes it.
 */
export function ResetWhenChanged<Values extends FormikValues>({ values }: { values: Values }) {
  const { resetForm } = useFormikContext<Values>();
  const first = useRef(true);
  const key = JSON.stringify(values);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    resetForm({ values });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content
  }, [key]);
  return null;
}

/**
 * Validates once the values or touched flags of a render have settled. Formik's own checks on
 * change and blur read the values of the last render, so a change and a blur in one press (a
 * dropdown's choice) would end on the stale values.
 */
function ValidateAfterChanges() {
  const { values, touched, validateForm } = useFormikContext();
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Given the values: on phones formik refreshes its functions only after this effect.
    void validateForm(values);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- formik's function is stable
  }, [values, touched]);
  return null;
}

/** Beside the wrapper, not inside it: the success page takes the fields' place. */
function ResetOnSuccess({ id }: { id: string }) {
  const { resetForm } = useFormikContext();
  const success = useSelector((state: FormRootState) => getFormsSelector(state)[id]?.success);
  useEffect(() => {
    if (success === true) resetForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- formik's function is stable
  }, [success]);
  return null;
}

/** What a kit widget needs of one field of the surrounding `FormikForm`. */
export interface FormField<T> {
  value: T;
  onChange: (value: T) => void;
  onBlur: () => void;
  /** The field's message, once the field is touched. */
  error: string | undefined;
  submitCount: number;
}

export function useFormField<T>(name: string): FormField<T> {
  const { submitCount } = useFormikContext();
  const [field, meta, helpers] = useField<T>(name);
  return {
    value: field.value,
    onChange: (value) => void helpers.setValue(value, false),
    onBlur: () => void helpers.setTouched(true, false),
    error: meta.touched && typeof meta.error === 'string' ? meta.error : undefined,
    submitCount,
  };
}

type Wired = 'value' | 'onChange' | 'onBlur' | 'error' | 'submitCount';

export function FormInput({ name, ...props }: Omit<InputProps, Wired> & { name: string }) {
  return <Input {...props} {...useFormField<string>(name)} />;
}

export function FormPasswordInput({
  name,
  ...props
}: Omit<PasswordInputProps, Wired> & { name: string }) {
  return <PasswordInput {...props} {...useFormField<string>(name)} />;
}

export function FormDropdown<T>({
  name,
  ...props
}: Omit<DropdownProps<T>, Exclude<Wired, 'submitCount'>> & { name: string }) {
  const { submitCount: _count, ...field } = useFormField<T | null>(name);
  return <Dropdown<T> {...props} {...field} />;
}

/** A press flips the field's value, after marking it touched. */
export function FormCheckbox({
  name,
  ...props
}: Omit<CheckboxProps, Exclude<Wired, 'submitCount'>> & { name: string }) {
  const { value, onChange, onBlur, error } = useFormField<boolean>(name);
  return (
    <Checkbox
      {...props}
      value={value}
      onBlur={onBlur}
      onChange={() => onChange(!value)}
      error={error}
    />
  );
}

/**
 * The form's submit button: busy while the form submits; with `untilChanged`, disabled while no
 * value differs from its initial one.
 */
export function FormSubmitButton({
  untilChanged = false,
  disabled = false,
  ...props
}: Omit<ButtonProps, 'onPress' | 'loading'> & { untilChanged?: boolean }) {
  const { dirty, isSubmitting, submitForm } = useFormikContext();
  const off = disabled || (untilChanged && !dirty);
  useSubmitOnEnter(!off && !isSubmitting, () => void submitForm());
  return (
    <Button {...props} disabled={off} loading={isSubmitting} onPress={() => void submitForm()} />
  );
}
