import { countries, type CountryConfig } from './countries';
import { deepFreeze } from './deepFreeze';

export interface PhonePrefixOption {
  /** The country's code. */
  readonly value: string;
  /** Shown in the open list: "Great Britain/+44". */
  readonly label: string;
  /** Shown in the closed field: "+44". */
  readonly closedLabel: string;
  readonly key: string;
}

/** One option per country, in table order, whatever the current country. */
export const phonePrefixOptions: readonly PhonePrefixOption[] = deepFreeze(
  countries.map(({ code, name, config: { phoneNumberPrefix } }) => ({
    value: code,
    label: `${name}/${phoneNumberPrefix}`,
    closedLabel: phoneNumberPrefix,
    key: `${code}-${phoneNumberPrefix}`,
  })),
);

/** The prefix as the server takes it: without the "+" ("GB" sends "44"). */
export function phonePrefixDigits(country: CountryConfig): string {
  return country.config.phoneNumberPrefix.replace(/^\+/, '');
}

export type PhoneNumberError =
  | { readonly key: 'form_shared_field_mobile_required' }
  | { readonly key: 'form_shared_field_mobile_length'; readonly length: number };

/** A number is required; where the country sets a length, it must have exactly that many. */
export function phoneNumberError(
  number: string | null | undefined,
  phoneNumberLength: number | undefined,
): PhoneNumberError | null {
  if (!number) return { key: 'form_shared_field_mobile_required' };
  if (phoneNumberLength !== undefined && number.length !== phoneNumberLength) {
    return { key: 'form_shared_field_mobile_length', length: phoneNumberLength };
  }
  return null;
}
