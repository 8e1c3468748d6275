/*
 * Renders the time-out form, which collects a number of days and a password and dispatches them as
 * a time-out action on submit; the shared account-change form is given the validation, the error
 * table and the field setup.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { timeoutAction } from '@/state/account-status/actions';

import { getTimeoutDropdownOptions } from './accountChangeChoices';
import { timeoutErrorHandling } from './accountChangeErrorHandling';
import { timeoutValidation } from './accountChangeValidation';
import { AccountChangeForm } from './AccountChangeForm';

interface TimeoutValues {
  /**
   * Holds '' until a choice is made. Number() would turn '' or null into 0 at submit, so the
   * validation has to reject both beforehand.
   */
  duration: number | '' | null;
  password: string;
}

const INITIAL: TimeoutValues = { duration: '', password: '' };

/** A break of some days; the watcher logs the player out once it is taken. */
export function TimeoutForm() {
  const dispatch = useDispatch();
  // Passing the function itself makes React build the list on mount and keep the same array on
  // later renders.
  const [options] = useState(getTimeoutDropdownOptions);
  return (
    <AccountChangeForm<TimeoutValues, number>
      id="timeout"
      elementId="timeoutForm"
      errorHandling={timeoutErrorHandling}
      initialValues={INITIAL}
      validate={timeoutValidation}
      onSubmit={({ duration, password }) =>
        dispatch(timeoutAction({ duration: Number(duration), password }))
      }
      choice={{
        name: 'duration',
        elementId: 'timeoutDuration',
        label: 'form_shared_fields_duration',
      }}
      options={options}
      password={{ elementId: 'timeoutPassword', label: 'form_shared_field_password' }}
      cancelElementId="timeoutCancelButton"
      submit={{ elementId: 'timeoutSubmitButton', text: 'form_timeout_submit_button' }}
    />
  );
}
