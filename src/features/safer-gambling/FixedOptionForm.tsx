import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import {
  FormDropdown,
  FormikForm,
  FormSubmitButton,
  ResetWhenChanged,
} from '@/components/form/FormikForm';
import type { FieldErrors, FormErrorHandler } from '@/components/FormWrapper';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';

/** A choice of the dropdown: a translation key and the value the server takes. */
export interface FixedOption {
  readonly label: string;
  readonly value: number;
}

/** The one field, under the name the form has always used. */
type FixedOptionValues = Record<string, number>;

interface FixedOptionFormProps {
  /** The form slice's id; also the prefix of the element ids. */
  id: string;
  field: string;
  options: readonly FixedOption[];
  /** What the server holds now: the starting choice, and the form resets when it changes. */
  current: number;
  errorHandling: FormErrorHandler;
  successText: string;
  submitElementId: string;
  submitText: string;
  /** Beyond "nothing changed", which always keeps the button disabled. */
  submitDisabled: (choice: number) => boolean;
  onSubmit: (choice: number) => void;
  /** Drawn above the dropdown and below the buttons. */
  above?: ReactNode;
  below?: ReactNode;
}

/** Only a value of the list is accepted; the dropdown cannot leave it, stale stored values can. */
export const validateFixedOption =
  (options: readonly FixedOption[], field: string) =>
  (values: FixedOptionValues): FieldErrors =>
    options.some((option) => option.value === values[field])
      ? {}
      : { [field]: translate('form_shared_fields_duration_required') };

/** A limit chosen from a fixed list of durations: dropdown, Cancel (back) and a submit button. */
export function FixedOptionForm({
  id,
  field,
  options,
  current,
  errorHandling,
  successText,
  submitElementId,
  submitText,
  submitDisabled,
  onSubmit,
  above,
  below,
}: FixedOptionFormProps) {
  const values = { [field]: current };
  return (
    <FormikForm<FixedOptionValues>
      id={id}
      elementId={`${id}Form`}
      errorHandling={errorHandling}
      successText={successText}
      initialValues={values}
      validate={validateFixedOption(options, field)}
      onSubmit={(submitted) => onSubmit(submitted[field] ?? 0)}
    >
      {({ values: chosen }) => (
        <>
          <ResetWhenChanged values={values} />
          {above}
          <FormDropdown<number>
            name={field}
            label={translate('form_shared_fields_duration')}
            options={options.map((o) => ({ label: translate(o.label), value: o.value }))}
            placeholder={{}}
            elementId={`${id}Duration`}
          />
          <Spacer height={15} />
          <Button
            elementId={`${id}CancelButton`}
            themeKey="secondary"
            text={translate('form_shared_cancel_button')}
            to={-1}
          />
          <Spacer height={10} />
          <FormSubmitButton
            elementId={submitElementId}
            text={submitText}
            needsConnection
            untilChanged
            disabled={submitDisabled(chosen[field] ?? 0)}
          />
          {below}
        </>
      )}
    </FormikForm>
  );
}
