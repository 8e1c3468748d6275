/*
 * Lets the player choose how often a reminder appears, using the shared fixed-option form. The
 * stored interval is requested on mount, and a loading page stands in for the form while the
 * limits slice is loading. The stored value is turned into minutes for the starting choice, and a
 * submit dispatches the chosen minutes.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { FormErrorHandler } from '@/components/FormWrapper';
import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getRealityCheckAction, setRealityCheckAction } from '@/state/limits/actions';
import { getLimitsLoadingSelector, getRealityCheckSelector } from '@/state/limits/selectors';

import { FixedOptionForm } from './FixedOptionForm';

/**
 * The values are minutes, with 0 for no reminder. The form's validation accepts exactly these
 * numbers, so adding an interval here also makes it valid.
 */
export const realityCheckOptions = [
  { label: 'no_reminder', value: 0 },
  { label: '15_minutes', value: 15 },
  { label: '30_minutes', value: 30 },
  { label: '45_minutes', value: 45 },
  { label: '1_hour', value: 60 },
  { label: '90_minutes', value: 90 },
  { label: '2_hours', value: 120 },
] as const;

/** Whatever went wrong: one generic flash. */
export const realityChecksErrorHandling: FormErrorHandler = (_error, notify) =>
  notify(translate('form_realitychecks_errors_generic'));

/** The stored interval as minutes; null, or anything that is no number, reads as no reminder. */
export function realityCheckMinutes(stored: unknown): number {
  // The text '30' gives 30, while 'abc' becomes NaN and gives 0. A number outside the list, such
  // as 20, is passed on unchanged, and the form's validation then refuses it until the player
  // picks a listed one.
  if (stored === null || stored === undefined || stored === '') return 0;
  const minutes = Number(stored);
  return Number.isFinite(minutes) ? minutes : 0;
}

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
  return (
    <FixedOptionForm
      id="realityChecks"
      field="realityCheck"
      options={realityCheckOptions}
      current={realityCheckMinutes(stored)}
      errorHandling={realityChecksErrorHandling}
      successText={translate('form_realitycheck_success')}
      submitElementId="realityChecksSubmitButton"
      submitText={translate('form_realitycheck_submit_button')}
      submitDisabled={() => !activeUser}
      onSubmit={(value) => dispatch(setRealityCheckAction({ value }))}
    />
  );
}
