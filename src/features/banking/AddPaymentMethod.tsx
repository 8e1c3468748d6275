/*
 * Shows a picker of payment methods and, beneath it, the form that belongs to the chosen one. The
 * list comes from the store and is requested again on mount, while the choice is local state that
 * starts on the first method. A player who may not add a method gets a failure page instead. Both
 * outcomes sit inside the banking guard, so a block on banking takes precedence over either.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormMessage } from '@/components/form/FormMessage';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PagePadding } from '@/components/PagePadding';
import { StatusPage } from '@/components/StatusPage';
import { PaymentMethodName } from '@/config/domainTypes';
import { getLicenceCreditCardEnabledForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getPaymentEntitiesAction } from '@/state/banking/actions';
import {
  getPaymentMethodsSelector,
  getUserCanAddPaymentMethodSelector,
} from '@/state/banking/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { BankingBlockedGuard } from './BankingBlockedGuard';
import { CardForm } from './CardForm';
import { InteracDepositForm } from './InteracDepositForm';
import { PaymentMethodPicker } from './PaymentMethodPicker';
import { PaypalForm } from './PaypalForm';

/**
 * Partial on purpose: a method name without an entry yields `undefined`, and the screen then shows
 * the picker with no form below it.
 */
const METHOD_FORMS: Partial<Record<string, ComponentType>> = {
  [PaymentMethodName.wpcard]: CardForm,
  [PaymentMethodName.paypal]: PaypalForm,
  [PaymentMethodName.interacetransfer]: InteracDepositForm,
};

/** The screen on which the player adds a card or PayPal, or makes an Interac deposit. */
export function AddPaymentMethod() {
  const dispatch = useDispatch();
  const methods = useSelector(getPaymentMethodsSelector);
  const canAdd = useSelector(getUserCanAddPaymentMethodSelector);
  const creditCardEnabled = useSelector(getLicenceCreditCardEnabledForCurrentCountrySeletor);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const theme = useSelector(getThemeSelector);
  // `useState` reads this argument only at mount; later changes to `methods` do not reach
  // `selected` by this route.
  const [selected, setSelected] = useState<string | null>(methods[0]?.methodName ?? null);

  // Runs on mount, as `dispatch` keeps its identity while the store stays the same.
  useEffect(() => {
    dispatch(getPaymentEntitiesAction({}));
  }, [dispatch]);

  // A list that was empty at mount and arrives later starts on its first method.
  const first = methods[0]?.methodName ?? null;
  // Acts only while nothing is selected. If the list goes from empty to card and PayPal, card is
  // chosen; once the player has picked PayPal, a refreshed list leaves that pick alone.
  useEffect(() => {
    if (selected === null && first !== null) setSelected(first);
  }, [selected, first]);

  // This return has to stay below the hooks, because `canAdd` can change between renders and React
  // needs the same hooks in the same order each time.
  if (!canAdd)
    return (
      <BankingBlockedGuard>
        <StatusPage
          elementId="addPaymentMethod"
          type="failure"
          status={translate('form_paymentmethod_unable_to_add_new_method')}
          backText={translate('go_back')}
        />
      </BankingBlockedGuard>
    );

  // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
  // variable.
  const MethodForm = selected === null ? undefined : METHOD_FORMS[selected];
  // The notice appears when credit cards are not enabled for the current country, whichever method
  // is selected. The method's form stands outside `PagePadding`, so it does not get that padding
  // from here.
  return (
    <BankingBlockedGuard>
      <PagePadding>
        <PaymentMethodPicker
          paymentMethods={methods}
          selected={selected}
          setSelected={setSelected}
        />
        {creditCardEnabled ? null : (
          <FormMessage
            elementId="addPaymentMethodCreditCardNotice"
            style={styles.notice}
            icon={<InfoIcon size={40} color={theme.infoSnippet.icon} />}
            message={[
              translate('form_paymentmethod_creditcard_info_message_ukgc'),
              <Link
                key="more"
                isText
                elementId="addPaymentMethodMoreInfo"
                to={inAppUrls?.NO_CREDIT_CARD_MORE_INFO}
                color={theme.page.link}
              >
                {translate('more_info')}
              </Link>,
            ]}
          />
        )}
      </PagePadding>
      {MethodForm ? <MethodForm /> : null}
    </BankingBlockedGuard>
  );
}

/**
 * Merged into the message's own style to draw the notice without a border.
 */
const styles = StyleSheet.create({
  notice: { borderWidth: 0 },
});
