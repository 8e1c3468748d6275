/*
 * Shows the active and pending notices for one period above a field that requests a new limit. A
 * valid submit dispatches the typed amount, and the outcome comes back through the form slice of
 * the store under `formId`. An invisible child inside the Formik context watches that entry, ends
 * the submitting state and empties the field after a success. Without that child the form would
 * not learn that its request had finished.
 */
import { useFormikContext } from 'formik';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { FormikFields, FormInput, FormSubmitButton } from '@/components/form/FormikForm';
import type { FieldErrors } from '@/components/FormWrapper';
import { Spacer } from '@/components/Spacer';
import type { PlayerLimitPeriodType } from '@/config/domainTypes';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { setFormSuccessAction } from '@/state/form/actions';
import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState, FormStatus } from '@/state/form/types';
import { setLimitAction } from '@/state/limits/actions';
import type { PlayerLimits } from '@/state/limits/types';

import { ActiveLimitMessage, PendingLimitMessage } from './LimitMessages';
import {
  getActiveLimitForPeriod,
  getSpecificLimitIsWaiting,
  isValidLimitAmount,
  type PeriodLimitFormId,
} from './limitStatus';

interface PeriodValues {
  value: string;
}

const EMPTY: PeriodValues = { value: '' };
/**
 * One shared object for a missing entry: a new `{}` in the selector would differ on each call and
 * make `useSelector` render again after unrelated store changes.
 */
const NO_ENTRY: FormStatus = {};

const validate = ({ value }: PeriodValues): FieldErrors =>
  isValidLimitAmount(value) ? {} : { value: translate('form_limits_input_value_invalid') };

export interface LimitPeriodFormProps {
  periodType: PlayerLimitPeriodType;
  limits: PlayerLimits;
  type: 'deposit' | 'loss' | 'wager';
  /**
   * The period tabs of a limit type all get the same id, so it does not identify a period;
   * `periodType` does that in the action.
   */
  formId: PeriodLimitFormId;
  setButtonText: string;
}

/** One period's notices and the field that asks for a new limit. */
export function LimitPeriodForm({
  periodType,
  limits,
  type,
  formId,
  setButtonText,
}: LimitPeriodFormProps) {
  const dispatch = useDispatch();
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // This is display text, not a number. An unset limit is recognised by comparing it with the
  // translated "not set" text, so both sides must come from the same translation key.
  const active = getActiveLimitForPeriod(limits, periodType, moneyFormat);
  const waiting = getSpecificLimitIsWaiting(limits, periodType);

  return (
    <View {...elementIdProps(`${formId}Form`)}>
      {active && active !== translate('form_limits_status_not_set') ? (
        <ActiveLimitMessage formId={formId} periodType={periodType} activeLimit={active} />
      ) : null}
      {waiting ? (
        <PendingLimitMessage
          formId={formId}
          periodType={periodType}
          pendingLimit={moneyFormat(Number(waiting.value))}
          data={waiting}
        />
      ) : null}
      <FormikFields<PeriodValues>
        initialValues={EMPTY}
        validate={validate}
        // Sent as typed: the amount's text has passed `validate`.
        onSubmit={({ value }) => dispatch(setLimitAction({ periodType, type, value }))}
      >
        <FollowFormStatus formId={formId} />
        <FormInput
          name="value"
          type="number"
          placeholder={translate('form_limits_input_value_placeholder')}
          elementId={`${formId}FormValueInput`}
        />
        <Spacer height={15} />
        <SubmitButton formId={formId} text={setButtonText} />
      </FormikFields>
    </View>
  );
}

/** Disabled for a player who is not active: the watcher would ignore the request. */
function SubmitButton({ formId, text }: { formId: string; text: string }) {
  const activeUser = useSelector(getActiveUserSelector);
  return (
    <FormSubmitButton
      elementId={`${formId}FormSubmitButton`}
      text={text}
      untilChanged
      disabled={!activeUser}
    />
  );
}

/**
 * Ends the submitting state on the watcher's result for `formId`; a success also empties the field
 * and is cleared at once (also one that came while the page was closed).
 */
function FollowFormStatus({ formId }: { formId: string }) {
  const dispatch = useDispatch();
  const { resetForm, setSubmitting } = useFormikContext<PeriodValues>();
  const { error, success } = useSelector(
    (state: FormRootState) => getFormsSelector(state)[formId] ?? NO_ENTRY,
  );
  // Lets the error effect skip its first run, so an error already in the store when the form opens
  // is not taken for a new result.
  const [mounted, setMounted] = useState(false);

  // Runs on mount and whenever `success` changes. When it turns true, the flag is set back to
  // false, which runs the effect once more, this time only ending the submitting state.
  useEffect(() => {
    setSubmitting(false);
    if (success === true) {
      // Clearing the flag lets the next success count as a change; going from true to true would
      // not run this effect, and the field would keep its text.
      dispatch(setFormSuccessAction({ id: formId, success: false }));
      resetForm({ values: EMPTY });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- formik's functions are stable
  }, [success]);

  // Kept apart from the success effect because a failure must not reset the field. The first run
  // only records the mount; later changes of `error` end the submitting state.
  useEffect(() => {
    if (!mounted) {
      setMounted(true);
      return;
    }
    // The typed value stays for another try.
    setSubmitting(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return null;
}
