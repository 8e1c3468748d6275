/*
 * Draws the gender, name and date-of-birth fields of the registration form, with an optional
 * verification notice under the date. Gender and names live only in the form state passed in,
 * while the date is also held here as separate parts. Those parts go down to the date field, come
 * back through its change callback, and decide the second colour of the notice icon. Because they
 * are local state, they are rebuilt from the form's date at each mount.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { FormInput } from '@/components/form/FormikForm';
import { FormMessage } from '@/components/form/FormMessage';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { CalendarNoticeIcon } from './noticeIcons';
import { noticeStyle } from './noticeStyle';
import { datePartsOf, datePartsValid, RegistrationDateOfBirth } from './RegistrationDateOfBirth';
import { RegistrationGenderSelector } from './RegistrationGenderSelector';
import { RegistrationSectionTitle } from './RegistrationSectionTitle';
import type { RegistrationFormState } from './registrationValues';

export function RegistrationDetailsSection({ form }: { form: RegistrationFormState }) {
  // The flag hides the notice alone; the date field above it is drawn either way.
  const showNotice = useSelector(
    getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor,
  );
  // Only the icon's main colour. Its second colour is judged from the parts at each render, so it
  // turns green or red while the user types, without waiting for a submit or a touched field.
  const text = useSelector(getThemeSelector).page.text;
  // From the form's date, and nothing written at mount: a date typed before survives.
  const [parts, setParts] = useState(() => datePartsOf(form.values.dateOfBirth));
  // One translation serves as both label and placeholder of its input, so the two cannot drift
  // apart.
  const firstName = translate('form_register_field_first_name');
  const lastName = translate('form_register_field_last_name');
  return (
    <View {...elementIdProps('registrationYourDetailsSection')}>
      <RegistrationSectionTitle
        elementId="registrationYourDetailsTitle"
        text={translate('form_register_title_your_details')}
      />
      <RegistrationGenderSelector form={form} />
      <Spacer height={pageMargin} />
      <FormInput
        name="firstname"
        type="name"
        label={firstName}
        placeholder={firstName}
        scrollIntoViewOnError
        elementId="registrationFirstName"
      />
      <Spacer height={pageMargin} />
      <FormInput
        name="lastname"
        type="name"
        label={lastName}
        placeholder={lastName}
        scrollIntoViewOnError
        elementId="registrationLastName"
      />
      <Spacer height={pageMargin} />
      <RegistrationDateOfBirth form={form} parts={parts} onPartsChange={setParts} />
      {showNotice ? (
        <>
          <Spacer height={pageMargin} />
          <FormMessage
            elementId="registrationDateOfBirthVerificationMessage"
            icon={
              <CalendarNoticeIcon
                size={30}
                color={text}
                secondColor={datePartsValid(parts) ? 'green' : 'red'}
              />
            }
            message={translate('form_register_dateofbirth_message')}
            style={noticeStyle.plain}
          />
        </>
      ) : null}
    </View>
  );
}
