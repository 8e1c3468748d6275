/*
 * Collects a payment card's details and dispatches them as a new payment contract. The form
 * wrapper holds the values, runs the validator and, on submit, has them converted to card details
 * before the action is dispatched. Refusals are worded by the card's own error table, and a
 * success clears the fields. The inputs tie in by `name`, which must match the keys of the form
 * values.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FormInput, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { addPaymentContractAction } from '@/state/banking/actions';

import { cardDetailsOf, validateCardForm, type CardFormValues } from './cardFormValidation';
import { cardErrorHandling } from './paymentMethodErrorHandling';
import { TermsLinkText } from './TermsLinkText';

/**
 * Kept outside the component so that each render hands the form the same object. Every field
 * starts as an empty string, which keeps the inputs controlled from the first render.
 */
const EMPTY: CardFormValues = { cardHolderName: '', cardNumber: '', expiryFull: '', cvc: '' };

/** A new card for deposits; the card worker encrypts it on the device before anything is sent. */
export function CardForm() {
  const dispatch = useDispatch();
  // Each translated text is used twice, as the field's label and as its placeholder, so it is
  // looked up once here.
  const name = translate('form_wpcard_fields_cardholder_name');
  const number = translate('form_wpcard_fields_card_number');
  const expiry = translate('form_wpcard_fields_expiry_date');
  const cvc = translate('form_shared_fields_cvc');
  // `validate` is wrapped so that `validateCardForm` receives the values and no further argument
  // the form might pass. The masks group the digits for reading, the card number in four groups of
  // four and the expiry in two pairs, and `cardDetailsOf` makes the submitted shape from what the
  // form holds.
  return (
    <FormikForm<CardFormValues>
      id="addPaymentMethod"
      elementId="cardForm"
      errorHandling={cardErrorHandling}
      successText={translate('form_wpcard_success')}
      initialValues={EMPTY}
      validate={(values) => validateCardForm(values)}
      onSubmit={(values) => dispatch(addPaymentContractAction(cardDetailsOf(values)))}
      // A saved card's number and code must not stay on the screen.
      resetOnSuccess
    >
      <FormInput
        name="cardHolderName"
        type="name"
        label={name}
        placeholder={name}
        elementId="cardFormCardHolderName"
      />
      <TermsLinkText
        text={translate('form_wpcard_field_account_in_your_name')}
        elementId="cardFormTermsLink"
      />
      <Spacer height={pageMargin} />
      <FormInput
        name="cardNumber"
        type="number"
        mask="[0000] [0000] [0000] [0000]"
        label={number}
        placeholder={number}
        elementId="cardFormCardNumber"
      />
      <Spacer height={pageMargin} />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            name="expiryFull"
            type="number"
            mask="[00]/[00]"
            label={expiry}
            placeholder={expiry}
            elementId="cardFormExpiry"
          />
        </View>
        <Spacer width={10} />
        <View style={styles.half}>
          <FormInput name="cvc" type="cvc" label={cvc} placeholder={cvc} elementId="cardFormCvc" />
        </View>
      </View>
      <Spacer height={pageMargin} />
      <FormSubmitButton
        elementId="cardFormSubmitButton"
        text={translate('form_wpcard_submit_button')}
        needsConnection
        untilChanged
      />
    </FormikForm>
  );
}

/**
 * Expiry and code share the width left beside the 10 point gap: in a row 310 points wide each gets
 * 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
