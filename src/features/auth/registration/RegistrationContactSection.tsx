/*
 * Draws the contact block: the address, then the mobile number as a dial prefix beside the number
 * itself. The two halves are separate form values, `telephonePrefix` and `telephone`. They are
 * linked through the prefix's country, whose configured number length sets the mask of the number
 * field, so choosing another prefix can replace that field.
 */
import { StyleSheet, View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { FormDropdown, FormInput } from '@/components/form/FormikForm';
import { EnterOrder } from '@/components/form/formKeyboard';
import { FormLabel } from '@/components/form/FormLabel';
import type { DropdownOption } from '@/components/form/Dropdown';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { phonePrefixOptions } from '@/config/phoneNumber';
import { translate } from '@/i18n';

import { RegistrationAddressSection } from './RegistrationAddressSection';
import { RegistrationSectionTitle } from './RegistrationSectionTitle';
import { countryOfCode, type RegistrationFormState } from './registrationValues';

/**
 * Built once when the module loads, so each render passes the same array. `closedLabel` becomes
 * the dropdown's `inputLabel`, apart from the `label` of the option itself.
 */
const DIAL_OPTIONS: readonly DropdownOption<string>[] = phonePrefixOptions.map((option) => ({
  label: option.label,
  value: option.value,
  key: option.key,
  inputLabel: option.closedLabel,
}));

/**
 * Kept outside the component so the prop is the same object on each render; an inline `{}` would
 * be a new one every time.
 */
const NO_PLACEHOLDER = {};

export function RegistrationContactSection({ form }: { form: RegistrationFormState }) {
  // Looked up from the chosen prefix on each render. A length of 10 gives the key "10" and a mask
  // of ten zeros in brackets; an unknown country or one without a length gives the key "free" and
  // no mask. Two prefixes with equal lengths share a key, so switching between them keeps the same
  // field mounted.
  const length = countryOfCode(form.values.telephonePrefix)?.config.phoneNumberLength;
  return (
    <View {...elementIdProps('registrationContactInformationSection')}>
      <RegistrationSectionTitle
        elementId="registrationContactInformationTitle"
        text={translate('form_register_title_contact_information')}
      />
      {/* The address tab chosen later, or the number drawn anew, keep their places for Enter. */}
      <EnterOrder at={1}>
        <RegistrationAddressSection form={form} />
      </EnterOrder>
      <Spacer height={pageMargin} />
      <FormLabel elementId="registrationMobileLabel" text={translate('form_shared_field_mobile')} />
      <Spacer height={3} />
      <View style={styles.row}>
        <View style={styles.prefix}>
          <FormDropdown<string>
            name="telephonePrefix"
            options={DIAL_OPTIONS}
            placeholder={NO_PLACEHOLDER}
            elementId="registrationTelephonePrefix"
          />
        </View>
        <Spacer width={5} />
        <View style={styles.number}>
          <EnterOrder at={2}>
            <FormInput
              // A new field whenever the length changes, so the new mask starts clean.
              key={String(length ?? 'free')}
              name="telephone"
              type="phone"
              placeholder={translate('form_shared_field_mobile')}
              mask={length ? `[${'0'.repeat(length)}]` : undefined}
              elementId="registrationTelephone"
            />
          </EnterOrder>
        </View>
      </View>
    </View>
  );
}

/**
 * The prefix keeps a fixed width and the number takes the rest of the row. Aligning at the top
 * keeps the two fields level when one of them grows taller than the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prefix: { width: 100 },
  number: { flex: 1 },
});
