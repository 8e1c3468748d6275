/*
 * Renders a compact deposit strip that can sit inside other pages. QuickDepositForm picks the
 * first obstacle that applies, or else the form. A paid deposit sets a success flag in the store,
 * which swaps the fields for a confirmation; a timer then clears the flags and the fields return.
 * The Formik state sits above that swap, so the values outlive it, and ForgetCvc empties the CVC
 * when the fields mount again.
 */
import { useFormikContext } from 'formik';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormikFields, FormInput } from '@/components/form/FormikForm';
import { FormWrapper } from '@/components/FormWrapper';
import { ChevronRightIcon } from '@/components/icons/ChevronIcons';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { getLicenceUserNeedsToAgreeToFirstDepositTermsForCurrentCountrySelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getActiveUserSelector } from '@/state/auth/selectors';
import {
  getBlockBankingSelector,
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
import type { DepositValues } from './validateDeposit';

/**
 * The confirmation stays for two and a half seconds, counted from its first display.
 */
export const QUICK_DEPOSIT_RESET_MS = 2500;
// Its own deposits and a payment method added elsewhere; the deposit form's success is that form's.
const SUCCESS_FORMS = ['addPaymentMethod', 'quickDeposit'] as const;

/**
 * Narrows the offer to null: this strip never activates a promotion, unlike the full deposit form.
 */
interface QuickDepositValues extends DepositValues {
  offer: null;
}

/**
 * Frames both the fields and the notices. The link to the payment methods shows only when
 * moreOptions is truthy; the notice for a player without methods passes null, because its own
 * button already leads there.
 */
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
  // Runs before the early returns to keep the hook order fixed. It is built once, from the options
  // present on the first render, so a strip mounted before they load starts without a method.
  const initialValues = useInitialDepositValues<QuickDepositValues>((first) => ({
    amount: '',
    ...first,
    cvc: '',
    offer: null,
  }));
  // The order of these checks decides what the player sees when several apply: an inactive account
  // gets the verification banner even if banking is also blocked or no method is saved.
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
  // The strip has no room for the terms ticks, so a first deposit that needs them is sent to the
  // full form, which shows them.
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
 * The confirmation: QUICK_DEPOSIT_RESET_MS after it first shows, the success flags are
 * cleared, also when the strip has gone by then.
 */
function QuickDepositSuccess() {
  const dispatch = useDispatch();
  // Works only below FormikFields, which provides the context.
  const { setSubmitting } = useFormikContext();
  const mounted = useRef(true);
  // Holds the newest setSubmitting for the timer. Listing the function as an effect dependency
  // instead could restart the effect, and with it add another timer, whenever its identity
  // changed.
  const endSubmitting = useRef(setSubmitting);
  endSubmitting.current = setSubmitting;
  useEffect(() => {
    // Set again here and not only at creation, because an effect can be cleaned up and run again
    // on the same component, and the cleanup sets it to false.
    mounted.current = true;
    // Left running on unmount: the flags must not outlive the confirmation.
    setTimeout(() => {
      // Clears both flags whichever one was set; one left true would keep the confirmation on
      // screen.
      SUCCESS_FORMS.forEach((id) => dispatch(setFormSuccessAction({ id, success: false })));
      // The submit handler returns nothing, so Formik leaves isSubmitting true until told
      // otherwise, and the deposit button would come back still loading. Skipped once the
      // confirmation has unmounted.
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

/**
 * Stays mounted while the confirmation replaces the fields. The paid count from useDepositForm
 * must live here: kept inside the fields it would restart at 0 on their return, and the CVC would
 * not be emptied.
 */
function QuickDepositFields({ initialValues }: { initialValues: QuickDepositValues }) {
  const forms = useSelector(getFormsSelector);
  // Either flag is enough, so adding a payment method elsewhere also brings up the confirmation
  // here. A form with no entry in the store counts as not successful.
  const success = SUCCESS_FORMS.some((id) => forms[id]?.success === true);
  const { options, paid, isCard, placeholder, validate, deposit } = useDepositForm('quickDeposit');

  const submit = (values: QuickDepositValues) => {
    // The spread passes on all the form's values, so a field added to the form ends up in the
    // request too. A missing method becomes an empty string.
    const request: DepositRequest = { ...values, methodId: values.methodId ?? '', offer: null };
    deposit(request);
  };

  // FormikFields holds only the values; FormWrapper, placed inside the fields, is handed setErrors
  // and setSubmitting to reach them. That leaves this component free to swap the whole content,
  // header included.
  return (
    <FormikFields<QuickDepositValues>
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
    >
      {(form) => {
        // Only the content changes, not the form around it: the typed amount and chosen method are
        // still there when the fields return.
        if (success) return <QuickDepositSuccess />;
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
                placeholder={placeholder(form.values)}
              />
              <Spacer height={10} />
              <View style={styles.row}>
                {isCard(form.values) ? (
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
                <DepositSubmit elementId="quickDepositSubmit" height={45} style={styles.submit} />
              </View>
              <InteracDepositNotice options={options} />
            </FormWrapper>
          </QuickDepositHeader>
        );
      }}
    </FormikFields>
  );
}

/**
 * The CVC and the button share their row equally; without a CVC the button fills it.
 */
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
