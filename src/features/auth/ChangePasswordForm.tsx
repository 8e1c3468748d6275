/*
 * Collects the old password, the new one and its confirmation, checks them locally and dispatches
 * the change. The generic form runs the cycle of validating, submitting and showing success or
 * errors; this component supplies the texts, the rules and the action. The username comes from the
 * profile in the store and takes part only in the checks.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  FormInput,
  FormikForm,
  FormPasswordInput,
  FormSubmitButton,
} from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { changePasswordAction } from '@/state/profile/actions';
import { getPlayerProfileUsernameSelector } from '@/state/profile/selectors';

import { changePasswordErrorHandling } from './changePasswordErrorHandling';
import { validateChangePassword, type ChangePasswordValues } from './changePasswordValidation';

/**
 * The keys must equal the `name` of each input below, since the form ties a field to its value by
 * name.
 */
const EMPTY: ChangePasswordValues = { oldCredential: '', newCredential: '', confirmCredential: '' };

/**
 * The logged-in player's password change. Until the profile brings the username, the new password
 * fails its last rule, so the form does not submit and the checklist says why.
 */
export function ChangePasswordForm() {
  const dispatch = useDispatch();
  // Goes to both the validation and the new password's input, so the checklist and the submit
  // check judge by the same name. Once the profile arrives, the selector causes a render and
  // `validate` is rebuilt with the new value.
  const username = useSelector(getPlayerProfileUsernameSelector);
  // Each of the three texts serves as both label and placeholder of its field.
  const current = translate('form_changepassword_field_current_passsword');
  const next = translate('form_changepassword_field_new_passsword');
  const confirm = translate('form_shared_field_confirm_passsword');
  // The action receives all three values, the confirmation included. Errors are mapped by
  // `changePasswordErrorHandling`, which is handed to the form rather than called here.
  return (
    <FormikForm<ChangePasswordValues>
      id="changePassword"
      elementId="changePasswordForm"
      errorHandling={changePasswordErrorHandling}
      successText={translate('form_changepassword_success')}
      initialValues={EMPTY}
      validate={(values) => validateChangePassword(values, username)}
      onSubmit={(values) => dispatch(changePasswordAction(values))}
      // The peek toggle would show both passwords to anyone holding the phone afterwards.
      resetOnSuccess
    >
      <FormInput
        name="oldCredential"
        type="password"
        label={current}
        placeholder={current}
        elementId="changePasswordOldPassword"
      />
      <Spacer height={pageMargin} />
      <FormPasswordInput
        name="newCredential"
        username={username}
        label={next}
        placeholder={next}
        elementId="changePasswordNewPassword"
      />
      <Spacer height={pageMargin} />
      <FormInput
        name="confirmCredential"
        type="new-password"
        label={confirm}
        placeholder={confirm}
        elementId="changePasswordConfirmPassword"
      />
      <Spacer height={pageMargin} />
      <FormSubmitButton
        elementId="changePasswordSubmitButton"
        text={translate('form_changepassword_submit_button')}
        needsConnection
        untilChanged
      />
    </FormikForm>
  );
}
