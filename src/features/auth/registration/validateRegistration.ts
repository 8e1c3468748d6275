/*
 * Checks a registration on the device and returns a translated message for each field that fails.
 * The date rules stand apart in an exported function, which the main validator calls with the
 * parts of the stored date. Both take the current time as an optional argument, so an age can be
 * checked against a fixed day. Where the e-mail serves as the username, the e-mail rule moves to
 * `username` and `email` is left unchecked.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import isEmail from 'validator/lib/isEmail';

import { passwordMeetsRules } from '@/components/form/passwordRules';
import { phoneNumberError } from '@/config/phoneNumber';
import { translate } from '@/i18n';

import type { RegistrationValues } from './registrationValues';

type AddressField = 'line1' | 'line2' | 'town' | 'postCode';
type TopField =
  | 'username'
  | 'email'
  | 'telephone'
  | 'password'
  | 'gender'
  | 'firstname'
  | 'lastname'
  | 'dateOfBirth';

/** A message per failing field; `address` only when one of its lines fails. */
export type RegistrationErrors = Partial<Record<TopField, string>> & {
  address?: Partial<Record<AddressField, string>>;
};

const MIN_AGE_YEARS = 18;
const MAX_AGE_YEARS = 150;

/** A day of the proleptic calendar, at the given time of day; years below 100 stay as typed. */
function calendarDate(year: number, monthIndex: number, day: number, timeOf: Date): Date {
  // Starts from a copy, because `setFullYear` changes the date it is called on and `timeOf`
  // belongs to the caller.
  const date = new Date(timeOf.getTime());
  // `new Date(99, 0, 1)` would mean 1999, while `setFullYear(99, 0, 1)` keeps the year 99. Year,
  // month and day go in together, so a day 31 left from `timeOf` cannot spill into the next month.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** A real calendar date, typed as DD, MM and YYYY, of someone 18 to 150 whole years old. */
export function isDateValid(day: string, month: string, year: string, now = new Date()): boolean {
  // Fixed digit counts refuse empty parts, signs and spaces before `Number` could turn them into a
  // value.
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return false;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12) return false;
  // The month's length is looked up from its first day, which exists in every month. For 29
  // February 2023 the lookup gives 28, so the date is refused rather than rolled on to 1 March.
  if (d < 1 || d > getDaysInMonth(calendarDate(y, m - 1, 1, now))) return false;
  // The birth date carries the time of day of `now`, so a birthday counts from its first minute:
  // born 10 May 2006, a player is 18 throughout 10 May 2024.
  const age = differenceInYears(now, calendarDate(y, m - 1, d, now));
  return age >= MIN_AGE_YEARS && age <= MAX_AGE_YEARS;
}

/**
 * The `+` makes an empty name fail too, so the name fields need no separate required check.
 */
const NAME = /^[a-zA-Z ,.'-]+$/;

/**
 * The local rules of a registration, in order: a later rule for a field replaces the message of an
 * earlier one.
 */
export function validateRegistration(
  values: RegistrationValues,
  emailAsUsername: boolean,
  phoneNumberLength?: number,
  now = new Date(),
): RegistrationErrors {
  const errors: RegistrationErrors = {};
  const address: NonNullable<RegistrationErrors['address']> = {};
  const { line1, line2, town, postCode } = values.address;

  if (!line1) address.line1 = translate('form_register_field_line1_required');
  if (!line2) address.line2 = translate('form_register_field_line2_required');
  if (!town) address.town = translate('form_register_field_addresstown_required');
  if (!postCode) address.postCode = translate('form_register_field_postcode_required');

  // With the e-mail as username this block is skipped, and the e-mail rule further down judges
  // `username` instead.
  if (!emailAsUsername) {
    if (!values.username) errors.username = translate('form_shared_field_username_required');
    if (!isEmail(values.email)) errors.email = translate('form_shared_field_email_address_valid');
  }

  // A length of 0 is passed on as `undefined`, the same as no length given.
  const phone = phoneNumberError(values.telephone, phoneNumberLength || undefined);
  if (phone)
    errors.telephone =
      phone.key === 'form_shared_field_mobile_length'
        ? translate(phone.key, { length: phone.length })
        : translate(phone.key);

  if (emailAsUsername && !isEmail(values.username))
    errors.username = translate('form_shared_field_email_address_valid');

  // The username goes along because the password rules take it into account, so a change of
  // username can change this result.
  if (!passwordMeetsRules(values.password, values.username))
    errors.password = translate('form_shared_field_password_required');

  if (!values.gender) errors.gender = translate('form_register_field_gender_valid');
  if (!NAME.test(values.firstname))
    errors.firstname = translate('form_register_field_first_name_required');
  if (!NAME.test(values.lastname))
    errors.lastname = translate('form_register_field_last_name_valid');

  // The stored order is year, month, day, the reverse of the arguments of `isDateValid`. The
  // defaults fill in parts that are absent, as when only "2000" has been entered.
  const [year = '', month = '', day = ''] = values.dateOfBirth.split('-');
  if (!values.dateOfBirth || !isDateValid(day, month, year, now))
    errors.dateOfBirth = translate('form_register_field_dateofbirth_valid');

  // `address` is added only when it holds a message, since even an empty object there would be a
  // key in the result and make Formik count the form as invalid.
  return Object.keys(address).length > 0 ? { ...errors, address } : errors;
}
