import { useFormikContext } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { DropdownOption } from '@/components/form/Dropdown';
import { Dropdown } from '@/components/form/Dropdown';
import type { MoneyFormat } from '@/config/currencies';
import { PaymentMethodName } from '@/config/domainTypes';
import { translate } from '@/i18n';
import {
  getPaymentContractsSelector,
  getPaymentMethodsSelector,
  getUserHasPaymentEntitiesAddedSelector,
} from '@/state/banking/selectors';
import { getFormsSelector } from '@/state/form/selectors';
import type { PaymentContract } from '@/state/banking/types';
import { buildPaymentOptions, type PaymentOption } from '@/utils/buildPaymentOptions';

import type { DepositValues } from './validateDeposit';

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
 * amount only, so paying once more needs the player to type the CVC.
 */
export function ForgetCvc({ paid }: { paid: number }) {
  const { setFieldValue } = useFormikContext<DepositValues>();
  useEffect(() => {
    if (paid > 0) void setFieldValue('cvc', '', false);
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
