/*
 * Renders the full deposit page and turns its values into a deposit request. Three states are
 * checked in order: banking blocked, no payment method saved, and the form itself. The form takes
 * its options, validation and sending from useDepositForm, while small components inside it read
 * and write the shared Formik values. A successful deposit comes back through the form state in
 * the store, where it is counted as paid and makes ForgetCvc empty the CVC.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormikForm, FormInput } from '@/components/form/FormikForm';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector } from '@/config/selectors';
import { translate } from '@/i18n';
import {
  getBlockBankingSelector,
  getUserHasPaymentEntitiesAddedSelector,
} from '@/state/banking/selectors';
import type { DepositRequest } from '@/state/banking/types';
import { getIsFirstDepositSelector } from '@/state/profile/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';

import { BankingBlockedGuard } from '../BankingBlockedGuard';
import { FirstDepositTerms } from '../FirstDepositTerms';
import { ActionNotice } from './ActionNotice';
import { depositErrorHandling } from './depositErrorHandling';
import {
  DepositSubmit,
  ForgetCvc,
  InteracDepositNotice,
  LateEntities,
  MethodDropdown,
  useDepositForm,
  useInitialDepositValues,
} from './depositFields';
import { QuickAmountButtons } from './QuickAmountButtons';
import type { DepositValues } from './validateDeposit';

type Id = string | number;

/** The offer a promotion card opened the deposit page with. */
function usePromotionId(): Id | undefined {
  // The params are cast, not checked, and a page opened without a promotion has none, so each step
  // down to the id is optional.
  const route = useRoute();
  const params = route.params as { promotion?: { id?: Id } } | undefined;
  return params?.promotion?.id;
}

/** The "deposit" form: a saved contract or Interac, an amount, and the first-deposit ticks. */
export function DepositForm() {
  const blocked = useSelector(getBlockBankingSelector);
  const hasEntities = useSelector(getUserHasPaymentEntitiesAddedSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  // Called before the early returns because hooks must run in the same order on each render. The
  // values are built once, on the first render, so options that arrive later do not change them;
  // LateEntities fills in the method then.
  const initialValues = useInitialDepositValues<DepositValues>((first) => ({
    ...first,
    cvc: '',
    amount: '',
  }));
  // Comes before the payment method check, so a blocked player is not invited to add a method.
  if (blocked) return <BankingBlockedGuard />;
  if (hasEntities) return <DepositFields initialValues={initialValues} />;
  return (
    <PagePadding>
      <ActionNotice
        elementId="depositNoPaymentMethods"
        text={translate('no_payment_methods_added')}
        buttonText={translate('add_payment_method').toUpperCase()}
        to={inAppUrls?.PAYMENT_METHODS}
      />
    </PagePadding>
  );
}

/**
 * Split from DepositForm so that its hooks and form state exist only while the form is shown. The
 * first-deposit ticks need both conditions: terms required in the country and no deposit made yet.
 */
function DepositFields({ initialValues }: { initialValues: DepositValues }) {
  const termsRequired = useSelector(
    getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
  );
  const firstDeposit = useSelector(getIsFirstDepositSelector);
  const promotionId = usePromotionId();
  // The id must match the one given to FormikForm below: the deposit is sent under it, and the
  // paid count reads the success stored under it.
  const { options, paid, isCard, placeholder, validate, deposit } = useDepositForm('deposit');

  const submit = (values: DepositValues) => {
    // The contract is left out when the option has none, instead of being sent as undefined. An
    // opened promotion with id 7 gives the offer { activate: true, offerId: 7 }; without one the
    // offer is null. The test is against undefined, so an id of 0 still counts.
    const request: DepositRequest = {
      amount: values.amount,
      ...(values.contractId !== undefined ? { contractId: values.contractId } : {}),
      cvc: values.cvc,
      methodId: values.methodId ?? '',
      offer: promotionId !== undefined ? { activate: true, offerId: promotionId } : null,
    };
    deposit(request);
  };

  // LateEntities and ForgetCvc draw nothing but must sit inside the form, since they change its
  // values through the Formik context. A quick amount button writes to the same field the player
  // types in, so both go through the same validation.
  return (
    <FormikForm<DepositValues>
      id="deposit"
      elementId="depositForm"
      errorHandling={depositErrorHandling}
      successText={translate('form_deposit_success')}
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
    >
      {(form) => (
        <>
          <LateEntities options={options} />
          <ForgetCvc paid={paid} />
          <View style={styles.row}>
            <View style={styles.method}>
              <MethodDropdown
                elementId="depositFormMethod"
                label={translate('form_shared_fields_payment_method')}
                options={options}
              />
            </View>
            {isCard(form.values) ? (
              <View style={styles.cvc}>
                <FormInput
                  name="cvc"
                  type="cvc"
                  elementId="depositFormCvc"
                  label={translate('form_shared_fields_cvc')}
                  placeholder={translate('form_shared_fields_cvc')}
                />
              </View>
            ) : null}
          </View>
          <Spacer height={pageMargin} />
          <FormInput
            name="amount"
            type="number"
            elementId="depositFormAmount"
            label={translate('form_shared_field_amount')}
            placeholder={placeholder(form.values)}
          />
          <InteracDepositNotice options={options} />
          <Spacer height={pageMargin} />
          <QuickAmountButtons
            selected={form.values.amount}
            setSelected={(amount) => void form.setFieldValue('amount', amount)}
          />
          {termsRequired && firstDeposit ? <FirstDepositTerms /> : null}
          <DepositSubmit elementId="depositFormSubmit" />
        </>
      )}
    </FormikForm>
  );
}

/**
 * With the CVC shown, a row 360 wide loses 10 to the margin and splits the other 350 into 250 for
 * the method and 100 for the CVC. Without it the method takes the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  method: { flex: 5 },
  cvc: { flex: 2, marginLeft: 10 },
});
