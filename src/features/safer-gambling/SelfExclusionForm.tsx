/*
 * Takes a self-exclusion duration and a password, then asks for confirmation before anything is
 * dispatched. A submit first checks the connection, then pushes the confirmation dialogue with two
 * callbacks, and only its `confirm` sends the request. The form stays in its submitting state
 * until a callback runs or the dialogue cannot be opened.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getLicenceForCurrentCountrySelector } from '@/config/selectors';
import type { SelfExlusionAccountStatus } from '@/config/domainTypes';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { isConnected } from '@/navigation/Link';
import { navigationRef } from '@/navigation/navigationRef';
import { selfExcludeAction } from '@/state/account-status/actions';
import type { SelfExcludePayload } from '@/state/account-status/types';

import { getSelfExcludeDropdownOptions, type SelfExclusionDuration } from './accountChangeChoices';
import { selfExclusionErrorHandling } from './accountChangeErrorHandling';
import { selfExclusionValidation } from './accountChangeValidation';
import { AccountChangeForm } from './AccountChangeForm';

interface SelfExclusionValues {
  /**
   * Empty at the start, and null is allowed too; `confirm` rules out both before it builds a
   * request.
   */
  duration: SelfExclusionDuration | '' | null;
  password: string;
}

const INITIAL: SelfExclusionValues = { duration: '', password: '' };

const OPEN_ENDED: Readonly<Record<string, SelfExlusionAccountStatus>> = {
  indefinite: 'selfexcluded-indefinite',
  permanent: 'selfexcluded-permanent',
};

/** The chosen duration as the account status asks for it: the two open-ended kinds have no days. */
export function selfExclusionRequest(
  duration: SelfExclusionDuration,
  password: string,
): SelfExcludePayload {
  // 'permanent' becomes `selfexcluded-permanent` without a duration. Any duration not listed in
  // `OPEN_ENDED` is sent along with the plain `selfexcluded` status.
  const openEnded = typeof duration === 'string' ? OPEN_ENDED[duration] : undefined;
  return openEnded
    ? { accountStatus: openEnded, password }
    : { accountStatus: 'selfexcluded', duration, password };
}

/** Self-exclusion for a duration the licence allows, after one last question. */
export function SelfExclusionForm() {
  const dispatch = useDispatch();
  const licence = useSelector(getLicenceForCurrentCountrySelector);
  // Built once on mount from the licence known at that moment; a licence that changes later does
  // not alter the open form's options.
  const [options] = useState(() => getSelfExcludeDropdownOptions(licence));
  return (
    <AccountChangeForm<SelfExclusionValues, SelfExclusionDuration>
      id="selfExclusion"
      elementId="selfExclusionForm"
      errorHandling={selfExclusionErrorHandling}
      initialValues={INITIAL}
      validate={selfExclusionValidation}
      onSubmit={({ duration, password }, endSubmitting) => {
        // Offline the button's own check shows the flash; the question is not asked then.
        void isConnected().then((online) => {
          // With no dialogue there is no callback to end the submitting state, so it has to be
          // ended here or the form would stay blocked.
          if (!online || !navigationRef.isReady()) return endSubmitting();
          navigationRef.dispatch(
            StackActions.push(dialogueRoutes.confirmSelfExclusion, {
              cancel: endSubmitting,
              // Uses the values captured at submit, so the request matches what was validated.
              confirm: () => {
                if (duration !== '' && duration !== null)
                  dispatch(selfExcludeAction(selfExclusionRequest(duration, password)));
                endSubmitting();
              },
            }),
          );
        });
      }}
      choice={{
        name: 'duration',
        elementId: 'selfExclusionDuration',
        label: 'form_shared_fields_duration',
      }}
      options={options}
      password={{ elementId: 'selfExclusionPassword', label: 'form_shared_field_password' }}
      cancelElementId="selfExclusionCancelButton"
      submit={{ elementId: 'selfExclusionSubmitButton', text: 'form_selfexclude_submit_button' }}
    />
  );
}
