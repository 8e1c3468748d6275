/*
 * Draws the typed-in address as a column of inputs built from a table. It takes no props and keeps
 * no state: each input is tied to the form by its name alone, so it has to be rendered inside the
 * form's fields component.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { FormInput } from '@/components/form/FormikForm';
import type { InputType } from '@/components/form/getInputTypeProps';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate, type TranslationKey } from '@/i18n';

/**
 * The dotted names are paths into the nested address object: 'address.town' is the town inside
 * address. Array order is screen order, and the name is also the React key, so it must be unique.
 */
const LINES: readonly { name: string; text: TranslationKey; type: InputType; id: string }[] = [
  {
    name: 'address.line1',
    text: 'form_register_field_line1',
    type: 'address-line1',
    id: 'registrationAddressManualLine1',
  },
  {
    name: 'address.line2',
    text: 'form_register_field_line2',
    type: 'address-line2',
    id: 'registrationAddressManualLine2',
  },
  {
    name: 'address.town',
    text: 'form_register_field_addresstown',
    type: 'address-city',
    id: 'registrationAddressManualTown',
  },
  {
    name: 'address.postCode',
    text: 'form_register_field_postcode',
    type: 'postcode',
    id: 'registrationAddressManualPostCode',
  },
];

/**
 * The spacer comes before each line but the first, so nothing extra is left above or below the
 * column.
 */
export function RegistrationManualAddress() {
  return (
    <View {...elementIdProps('registrationAddressManual')}>
      {LINES.map(({ name, text, type, id }, index) => (
        <Fragment key={name}>
          {index > 0 ? <Spacer height={pageMargin} /> : null}
          <FormInput
            name={name}
            type={type}
            label={translate(text)}
            placeholder={translate(text)}
            scrollIntoViewOnError
            elementId={id}
          />
        </Fragment>
      ))}
    </View>
  );
}
