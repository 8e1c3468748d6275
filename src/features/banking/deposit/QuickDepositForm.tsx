import { useFormikContext } from 'formik';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { FormikFields, FormInput } from '@/components/form/FormikForm';
import { FormWrapper } from '@/components/FormWrapper';
import { ChevronRightIcon } from '@/components/icons/ChevronIcons';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import {
  getBrandNameFromConfigForCurrentApplicationSelector,
  getCurrencyMoneyFormatForCurrentCountrySeletor,
  getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getActiveUserSelector } from '@/state/auth/selectors';
import { depositAction } from '@/state/banking/actions';
import {
  getBlockBankingSelector,
  getPaymentContractsSelector,
  getUserHasPaymentEntitiesAddedSelector,
} from '@/state/banking/selectors';
import type { DepositRequest } from '@/state/banking/types';
import { setFormSuccessAction } from '@/state/form/actions';
import { getFormsSelector } from '@/state/form/selectors';
import { getIsFirstDepositSelector } from '@/state/profile/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { VerificationBanner } from '@/features/account/verification/VerificationBanner';

import { BankingBlockedGuard } from '../BankingBlockedGuard';
import { InteracNotice } from '../InteracNotice';
import { ActionNotice } from './ActionNotice';
import { depositErrorHandling } from './depositErrorHandling';
import {
  amountPlaceholder,
  ForgetCvc,
  isCardMethod,
  isInteracMethod,
  LateEntities,
  MethodDropdown,
  optionOf,
  selectionOf,
  useDepositsPaid,
  usePaymentOptions,
} from './depositFields';
import { validateDeposit, type DepositValues } from './validateDeposit';

export const QUICK_DEPOSIT_RESET_MS = 2500;
const SUCCESS_FORMS = ['addPaymentMethod', 'deposit', 'quickDeposit'] as const;

interface QuickDepositValues extends DepositValues {
  offer: null;
}

export function QuickDepositHeader({
  children,
  moreOptions,
}: {
  children?: ReactNode;
  moreOptions?: boolean | null;
}) {
  const { quickdeposit } = useSelector(getThemeSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  return (
    <>
      <PagePadding>
        <View style={styles.header}>
          <ThemedText
            elementId="quickDepositTitle"
            fontStyle="bold"
            size={15}
            color={quickdeposit.header}
          >
            {translate('quick_deposit').toUpperCase()}
          </ThemedText>
          {moreOptions ? (
            <Link elementId="quickDepositMoreOptions" to={inAppUrls?.PAYMENT_METHODS}>
              <View style={styles.more}>
                <ThemedText fontStyle="bold" color={quickdeposit.moreoptions}>
                  {translate('add_payment_method').toUpperCase()}
                </ThemedText>
                <ChevronRightIcon size={15} color={quickdeposit.moreoptions} />
              </View>
            </Link>
          ) : null}
        </View>
      </PagePadding>
      {children}
    </>
  );
}

/** The "quick-deposit" strip: the inline form, or the one thing that stands in its way. */
export function QuickDepositForm() {
  const active = useSelector(getActiveUserSelector);
  const blocked = useSelector(getBlockBankingSelector);
  const hasEntities = useSelector(getUserHasPaymentEntitiesAddedSelector);
  const firstDeposit = useSelector(getIsFirstDepositSelector);
  const termsRequired = useSelector(
    getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector,
  );
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const options = usePaymentOptions();
  // The widget's first options; LateEntities selects one for a form shown before they came.
  const [initialValues] = useState<QuickDepositValues>(() => ({
    amount: '',
    ...selectionOf(options[0]),
    cvc: '',
    offer: null,
  }));
  if (!active) return <VerificationBanner />;
  if (blocked) return <BankingBlockedGuard />;
  if (!hasEntities)
    return (
      <QuickDepositHeader moreOptions={null}>
        <PagePadding>
          <ActionNotice
            elementId="quickDepositNoPaymentMethods"
            text={translate('no_payment_methods_added')}
            buttonText={translate('add_payment_method')}
            to={inAppUrls?.PAYMENT_METHODS}
          />
        </PagePadding>
      </QuickDepositHeader>
    );
  if (firstDeposit && termsRequired)
    return (
      <QuickDepositHeader moreOptions>
        <PagePadding>
          <ActionNotice
            elementId="quickDepositFirstDeposit"
            text={translate('click_to_make_first_deposit')}
            buttonText={translate('deposit')}
            to={inAppUrls?.DEPOSIT_FORM}
          />
        </PagePadding>
      </QuickDepositHeader>
    );
  return <QuickDepositFields initialValues={initialValues} />;
}

/**
 * The confirmation: QUICK_DEPOSIT_RESET_MS after it first shows, the three success flags are
 * cleared, also when the strip has gone by then.
 */
function QuickDepositSuccess() {
  const dispatch = useDispatch();
  const { setSubmitting } = useFormikContext();
  const mounted = useRef(true);
  const endSubmitting = useRef(setSubmitting);
  endSubmitting.current = setSubmitting;
  useEffect(() => {
    mounted.current = true;
    // Left running on unmount: the flags must not outlive the confirmation.
    setTimeout(() => {
      SUCCESS_FORMS.forEach((id) => dispatch(setFormSuccessAction({ id, success: false })));
      if (mounted.current) endSubmitting.current(false);
    }, QUICK_DEPOSIT_RESET_MS);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  return (
    <PagePadding>
      <ActionNotice elementId="quickDepositSuccess" text={translate('form_quickdeposit_success')} />
    </PagePadding>
  );
}

function QuickDepositFields({ initialValues }: { initialValues: QuickDepositValues }) {
  const dispatch = useDispatch();
  const options = usePaymentOptions();
  const contracts = useSelector(getPaymentContractsSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const forms = useSelector(getFormsSelector);
  const success = SUCCESS_FORMS.some((id) => forms[id]?.success === true);
  const paid = useDepositsPaid('quickDeposit');

  const validate = (values: QuickDepositValues) => {
    const option = optionOf(options, values.dropdownValue);
    return validateDeposit(
      values,
      isCardMethod(contracts, values.methodId),
      moneyFormat,
      option?.minAmount,
      option?.maxAmount,
    );
  };
  const submit = (values: QuickDepositValues) => {
    const request: DepositRequest = { ...values, methodId: values.methodId ?? '', offer: null };
    dispatch(depositAction(request, 'quickDeposit'));
  };

  return (
    <FormikFields<QuickDepositValues>
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
    >
      {(form) => {
        if (success) return <QuickDepositSuccess />;
        const card = isCardMethod(contracts, form.values.methodId);
        const option = optionOf(options, form.values.dropdownValue);
        return (
          <QuickDepositHeader moreOptions>
            <FormWrapper
              id="quickDeposit"
              elementId="quickDepositForm"
              errorHandling={depositErrorHandling}
              setError={(errors) => form.setErrors(errors)}
              setSubmitting={form.setSubmitting}
              style={styles.noSpaceAbove}
            >
              <LateEntities options={options} />
              <ForgetCvc paid={paid} />
              <MethodDropdown elementId="quickDepositMethod" options={options} />
              <Spacer height={pageMargin} />
              {/* A line of its own: beside the CVC and the button its placeholder was cut. */}
              <FormInput
                name="amount"
                type="number"
                elementId="quickDepositAmount"
                placeholder={amountPlaceholder(option, moneyFormat)}
              />
              <Spacer height={10} />
              <View style={styles.row}>
                {card ? (
                  <>
                    <View style={styles.cvc}>
                      <FormInput
                        name="cvc"
                        type="cvc"
                        elementId="quickDepositCvc"
                        placeholder={translate('form_shared_fields_cvc')}
                      />
                    </View>
                    <Spacer width={10} />
                  </>
                ) : null}
                <Button
                  elementId="quickDepositSubmit"
                  text={translate('deposit').toUpperCase()}
                  height={45}
                  style={styles.submit}
                  disabled={!form.dirty}
                  loading={form.isSubmitting}
                  needsConnection
                  onPress={() => void form.submitForm()}
                />
              </View>
              {isInteracMethod(options, form.values.methodId) ? (
                <InteracNotice type="deposit" brandName={brandName} />
              ) : null}
            </FormWrapper>
          </QuickDepositHeader>
        );
      }}
    </FormikFields>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  noSpaceAbove: { paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cvc: { flex: 1 },
  submit: { flex: 1 },
});
