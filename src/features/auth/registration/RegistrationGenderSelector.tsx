/*
 * Draws the gender choice as a row of buttons and writes the pressed one into the form. There is
 * no local state: the highlighted button is the one whose value equals the form's, so a value set
 * elsewhere shows up here too. The error text under the row also goes to the scrolling wrapper,
 * together with the submit count.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { elementIdProps } from '@/components/elementIdProps';
import { FormLabel } from '@/components/form/FormLabel';
import { ScrollIntoViewOnError } from '@/components/form/ScrollIntoViewOnError';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import type { RegistrationFormState } from './registrationValues';

/**
 * Array order is screen order, and every entry after the first gets the left gap. The value is
 * both what the form stores and what the highlight compares with, so changing one changes the
 * submitted data.
 */
const GENDERS = [
  { value: 'male', text: 'form_register_field_gender_male', id: 'registrationGenderMale' },
  { value: 'female', text: 'form_register_field_gender_female', id: 'registrationGenderFemale' },
] as const;

/** Two buttons; a choice is not a touch, so the message waits for a submit. */
export function RegistrationGenderSelector({ form }: { form: RegistrationFormState }) {
  // The same red as input errors takes from the theme.
  const errorColour = useSelector(getThemeSelector).input.error.text;
  // An untouched gender gives undefined here even when the form already holds an error for it. The
  // buttons set the value with validation off, so a message already showing stays until a later
  // validation replaces the errors.
  const message = form.touched.gender ? form.errors.gender : undefined;
  return (
    <ScrollIntoViewOnError error={message} submitCount={form.submitCount}>
      <View {...elementIdProps('registrationGender')}>
        <FormLabel
          elementId="registrationGenderLabel"
          text={translate('form_register_field_gender_label')}
        />
        <Spacer height={7} />
        <View style={styles.row}>
          {GENDERS.map((gender, index) => (
            <View key={gender.value} style={[styles.cell, index > 0 ? styles.gap : null]}>
              <Button
                elementId={gender.id}
                themeKey={form.values.gender === gender.value ? 'primary' : 'secondary'}
                text={translate(gender.text).toUpperCase()}
                onPress={() => void form.setFieldValue('gender', gender.value, false)}
              />
            </View>
          ))}
        </View>
        <Spacer height={5} />
        {message ? (
          <ThemedText elementId="registrationGenderError" size={12} color={errorColour}>
            {message}
          </ThemedText>
        ) : null}
      </View>
    </ScrollIntoViewOnError>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: 10 },
});
