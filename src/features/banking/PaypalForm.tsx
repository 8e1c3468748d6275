/*
 * Takes an amount and sends it with the PayPal method's id to add a PayPal contract. The form's
 * outcome is kept in the form slice under FORM_ID; this component watches it there and fetches the
 * payment entities again when it changes. The first-deposit acknowledgements appear above the
 * submit button when both the licence and the player's deposit history call for them.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { FormInput, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { PaymentMethodName } from '@/config/domainTypes';
import {
  getCurrencyMoneyFormatForCurrentCountrySeletor,
  getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { addPaypalContractAction, getPaymentEntitiesAction } from '@/state/banking/actions';
import { getPaymentMethodsSelector } from '@/state/banking/selectors';
import type { PaypalContractRequest } from '@/state/banking/types';
import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState } from '@/state/form/types';
import { getIsFirstDepositSelector } from '@/state/profile/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { returnCardLogo } from '@/utils/return-card-logo';
import { validateWholeAmount } from '@/utils/validateWholeAmount';

import { FirstDepositTerms } from './FirstDepositTerms';
import { paypalErrorHandling } from './paymentMethodErrorHandling';
import { TermsLinkText } from './TermsLinkText';

/**
 * Names the form to FormikForm and is also the key its status is read by, so both uses must stay
 * the same or the outcome would go unseen here.
 */
const FORM_ID = 'addPaymentMethod';

interface PaypalFormValues extends PaypalContractRequest {
  amount: string;
  methodConfigurationUid: string;
  offer: null;
}

/** PayPal is added by paying with it: the amount, then PayPal's own pages. */
export function PaypalForm() {
  const dispatch = useDispatch();
  const methods = useSelector(getPaymentMethodsSelector);
  const firstDeposit = useSelector(getIsFirstDepositSelector);
  // Only half of the condition: the terms are drawn when the licence asks for them and this is
  // also the player's first deposit.
  const needsTerms = useSelector(
    getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
  );
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const theme = useSelector(getThemeSelector);
  // The slice may have no entry for this form yet, hence the optional reads of success and error
  // below.
  const status = useSelector((state: FormRootState) => getFormsSelector(state)[FORM_ID]);
  const success = status?.success;
  const error = status?.error;

  // A contract PayPal has just confirmed shows up in the lists.
  useEffect(() => {
    // Runs on mount and again when success or error changes, so a failed attempt refreshes the
    // entities as well as a successful one.
    dispatch(getPaymentEntitiesAction({}));
  }, [dispatch, success, error]);

  // The id falls back to empty text while no PayPal method is listed, which lets the form be drawn
  // before the methods are there.
  const initialValues: PaypalFormValues = {
    amount: '',
    methodConfigurationUid:
      methods.find((method) => method.methodName === PaymentMethodName.paypal)
        ?.methodConfigurationUid ?? '',
    offer: null,
  };
  const logo = returnCardLogo(
    PaymentMethodName.paypal,
    'default',
    theme.forms.dropdown.VISA,
    theme.forms.dropdown.PayPal,
  );
  // One text serves as both label and placeholder. It takes the name amount, which is why the
  // submit handler renames the form's own amount to typed.
  const amount = translate('form_shared_field_amount');
  // The amount is passed on as the text that was typed, and offer is sent as null. The ticks of
  // the first-deposit terms are not among the form's values: they stay in the banking slice, so
  // neither validate nor onSubmit here sees them.
  return (
    <FormikForm<PaypalFormValues>
      id={FORM_ID}
      elementId="paypalForm"
      errorHandling={paypalErrorHandling}
      successText={translate('form_paypal_success')}
      initialValues={initialValues}
      validate={(values) => ({ ...validateWholeAmount(values, moneyFormat) })}
      onSubmit={({ amount: typed, methodConfigurationUid }) =>
        dispatch(addPaypalContractAction({ amount: typed, methodConfigurationUid, offer: null }))
      }
    >
      <FormInput
        name="amount"
        type="number"
        label={amount}
        placeholder={amount}
        elementId="paypalFormAmount"
      />
      <TermsLinkText
        text={translate('form_paypal_field_account_in_your_name')}
        elementId="paypalFormTermsLink"
      />
      <Spacer height={pageMargin} />
      {needsTerms && firstDeposit ? <FirstDepositTerms /> : null}
      <FormSubmitButton elementId="paypalFormSubmitButton" needsConnection untilChanged>
        {logo ? (
          <Image
            {...elementIdProps('paypalFormLogo')}
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </FormSubmitButton>
    </FormikForm>
  );
}

const styles = StyleSheet.create({
  logo: { width: 80, height: 40 },
});
