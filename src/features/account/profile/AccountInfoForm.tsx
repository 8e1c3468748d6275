/*
 * Lets the player edit contact data held in the profile state. The store is read once for the
 * starting values; from then on the form holds the edits, the validation module checks them, and a
 * submit turns them into a request dispatched as a profile change. The chosen prefix is kept as a
 * country code and becomes digits only when the request is built. The same code decides how many
 * digits the number field asks for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { FormErrorHandler } from '@/components/FormWrapper';
import {
  FormDropdown,
  FormikForm,
  FormInput,
  FormSubmitButton,
} from '@/components/form/FormikForm';
import { FormLabel } from '@/components/form/FormLabel';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { findCountryByPhonePrefix } from '@/config/countries';
import { phonePrefixOptions } from '@/config/phoneNumber';
import {
  getBrandNicknameEnabledFromConfigForCurrentApplicationSelector,
  getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { changeProfileAction } from '@/state/profile/actions';
import {
  getPlayerProfilePersonalEmailSelector,
  getPlayerProfilePersonalNicknameSelector,
  getPlayerProfilePersonalTelephonePrefixSelector,
  getPlayerProfilePersonalTelephoneSelector,
} from '@/state/profile/selectors';
import type { ProfileRootState } from '@/state/profile/types';

import {
  accountInfoRequest,
  phoneNumberLengthOf,
  validateAccountInfo,
  type AccountInfoValues,
} from './accountInfoValidation';

/**
 * Built once at module load, so the dropdown gets the same array on every render. The table's
 * closedLabel is passed on as inputLabel, the name the placeholder below uses too.
 */
const PREFIX_OPTIONS = phonePrefixOptions.map(({ value, label, closedLabel, key }) => ({
  value,
  label,
  key,
  inputLabel: closedLabel,
}));
// Fixed texts, as the operator's other channels show them.
const PREFIX_PLACEHOLDER = { label: 'Select an Option', value: null, inputLabel: 'Select' };

/** Whatever went wrong, one message: the server's reasons are not shown here. */
export const accountInfoErrorHandling: FormErrorHandler = (_failure, notify) =>
  notify(translate('form_accountinfo_errors_generic'));

/**
 * A missing value becomes empty text, so the inputs start with a string. The profile stores the
 * prefix as digits while the form wants a country code, hence the lookup; without a match the form
 * starts with no country chosen.
 */
function initialValuesOf(state: ProfileRootState): AccountInfoValues {
  return {
    email: getPlayerProfilePersonalEmailSelector(state) ?? '',
    nickname: getPlayerProfilePersonalNicknameSelector(state) ?? '',
    telephone: getPlayerProfilePersonalTelephoneSelector(state) ?? '',
    // The first country in table order with the stored prefix ("44" finds Guernsey).
    telephonePrefix:
      findCountryByPhonePrefix(getPlayerProfilePersonalTelephonePrefixSelector(state))?.code ?? '',
  };
}

/** The player's e-mail, mobile number and, where the brand has them, nickname. */
export function AccountInfoForm() {
  const dispatch = useDispatch();
  // This hides only the input. The nickname stays in the form's values, so a submit still sends it
  // when the brand does not show it.
  const nicknameEnabled = useSelector(
    getBrandNicknameEnabledFromConfigForCurrentApplicationSelector,
  );
  // Where the e-mail doubles as the username its field is shown but disabled. The value is still
  // validated and still part of the request.
  const emailIsUsername = useSelector(getEmailAsUsernameForCurrentBrandAndCurrentLicenceSelector);
  // Taken once, at mount: a profile arriving later does not overwrite what the player types.
  const store = useStore<ProfileRootState>();
  // The initialiser runs on the first render only, so the object keeps its identity for the life
  // of the component. Reading through the store instead of a selector also means that a profile
  // update does not redraw the form by itself.
  const [initialValues] = useState(() => initialValuesOf(store.getState()));
  const nickname = translate('form_shared_field_nickname');
  const email = translate('form_shared_field_email_address');
  const mobile = translate('form_shared_field_mobile');

  // The fields are drawn by a function of the form's live values because the number's mask depends
  // on the prefix chosen at that moment; the starting values would keep the old country's length.
  return (
    <FormikForm<AccountInfoValues>
      id="accountInfo"
      elementId="accountInfoForm"
      errorHandling={accountInfoErrorHandling}
      successText={translate('form_accountinfo_success')}
      initialValues={initialValues}
      validate={validateAccountInfo}
      onSubmit={(values) => dispatch(changeProfileAction(accountInfoRequest(values)))}
    >
      {({ values }) => {
        // A country asking for 10 digits gives the key "telephone-10" and the mask "[0000000000]".
        // Without a length the key is "telephone-any" and no mask is set.
        const length = phoneNumberLengthOf(values.telephonePrefix);
        return (
          <>
            {nicknameEnabled ? (
              <>
                <FormInput
                  name="nickname"
                  type="username"
                  label={nickname}
                  placeholder={nickname}
                  elementId="accountInfoNickname"
                />
                <Spacer height={pageMargin} />
              </>
            ) : null}
            <FormInput
              name="email"
              type="email"
              label={email}
              placeholder={email}
              disabled={Boolean(emailIsUsername)}
              elementId="accountInfoEmail"
            />
            <Spacer height={pageMargin} />
            <FormLabel text={mobile} elementId="accountInfoMobileLabel" />
            <Spacer height={5} />
            <View style={styles.row}>
              <View style={styles.prefix}>
                <FormDropdown<string>
                  name="telephonePrefix"
                  options={PREFIX_OPTIONS}
                  placeholder={PREFIX_PLACEHOLDER}
                  elementId="accountInfoPhonePrefix"
                />
              </View>
              <Spacer width={5} />
              <View style={styles.number}>
                <FormInput
                  // A new length needs a new mask: the field is rebuilt, its value kept.
                  key={`telephone-${length ?? 'any'}`}
                  name="telephone"
                  type="phone"
                  placeholder={mobile}
                  mask={length ? `[${'0'.repeat(length)}]` : undefined}
                  elementId="accountInfoTelephone"
                />
              </View>
            </View>
            <Spacer height={pageMargin} />
            <FormSubmitButton
              elementId="accountInfoSubmitButton"
              text={translate('form_accountinfo_submit_button')}
              needsConnection
              untilChanged
            />
          </>
        );
      }}
    </FormikForm>
  );
}

/**
 * The prefix box starts at 100 and cannot grow past it, so the number field takes the rest of the
 * row. Aligning to the top keeps one field in place when the other becomes taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { maxWidth: 100, flexGrow: 1, flexBasis: 100 },
  number: { flex: 1 },
});
