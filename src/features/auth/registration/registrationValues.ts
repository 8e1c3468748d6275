import type { FormikProps } from 'formik';

import { countries } from '@/config/countries';
import { phonePrefixDigits } from '@/config/phoneNumber';
import type { RegistrationPayload } from '@/state/auth/types';

export type { RegistrationPayload } from '@/state/auth/types';

/** What the form edits: the payload, but `telephonePrefix` holds the chosen country's code. */
export type RegistrationValues = Omit<RegistrationPayload, 'telephonePrefix'> & {
  telephonePrefix: string;
};

/** The registration form state every block and layout is given. */
export type RegistrationFormState = FormikProps<RegistrationValues>;

/** Everything empty but the country and currency of the moment the form opens. */
export function initialRegistrationValues(
  country: string | null | undefined,
  currencyCode: string | null | undefined,
): RegistrationValues {
  return {
    address: {
      countryCode: String(country ?? ''),
      line1: '',
      line2: '',
      town: '',
      postCode: '',
    },
    campaignData: '',
    currencyCode: String(currencyCode ?? ''),
    dateOfBirth: '',
    deviceCheckThumbprint: '',
    email: '',
    firstname: '',
    gender: '',
    lastname: '',
    marketing: {
      optInEmail: false,
      optInPost: false,
      optInPush: false,
      optInSms: false,
      optInSocialMedia: false,
      optInTelephone: false,
    },
    password: '',
    telephone: '',
    telephonePrefix: String(country ?? ''),
    username: '',
  };
}

export const countryOfCode = (code: string) => countries.find((country) => country.code === code);

/** The body to send: the dial digits of the chosen country, or no prefix without its row. */
export function registrationPayloadOf(values: RegistrationValues): RegistrationPayload {
  const { telephonePrefix: code, address, marketing, ...rest } = values;
  const copy = { ...rest, address: { ...address }, marketing: { ...marketing } };
  const country = countryOfCode(code);
  return country ? { ...copy, telephonePrefix: phonePrefixDigits(country) } : copy;
}
