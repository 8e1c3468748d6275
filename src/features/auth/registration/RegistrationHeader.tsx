/*
 * Draws the verification notice at the top of the registration form, when the country's
 * configuration asks for it, and then a margin that is there with or without the notice.
 */
import { useSelector } from 'react-redux';

import { FormMessage } from '@/components/form/FormMessage';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { IdCardNoticeIcon } from './noticeIcons';
import type { RegistrationFormState } from './registrationValues';
import { noticeStyle } from './noticeStyle';

export function RegistrationHeader(_props: { form: RegistrationFormState }) {
  // The same selector gates the notice under the date of birth, so both notices appear or vanish
  // together.
  const showNotice = useSelector(
    getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor,
  );
  // Used for both icon colours, so this icon signals no valid or invalid state.
  const text = useSelector(getThemeSelector).page.text;
  return (
    <>
      {showNotice ? (
        <FormMessage
          elementId="registrationHeaderVerificationMessage"
          icon={<IdCardNoticeIcon size={30} color={text} secondColor={text} />}
          message={translate('form_register_personal_details_message')}
          style={noticeStyle.plain}
        />
      ) : null}
      <Spacer height={pageMargin} />
    </>
  );
}
