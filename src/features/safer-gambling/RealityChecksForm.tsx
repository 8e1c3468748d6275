import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import {
  FormDropdown,
  FormikForm,
  FormSubmitButton,
  ResetWhenChanged,
} from '@/components/form/FormikForm';
import type { FieldErrors, FormErrorHandler } from '@/components/FormWrapper';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getRealityCheckAction, setRealityCheckAction } from '@/state/limits/actions';
import { getLimitsLoadingSelector, getRealityCheckSelector } from '@/state/limits/selectors';

export const realityCheckOptions = [
  { label: 'no_reminder', value: 0 },
  { label: '15_minutes', value: 15 },
  { label: '30_minutes', value: 30 },
  { label: '45_minutes', value: 45 },
  { label: '1_hour', value: 60 },
  { label: '90_minutes', value: 90 },
  { label: '2_hours', value: 120 },
] as const;

interface RealityCheckValues {
  realityCheck: number;
}

/** Whatever went wrong: one generic flash. */
export const realityChecksErrorHandling: FormErrorHandler = (_error, notify) =>
  notify(translate('form_realitychecks_errors_generic'));

/** The stored interval as minutes; null, or anything that is no number, reads as no reminder. */
export function realityCheckMinutes(stored: unknown): number {
  if (stored === null || stored === undefined || stored === '') return 0;
  const minutes = Number(stored);
  return Number.isFinite(minutes) ? minutes : 0;
}

const validate = ({ realityCheck }: RealityCheckValues): FieldErrors =>
  realityCheckOptions.some((option) => option.value === realityCheck)
    ? {}
    : { realityCheck: translate('form_shared_fields_duration_required') };

export function RealityChecksForm() {
  const dispatch = useDispatch();
  const loading = useSelector(getLimitsLoadingSelector);
  const stored = useSelector(getRealityCheckSelector);
  const activeUser = useSelector(getActiveUserSelector);

  useEffect(() => {
    dispatch(getRealityCheckAction({}));
  }, [dispatch]);

  if (loading) {
    return (
      <StatusPage
        elementId="realityChecksLoading"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  }
  const values = { realityCheck: realityCheckMinutes(stored) };
  return (
    <FormikForm<RealityCheckValues>
      id="realityChecks"
      elementId="realityChecksForm"
      errorHandling={realityChecksErrorHandling}
      successText={translate('form_realitycheck_success')}
      initialValues={values}
      validate={validate}
      onSubmit={({ realityCheck }) => dispatch(setRealityCheckAction({ value: realityCheck }))}
    >
      <ResetWhenChanged values={values} />
      <FormDropdown<number>
        name="realityCheck"
        label={translate('form_shared_fields_duration')}
        options={realityCheckOptions.map((o) => ({ label: translate(o.label), value: o.value }))}
        placeholder={{}}
        elementId="realityChecksDuration"
      />
      <Spacer height={15} />
      <Button
        elementId="realityChecksCancelButton"
        themeKey="secondary"
        text={translate('form_shared_cancel_button')}
        to={-1}
      />
      <Spacer height={10} />
      <FormSubmitButton
        elementId="realityChecksSubmitButton"
        text={translate('form_realitycheck_submit_button')}
        needsConnection
        untilChanged
        disabled={!activeUser}
      />
    </FormikForm>
  );
}
