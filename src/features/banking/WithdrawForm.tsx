/*
 * Offers a cash-out form, or a full page that says why none can be made now. On mount it requests
 * the withdrawal methods, the pending withdrawals and the profile; the answers come back through
 * the store, and a fixed order of checks picks the page to show. Inside the form, small helper
 * components share one Formik context, so they work only as its children. A submit dispatches the
 * values, and its outcome returns as a success flag in the forms slice, which brings up the
 * success page.
 */
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Dropdown } from '@/components/form/Dropdown';
import { FormikForm, FormInput, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import { PaymentMethodName } from '@/config/domainTypes';
import {
  getBrandNameFromConfigForCurrentApplicationSelector,
  getCurrencyMinWithdrawalForCurrentCountrySeletor,
  getCurrencyMoneyFormatForCurrentCountrySeletor,
  getLicenceMaxPendingWithdrawalsForCurrentCountrySeletor,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { focusedRouteName, navigationRef } from '@/navigation/navigationRef';
import { getCashBalanceSelector } from '@/state/balances/selectors';
import {
  getCancellableWithdrawalsAction,
  getWithdrawalEntitiesAction,
  withdrawAction,
} from '@/state/banking/actions';
import {
  getCancellableWithdrawalsSelector,
  getLoadingCancellableWithdrawalsSelector,
  getLoadingWithdrawalEntitiesSelector,
  getWithdrawalContractsSelector,
  getWithdrawalMethodsSelector,
} from '@/state/banking/selectors';
import type { WithdrawalRequest } from '@/state/banking/types';
import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState } from '@/state/form/types';
import { getProfileAction } from '@/state/profile/actions';
import {
  getPlayerProfilePersonalEmailSelector,
  getPlayerProfilePersonalTelephonePrefixSelector,
  getPlayerProfilePersonalTelephoneSelector,
} from '@/state/profile/selectors';
import { buildPaymentOptions, type PaymentOption } from '@/utils/buildPaymentOptions';

import { BankingBlockedGuard } from './BankingBlockedGuard';
import { EditInteracContactDialog } from './EditInteracContactDialog';
import { InteracContactRow } from './InteracContactRow';
import { InteracNotice } from './InteracNotice';
import { RatingPrompt } from './RatingPrompt';
import { validateWithdrawForm } from './validateWithdrawForm';
import { withdrawErrorHandling } from './withdrawErrorHandling';
import { boundsOf, choiceOf, initialWithdrawValues, type WithdrawValues } from './withdrawValues';

/**
 * FormikForm gets this id and WithdrawForm reads the forms slice under it; if the two differed, a
 * finished withdrawal would never reach the success page.
 */
const FORM_ID = 'withdraw';

const refusal = (elementId: string, key: string, type: 'error' | 'failure') => (
  <StatusPage
    elementId={elementId}
    type={type}
    status={translate(key)}
    backText={translate('go_back')}
  />
);

/** A cash-out request, or the reason none can be made now. */
export function WithdrawForm() {
  const dispatch = useDispatch();
  const contracts = useSelector(getWithdrawalContractsSelector);
  const methods = useSelector(getWithdrawalMethodsSelector);
  const loadingEntities = useSelector(getLoadingWithdrawalEntitiesSelector);
  const pending = useSelector(getCancellableWithdrawalsSelector);
  const loadingPending = useSelector(getLoadingCancellableWithdrawalsSelector);
  const cash = useSelector(getCashBalanceSelector);
  const minWithdrawal = useSelector(getCurrencyMinWithdrawalForCurrentCountrySeletor);
  const maxPending = useSelector(getLicenceMaxPendingWithdrawalsForCurrentCountrySeletor);
  const success = useSelector((state: FormRootState) => getFormsSelector(state)[FORM_ID]?.success);
  // Memoised so the array keeps its identity until contracts or methods change; the initial values
  // and the dropdown entries are memoised on it in turn.
  const options = useMemo(() => buildPaymentOptions(contracts, methods), [contracts, methods]);
  const [succeeded, setSucceeded] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const flipEdit = () => setEditVisible((shown) => !shown);

  useEffect(() => {
    dispatch(getWithdrawalEntitiesAction({}));
    dispatch(getCancellableWithdrawalsAction({}));
    dispatch(getProfileAction({}));
  }, [dispatch]);

  // A success left in the slice by an earlier visit is not this visit's withdrawal.
  const lastSuccess = useRef(success);
  // Only a change to true seen while mounted counts. With true at mount the ref already holds true
  // and nothing happens; after true, undefined, true the last step sets succeeded. The ref is
  // written after the test, or success would be compared with itself.
  useEffect(() => {
    if (success === true && lastSuccess.current !== true) setSucceeded(true);
    lastSuccess.current = success;
  }, [success]);

  // Comes before the other checks, since the withdrawal just made may itself fill the pending
  // limit or lower the balance, and a refusal would then hide the success.
  if (succeeded)
    return (
      <>
        <RatingPrompt visible={ratingVisible} setVisible={setRatingVisible} />
        <StatusPage
          elementId="withdrawSuccessPage"
          type="success"
          status={translate('form_withdraw_success')}
        />
      </>
    );
  // Must precede the refusals: until the answers arrive the lists may be empty, which would read
  // as having no methods. A later reload that raises either flag also lands here and unmounts the
  // form.
  if (loadingEntities || loadingPending)
    return (
      <StatusPage
        elementId="withdrawLoadingPage"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  // A limit of 0, or none set, switches this check off. With a limit of 3, two pending withdrawals
  // pass and three are refused.
  if (maxPending && pending.length >= maxPending)
    return refusal('withdrawPendingPage', 'form_withdraw_already_have_pending', 'error');
  if (options.length === 0)
    return refusal('withdrawNoEntitiesPage', 'form_withdraw_no_withdrawal_entities', 'error');
  // Number is needed because a balance may be held as text: "10.50" against a minimum of 10
  // passes, and so does exactly 10. A missing minimum counts as 0.
  if (Number(cash) < Number(minWithdrawal ?? 0))
    return refusal('withdrawBalanceTooLowPage', 'form_withdraw_balance_too_low', 'failure');
  return (
    <>
      <BankingBlockedGuard>
        <WithdrawFields options={options} onEdit={flipEdit} />
      </BankingBlockedGuard>
      <EditInteracContactDialog visible={editVisible} confirm={flipEdit} close={flipEdit} />
    </>
  );
}

export interface WithdrawFieldsProps {
  options: readonly PaymentOption[];
  /** An Interac contact's edit button. */
  onEdit: () => void;
}

/** The form itself, over the options it is given. */
export function WithdrawFields({ options, onEdit }: WithdrawFieldsProps) {
  const dispatch = useDispatch();
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const initialValues = useMemo(() => initialWithdrawValues(options), [options]);
  // Limits belong to the chosen option, so they are looked up from the values under validation;
  // the same amount can pass for one method and fail for another.
  const validate = (values: WithdrawValues) => {
    const { min, max } = boundsOf(options, values.dropdownValue);
    return validateWithdrawForm(values, moneyFormat, min, max);
  };
  const amount = translate('form_shared_field_amount');
  return (
    <FormikForm<WithdrawValues>
      id={FORM_ID}
      elementId="withdrawForm"
      errorHandling={withdrawErrorHandling}
      successText={translate('form_withdraw_success')}
      initialValues={initialValues}
      validate={validate}
      // Valid values always name a method.
      onSubmit={(values) => dispatch(withdrawAction(values as WithdrawalRequest))}
    >
      <ResetRules options={options} />
      <EndSubmittingUnderDialogue />
      <MethodDropdown options={options} />
      <Spacer height={pageMargin} />
      <FormInput
        name="amount"
        type="number"
        label={amount}
        placeholder={amount}
        elementId="withdrawAmount"
      />
      <Spacer height={pageMargin} />
      <FormSubmitButton
        elementId="withdrawSubmitButton"
        text={translate('form_withdraw_submit_button')}
        needsConnection
        untilChanged
      />
      <InteracBlock options={options} onEdit={onEdit} />
    </FormikForm>
  );
}

/**
 * One choice is spread over three form fields: dropdownValue drives the list and the limits, while
 * contractId and methodConfigurationUid are copied from the option. They must change together.
 */
function MethodDropdown({ options }: { options: readonly PaymentOption[] }) {
  const { values, touched, errors, setFieldValue, setFieldTouched } =
    useFormikContext<WithdrawValues>();
  const entries = useMemo(
    () =>
      options.map((option) => ({ label: option.label, value: option.value, key: option.value })),
    [options],
  );
  // The third argument turns validation off for each write, so these writes never validate a
  // half-changed choice; errors wait for the next validation. A null value matches no option and
  // clears all three fields.
  const choose = (value: string | null) => {
    const option = options.find((candidate) => candidate.value === value);
    void setFieldValue('contractId', option?.contractId, false);
    void setFieldValue('methodConfigurationUid', option?.methodId, false);
    void setFieldValue('dropdownValue', value ?? undefined, false);
  };
  // The error below shows only once methodConfigurationUid is touched, so leaving the list without
  // choosing is what lets it appear.
  const close = () => {
    void setFieldTouched('methodConfigurationUid', true, false);
    void setFieldTouched('contractId', true, false);
    void setFieldTouched('dropdownValue', true, false);
  };
  return (
    <Dropdown<string>
      elementId="withdrawMethod"
      label={translate('form_withdraw_field_withdrawal_method')}
      options={entries}
      placeholder={{}}
      value={values.dropdownValue ?? null}
      onChange={choose}
      onBlur={close}
      error={touched.methodConfigurationUid ? errors.methodConfigurationUid : undefined}
    />
  );
}

function InteracBlock({ options, onEdit }: WithdrawFieldsProps) {
  const { values } = useFormikContext<WithdrawValues>();
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  const email = useSelector(getPlayerProfilePersonalEmailSelector);
  const telephone = useSelector(getPlayerProfilePersonalTelephoneSelector);
  const prefix = useSelector(getPlayerProfilePersonalTelephonePrefixSelector);
  const interac = options.some(
    (option) =>
      option.methodName === PaymentMethodName.interacetransfer &&
      option.value === values.methodConfigurationUid,
  );
  if (!interac) return null;
  // A missing email or telephone becomes empty text. Prefix 1 with telephone 5550100 reads "+1
  // 5550100".
  return (
    <View>
      <Spacer height={5} />
      <InteracNotice brandName={brandName} type="withdraw" />
      <Spacer height={5} />
      <InteracContactRow
        elementId="withdrawInteracEmail"
        title={translate('form_shared_field_email_address').toUpperCase()}
        value={email ?? ''}
        onPress={onEdit}
      />
      <InteracContactRow
        elementId="withdrawInteracMobile"
        title={translate('mobile').toUpperCase()}
        value={`${prefix ? `+${prefix}` : ''} ${telephone ?? ''}`}
        onPress={onEdit}
      />
    </View>
  );
}

/**
 * A new first contract starts the form afresh, dirty baseline included; a changed option list
 * only fills in the first option while none is chosen, keeping the amount.
 */
function ResetRules({ options }: { options: readonly PaymentOption[] }) {
  const { values, resetForm, setValues } = useFormikContext<WithdrawValues>();
  const firstContractId = options[0]?.contractId;
  // Both refs start from the first render, so neither effect acts on mount. The list is compared
  // as JSON text, so a new array with equal content changes nothing.
  const seenContractId = useRef(firstContractId);
  const listKey = JSON.stringify(options);
  const seenListKey = useRef(listKey);

  // Must stay above the next effect. React runs effects in order, so when the first contract goes
  // from A to B this one still finds A in seenContractId and leaves the work to the reset. With
  // the order swapped the ref would already hold B, and setValues could write the old values over
  // the fresh form.
  useEffect(() => {
    if (seenListKey.current === listKey) return;
    seenListKey.current = listKey;
    // A reset below already chooses the first option.
    if (seenContractId.current !== firstContractId) return;
    if (!values.methodConfigurationUid) void setValues({ ...values, ...choiceOf(options[0]) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content
  }, [listKey]);

  useEffect(() => {
    if (seenContractId.current === firstContractId) return;
    seenContractId.current = firstContractId;
    // Formik takes these values as its new initial values, which setValues would not do; touched
    // and errors go back to their initial state too.
    resetForm({ values: initialWithdrawValues(options) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the first contract alone
  }, [firstContractId]);
  return null;
}

/** The code-verification dialogue has the player's attention: the button stops spinning. */
function EndSubmittingUnderDialogue() {
  const { setSubmitting } = useFormikContext();
  // The check runs once straight away, in case the dialogue is already open, then on each
  // navigation state event. The function addListener returns is the effect's cleanup, so the
  // listener goes when the form does.
  useEffect(() => {
    const check = () => {
      if (focusedRouteName() === dialogueRoutes.codeVerification) setSubmitting(false);
    };
    check();
    return navigationRef.addListener('state', check);
  }, [setSubmitting]);
  return null;
}
