import isEmail from 'validator/lib/isEmail';

import type { FieldErrors } from '@/components/FormWrapper';
import { findCountry } from '@/config/countries';
import { phoneNumberError, phonePrefixDigits } from '@/config/phoneNumber';
import { translate } from '@/i18n';
import type { ChangeProfilePayload } from '@/state/profile/types';

export interface AccountInfoValues {
  email: string;
  nickname: string;
  telephone: string;
  /** The chosen country's code (several share a prefix); empty or null: none chosen. */
  telephonePrefix: string | null;
}

/** The digit count the chosen country asks of a mobile number, if any. */
export const phoneNumberLengthOf = (code: string | null): number | undefined =>
  findCountry(code)?.config.phoneNumberLength;

/** The e-mail first, then the number; the nickname and the prefix have no rule. */
export function validateAccountInfo(values: AccountInfoValues): FieldErrors {
  const errors: FieldErrors = {};
  if (!values.email) errors.email = translate('form_shared_field_email_address_required');
  else if (!isEmail(values.email))
    errors.email = translate('form_shared_field_email_address_valid');
  const phone = phoneNumberError(values.telephone, phoneNumberLengthOf(values.telephonePrefix));
  if (phone) {
    errors.telephone =
      phone.key === 'form_shared_field_mobile_length'
        ? translate(phone.key, { length: phone.length })
        : translate(phone.key);
  }
  return errors;
}

/** The request: the prefix as digits without "+", absent when no country is chosen. */
export function accountInfoRequest(values: AccountInfoValues): ChangeProfilePayload {
  const country = findCountry(values.telephonePrefix);
  return {
    email: values.email,
    nickname: values.nickname,
    telephone: values.telephone,
    ...(country ? { telephonePrefix: phonePrefixDigits(country) } : {}),
  };
}
