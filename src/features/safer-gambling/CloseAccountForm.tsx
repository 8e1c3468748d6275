/*
 * Connects the shared account form to the close-account action: the player picks a reason and
 * enters a password, and a valid submit dispatches both at once. No question is asked in between,
 * so the function for ending the submitting state is left unused.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { closeAccountAction } from '@/state/account-status/actions';

import { getCloseAccountReasonOptions } from './accountChangeChoices';
import { closeAccountErrorHandling } from './accountChangeErrorHandling';
import { closeAccountValidation } from './accountChangeValidation';
import { AccountChangeForm } from './AccountChangeForm';

interface CloseAccountValues {
  /**
   * May be null as well as empty; the submit handler turns null into '' so that the action gets a
   * string.
   */
  reason: string | null;
  password: string;
}

const INITIAL: CloseAccountValues = { reason: '', password: '' };

/** Closes the account with the reason the player picked, in the words of this showing. */
export function CloseAccountForm() {
  const dispatch = useDispatch();
  // Passed as an initialiser, so the options are built once on mount and later renders keep the
  // same list.
  const [options] = useState(getCloseAccountReasonOptions);
  return (
    <AccountChangeForm<CloseAccountValues, string>
      id="closeAccount"
      elementId="closeAccountForm"
      errorHandling={closeAccountErrorHandling}
      initialValues={INITIAL}
      validate={closeAccountValidation}
      onSubmit={({ password, reason }) =>
        dispatch(closeAccountAction({ password, reason: reason ?? '' }))
      }
      choice={{
        name: 'reason',
        elementId: 'closeAccountReasonDropdown',
        label: 'form_closeaccount_field_reason',
      }}
      options={options}
      password={{ elementId: 'closeAccountPassword', label: 'form_closeaccount_field_password' }}
      cancelElementId="closeAccountCancelButton"
      submit={{ elementId: 'closeAccountSubmitButton', text: 'form_closeaccount_submit_button' }}
    />
  );
}
