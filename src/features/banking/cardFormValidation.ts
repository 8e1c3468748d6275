import type { FieldErrors } from '@/components/FormWrapper';
import { translate } from '@/i18n';
import type { CardDetails } from '@/state/banking/types';
import { isValidCardExpiry, isValidCardNumber, isValidCvc } from '@/utils/paymentCard';

/** The card form's fields as the player sees them: the number with spaces, the expiry "MM/YY". */
export interface CardFormValues {
  cardHolderName: string;
  cardNumber: string;
  expiryFull: string;
  cvc: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** One message per failing field; an empty field gets its field's "valid" text, but the name. */
export function validateCardForm(values: CardFormValues, now: Date = new Date()): FieldErrors {
  const errors: FieldErrors = {};
  if (!values.cardHolderName)
    errors.cardHolderName = translate('form_wpcard_fields_cardholder_name_required');
  if (!isValidCardNumber(digitsOf(values.cardNumber ?? '')))
    errors.cardNumber = translate('form_wpcard_fields_card_number_valid');
  if (!isValidCardExpiry(values.expiryFull ?? '', now))
    errors.expiryFull = translate('form_wpcard_fields_expiry_date_valid');
  if (!isValidCvc(values.cvc ?? '')) errors.cvc = translate('form_shared_fields_cvc_valid');
  return errors;
}

/** The request: digits only, a two-digit month and a four-digit year; the name as typed. */
export function cardDetailsOf(values: CardFormValues): CardDetails {
  const [month = '', year = ''] = values.expiryFull.split('/').map((piece) => piece.trim());
  return {
    cardHolderName: values.cardHolderName,
    cardNumber: digitsOf(values.cardNumber),
    cvc: values.cvc,
    expiryMonth: month.length === 1 ? `0${month}` : month,
    expiryYear: year.length === 2 ? `20${year}` : year,
  };
}
