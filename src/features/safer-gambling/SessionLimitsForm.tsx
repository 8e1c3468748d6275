/*
 * Lets a player choose a daily session limit of up to five hours and see a change that is still
 * waiting to take effect. The outer component asks for the session limits on mount, shows a
 * loading page while the store reports loading, and then hands the limits to an inner component.
 * That one feeds the first active limit into the fixed-option form as the current choice and turns
 * the confirmed hours into a set-limit action. The first pending entry supplies the waiting text
 * under the form.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FormMessage } from '@/components/form/FormMessage';
import type { FormErrorHandler } from '@/components/FormWrapper';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { formatDistanceToNowWithLocale } from '@/i18n/dates';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { getLimitAction, setLimitAction } from '@/state/limits/actions';
import { getLimitsLoadingSelector, getSessionLimitsSelector } from '@/state/limits/selectors';
import type { PlayerLimits } from '@/state/limits/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { FixedOptionForm } from './FixedOptionForm';
import { isLimitWaiting } from './limitStatus';

/**
 * Values are whole hours, with 0 for no limit. The pending text looks its label up here, so a
 * value missing from this list has no translated name.
 */
export const sessionLimitOptions = [
  { label: 'form_limits_status_not_set', value: 0 },
  { label: '1_hour', value: 1 },
  { label: '2_hours', value: 2 },
  { label: '3_hours', value: 3 },
  { label: '4_hours', value: 4 },
  { label: '5_hours', value: 5 },
] as const;

/** Whatever went wrong: one generic flash. */
export const sessionLimitsErrorHandling: FormErrorHandler = (_error, notify) =>
  notify(translate('form_session_limits_errors_generic'));

/**
 * Turns an unknown limit value into a number: '3' gives 3, while undefined or 'abc' gives NaN and
 * falls back to 0, the value of the not-set option.
 */
const hoursOf = (value: unknown): number => {
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : 0;
};

/** "You need to wait ..." for the first pending entry; nothing without a date to count to. */
export function sessionPendingText(limits: PlayerLimits): string | null {
  const pending = limits.pending[0];
  // The date is also tested on its own, so that the formatter below gets a non-empty one.
  if (!pending || !isLimitWaiting(pending.activeFrom) || !pending.activeFrom) return null;
  const time = formatDistanceToNowWithLocale(pending.activeFrom);
  if (!time) return null;
  const hours = hoursOf(pending.value);
  // A pending value of '2' matches option 2 and is shown by its translated label; 7 matches none,
  // so the raw value goes into the sentence.
  const option = sessionLimitOptions.find((o) => o.value === hours);
  return translate('form_session_limits_you_need_to_wait', {
    time,
    limit: option ? translate(option.label) : String(pending.value),
  });
}

export function SessionLimitsForm() {
  const dispatch = useDispatch();
  const loading = useSelector(getLimitsLoadingSelector);
  const limits = useSelector(getSessionLimitsSelector);

  useEffect(() => {
    dispatch(getLimitAction({ type: 'session' }));
  }, [dispatch]);

  // Going back to loading unmounts the fields, so they start afresh from the limits in the store
  // once loading ends.
  if (loading) {
    return (
      <StatusPage
        elementId="sessionLimitsLoading"
        type="loading"
        status={`${translate('loading')}...`}
      />
    );
  }
  return <SessionLimitsFields limits={limits} />;
}

/**
 * With no active limit the current choice is 0. Confirm is disabled when there is no active user
 * and also for a duration of 0, because the check treats 0 as no choice.
 */
function SessionLimitsFields({ limits }: { limits: PlayerLimits }) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const activeUser = useSelector(getActiveUserSelector);
  const pendingText = sessionPendingText(limits);

  return (
    // What the server holds is the starting value: Confirm waits for another choice.
    <FixedOptionForm
      id="sessionLimits"
      field="duration"
      options={sessionLimitOptions}
      current={hoursOf(limits.active[0]?.value ?? 0)}
      errorHandling={sessionLimitsErrorHandling}
      successText={translate('form_session_limits_success')}
      submitElementId="sessionLimitsConfirmButton"
      submitText={translate('form_limits_type_session_submitbutton')}
      submitDisabled={(duration) => !duration || !activeUser}
      onSubmit={(duration) =>
        dispatch(setLimitAction({ periodType: 'day', type: 'session', value: duration }))
      }
      above={
        <>
          <FormMessage
            elementId="sessionLimitsMessage"
            icon={<InfoIcon size={20} color={theme.forms.message.border} />}
            message={translate('form_limits_type_session_message')}
            style={{ borderWidth: 0 }}
          />
          <Spacer height={15} />
        </>
      }
      below={
        pendingText ? (
          <>
            <Spacer height={10} />
            <ThemedText elementId="sessionLimitsPendingText" size={12} color={theme.page.text}>
              {pendingText}
            </ThemedText>
          </>
        ) : null
      }
    />
  );
}
