/*
 * Draws a password-confirmed account request as one Formik form: a dropdown, a password field, a
 * cancel button that goes back and a submit button. The caller supplies the ids, labels, options,
 * validation and submit handler, while the store only decides whether submit is enabled. On submit
 * the handler receives the values together with a function that ends the submitting state, which
 * reaches it through a ref refreshed whenever the form body renders.
 */
import type { FormikValues } from 'formik';
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import type { DropdownOption } from '@/components/form/Dropdown';
import {
  FormDropdown,
  FormInput,
  FormikForm,
  FormSubmitButton,
  type FormikFormProps,
} from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate, type TranslationKey } from '@/i18n';
import { getActiveUserSelector } from '@/state/auth/selectors';

export interface AccountChangeFormProps<Values extends FormikValues, Choice> extends Pick<
  FormikFormProps<Values>,
  'id' | 'elementId' | 'errorHandling' | 'initialValues' | 'validate'
> {
  /** `endSubmitting` is for a form that asks a question before it dispatches. */
  onSubmit: (values: Values, endSubmitting: () => void) => void;
  /**
   * `name` has to be a key of `Values`; it is typed as a plain string, so the compiler does not
   * catch a mismatch. The password field has the fixed name `password`.
   */
  choice: { name: string; elementId: string; label: TranslationKey };
  options: readonly DropdownOption<Choice>[];
  password: { elementId: string; label: TranslationKey };
  cancelElementId: string;
  submit: { elementId: string; text: TranslationKey };
}

/** The layout the time-out, self-exclusion and close-account forms share. */
export function AccountChangeForm<Values extends FormikValues, Choice>({
  onSubmit,
  choice,
  options,
  password,
  cancelElementId,
  submit,
  ...form
}: AccountChangeFormProps<Values, Choice>) {
  const active = useSelector(getActiveUserSelector);
  // `setSubmitting` exists only inside the render function below, but the submit handler is
  // created outside it, so the ref carries it across. The empty function covers the time before
  // the body first renders.
  const endSubmitting = useRef<() => void>(() => undefined);
  const passwordLabel = translate(password.label);
  return (
    <FormikForm<Values> {...form} onSubmit={(values) => onSubmit(values, endSubmitting.current)}>
      {({ setSubmitting }) => {
        endSubmitting.current = () => setSubmitting(false);
        return (
          <>
            <FormDropdown<Choice>
              name={choice.name}
              label={translate(choice.label)}
              options={options}
              elementId={choice.elementId}
            />
            <Spacer height={pageMargin} />
            <FormInput
              name="password"
              type="password"
              label={passwordLabel}
              placeholder={passwordLabel}
              elementId={password.elementId}
            />
            <Spacer height={pageMargin} />
            <Button
              themeKey="secondary"
              text={translate('form_shared_cancel_button')}
              to={-1}
              elementId={cancelElementId}
            />
            <Spacer height={pageMargin} />
            {/* Not for a player who is not active: the watcher would ignore the request and
                the button would spin for ever. */}
            <FormSubmitButton
              elementId={submit.elementId}
              text={translate(submit.text)}
              disabled={!active}
              needsConnection
              untilChanged
            />
          </>
        );
      }}
    </FormikForm>
  );
}
