import { useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import type { DropdownOption } from '@/components/form/Dropdown';
import { Dropdown } from '@/components/form/Dropdown';
import type { MoneyFormat } from '@/config/currencies';
import { PaymentMethodName } from '@/config/domainTypes';
import {
  getBrandNameFromConfigForCurrentApplicationSelector,
  getCurrencyMoneyFormatForCurrentCountrySeletor,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { depositAction } from '@/state/banking/actions';
import {
  getPaymentContractsSelector,
  getPaymentMethodsSelector,
  getUserHasPaymentEntitiesAddedSelector,
} from '@/state/banking/selectors';
import { getFormsSelector } from '@/state/form/selectors';
import type { DepositFormId, DepositRequest, PaymentContract } from '@/state/banking/types';
import { buildPaymentOptions, type PaymentOption } from '@/utils/buildPaymentOptions';

import { InteracNotice } from '../InteracNotice';
import { validateDeposit, type DepositValues } from './validateDeposit';

/** The payment options of the saved contracts and methods, kept while their content stays. */
export function usePaymentOptions(): PaymentOption[] {
  const contracts = useSelector(getPaymentContractsSelector);
  const methods = useSelector(getPaymentMethodsSelector);
  return useMemo(() => buildPaymentOptions(contracts, methods), [contracts, methods]);
}

/** The values an option selects. */
export const selectionOf = (option: PaymentOption | undefined) => ({
  contractId: option?.contractId,
  dropdownValue: option?.value,
  methodId: option?.methodId,
});

/**
 * A form's first values, built once from the options there are when the widget mounts: a form
 * shown before any came starts without a method, and LateEntities then selects one.
 */
export function useInitialDepositValues<Values extends DepositValues>(
  build: (first: ReturnType<typeof selectionOf>) => Values,
): Values {
  const options = usePaymentOptions();
  const [values] = useState(() => build(selectionOf(options[0])));
  return values;
}

/** The first saved contract of the method configuration decides whether a CVC is asked. */
export const isCardMethod = (contracts: readonly PaymentContract[], methodId?: string) =>
  contracts.find((contract) => contract.methodConfigurationUid === methodId)?.type === 'CARD';

export const isInteracMethod = (options: readonly PaymentOption[], methodId?: string) =>
  options.some(
    (option) =>
      option.methodName === PaymentMethodName.interacetransfer && option.value === methodId,
  );

export const optionOf = (options: readonly PaymentOption[], dropdownValue?: string) =>
  options.find((option) => option.value === dropdownValue);

/** "Amount " and, with both bounds non-zero, the range in whole units. */
export function amountPlaceholder(option: PaymentOption | undefined, moneyFormat: MoneyFormat) {
  const label = `${translate('form_shared_field_amount')} `;
  if (!option?.minAmount || !option.maxAmount) return label;
  return `${label}(${moneyFormat(option.minAmount, 0)} - ${moneyFormat(option.maxAmount, 0)})`;
}

/**
 * Entities that arrive after the form mounted: the first option is selected while none is, so a
 * selection the player made is left alone.
 */
export function LateEntities({ options }: { options: readonly PaymentOption[] }) {
  const { values, setValues } = useFormikContext<DepositValues>();
  const hasEntities = useSelector(getUserHasPaymentEntitiesAddedSelector);
  const key = JSON.stringify(options);
  useEffect(() => {
    if (!hasEntities || values.methodId || options.length === 0) return;
    void setValues({ ...values, ...selectionOf(options[0]) }, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content
  }, [key, hasEntities]);
  return null;
}

/** How many deposits form `id` has shown as paid since it mounted. */
export function useDepositsPaid(id: string): number {
  const success = useSelector(getFormsSelector)[id]?.success === true;
  const [paid, setPaid] = useState(0);
  useEffect(() => {
    if (success) setPaid((count) => count + 1);
  }, [success]);
  return paid;
}

/**
 * A paid deposit's CVC is not offered again: the fields come back after the success page with the
 * amount only, so paying once more needs the player to type the CVC. The emptied field is untouched:
 * the player did nothing wrong, so it shows no message until edited or submitted.
 */
export function ForgetCvc({ paid }: { paid: number }) {
  const { setFieldValue, setFieldTouched } = useFormikContext<DepositValues>();
  useEffect(() => {
    if (paid === 0) return;
    void setFieldValue('cvc', '', false);
    void setFieldTouched('cvc', false, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per paid deposit
  }, [paid]);
  return null;
}

/** The method dropdown: a choice sets the contract and method first, then the option. */
export function MethodDropdown({
  options,
  label,
  elementId,
}: {
  options: readonly PaymentOption[];
  label?: string;
  elementId: string;
}) {
  const { values, errors, touched, setValues, setTouched } = useFormikContext<DepositValues>();
  const items: DropdownOption<string>[] = options.map((option) => ({
    key: option.value,
    label: option.label,
    value: option.value,
  }));
  return (
    <Dropdown<string>
      elementId={elementId}
      label={label}
      options={items}
      placeholder={{}}
      value={values.dropdownValue ?? null}
      onChange={(value) =>
        void setValues(
          {
            ...values,
            ...selectionOf(optionOf(options, value ?? undefined)),
            dropdownValue: value ?? undefined,
          },
          false,
        )
      }
      onBlur={() =>
        void setTouched(
          { ...touched, methodId: true, contractId: true, dropdownValue: true },
          false,
        )
      }
      error={touched.methodId && typeof errors.methodId === 'string' ? errors.methodId : undefined}
    />
  );
}

/**
 * What both deposit forms read and do: the options, the count of paid deposits, the validation
 * against the chosen option's bounds, and the deposit sent for form `formId`.
 */
export function useDepositForm(formId: DepositFormId) {
  const dispatch = useDispatch();
  const options = usePaymentOptions();
  const contracts = useSelector(getPaymentContractsSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const paid = useDepositsPaid(formId);
  const isCard = (values: DepositValues) => isCardMethod(contracts, values.methodId);
  return {
    options,
    paid,
    isCard,
    placeholder: (values: DepositValues) =>
      amountPlaceholder(optionOf(options, values.dropdownValue), moneyFormat),
    validate: (values: DepositValues) => {
      const option = optionOf(options, values.dropdownValue);
      return validateDeposit(
        values,
        isCard(values),
        moneyFormat,
        option?.minAmount,
        option?.maxAmount,
      );
    },
    deposit: (request: DepositRequest) => dispatch(depositAction(request, formId)),
  };
}

/** The Interac notice, while the chosen method is Interac. */
export function InteracDepositNotice({ options }: { options: readonly PaymentOption[] }) {
  const { values } = useFormikContext<DepositValues>();
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  return isInteracMethod(options, values.methodId) ? (
    <InteracNotice type="deposit" brandName={brandName} />
  ) : null;
}

/** The "DEPOSIT" button: open once the form is changed, busy while it submits. */
export function DepositSubmit({
  elementId,
  height,
  style,
}: {
  elementId: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const form = useFormikContext<DepositValues>();
  return (
    <Button
      elementId={elementId}
      text={translate('deposit').toUpperCase()}
      height={height}
      style={style}
      disabled={!form.dirty}
      loading={form.isSubmitting}
      needsConnection
      onPress={() => void form.submitForm()}
    />
  );
}
