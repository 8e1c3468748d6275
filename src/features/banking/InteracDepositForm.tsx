/*
 * Collects an amount and deposits it through the Interac method found in the banking slice. The
 * method's id is looked up once per render and serves both as a form value and as the key to the
 * payment option that decides whether the notice appears. On submit the typed amount becomes a
 * number and goes out in a deposit action.
 */
import { useSelector, useDispatch } from 'react-redux';

import { FormInput, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { PaymentMethodName } from '@/config/domainTypes';
import {
  getBrandNameFromConfigForCurrentApplicationSelector,
  getCurrencyMoneyFormatForCurrentCountrySeletor,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { depositAction } from '@/state/banking/actions';
import { getPaymentContractsSelector, getPaymentMethodsSelector } from '@/state/banking/selectors';
import { buildPaymentOptions } from '@/utils/buildPaymentOptions';
import { validateWholeAmount } from '@/utils/validateWholeAmount';

import { InteracNotice } from './InteracNotice';
import { interacDepositErrorHandling } from './paymentMethodErrorHandling';

interface InteracDepositValues {
  /**
   * Text as typed; it becomes a number only on submit.
   */
  amount: string;
  methodId: string;
}

/** Interac keeps no contract: it is added by making an Interac deposit. */
export function InteracDepositForm() {
  const dispatch = useDispatch();
  const contracts = useSelector(getPaymentContractsSelector);
  const methods = useSelector(getPaymentMethodsSelector);
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // Falls back to an empty id when the list holds no Interac method, so the form can still be
  // drawn.
  const methodId =
    methods.find((method) => method.methodName === PaymentMethodName.interacetransfer)
      ?.methodConfigurationUid ?? '';
  // The option is matched by id, then checked by name further down. With no matching entry option
  // is undefined and the notice, with its spacer, is left out.
  const option = buildPaymentOptions(contracts, methods).find((entry) => entry.value === methodId);
  const amount = translate('form_shared_field_amount');
  // The validator's result is spread into a new object, so even an undefined result becomes {},
  // which Formik reads as no errors. On submit "25" is sent as the number 25, together with the
  // method id held in the form's values.
  return (
    <FormikForm<InteracDepositValues>
      id="deposit"
      elementId="interacDepositForm"
      errorHandling={interacDepositErrorHandling}
      successText={translate('form_paypal_success')}
      initialValues={{ amount: '', methodId }}
      validate={(values) => ({ ...validateWholeAmount(values, moneyFormat) })}
      onSubmit={(values) =>
        dispatch(
          depositAction({ amount: Number(values.amount), methodId: values.methodId }, 'deposit'),
        )
      }
    >
      <FormInput
        name="amount"
        type="number"
        label={amount}
        placeholder={amount}
        elementId="interacDepositFormAmount"
      />
      <Spacer height={pageMargin} />
      {option?.methodName === PaymentMethodName.interacetransfer ? (
        <>
          <InteracNotice type="deposit" brandName={brandName} />
          <Spacer height={pageMargin} />
        </>
      ) : null}
      <FormSubmitButton
        elementId="interacDepositFormSubmitButton"
        text={translate('deposit').toUpperCase()}
        needsConnection
        untilChanged
      />
    </FormikForm>
  );
}
