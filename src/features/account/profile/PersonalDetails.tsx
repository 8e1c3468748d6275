/*
 * Shows the player's stored personal data as a list of labelled rows. Selectors supply the raw
 * values, small formatters turn them into text, and a single array of rows drives the drawing, so
 * another detail needs just another entry there.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { PagePadding } from '@/components/PagePadding';
import { pageMargin } from '@/components/pageMargin';
import { ThemedText } from '@/components/ThemedText';
import { translate, type TranslationKey } from '@/i18n';
import { formatWithLocale } from '@/i18n/dates';
import {
  getPlayerProfilePersonalAddressFormattedSelector,
  getPlayerProfilePersonalDateOfBirthSelector,
  getPlayerProfilePersonalFirstNameSelector,
  getPlayerProfilePersonalGenderSelector,
  getPlayerProfilePersonalLastNameSelector,
  getPlayerProfilePersonalTelephonePrefixSelector,
  getPlayerProfilePersonalTelephoneSelector,
  getPlayerProfileUsernameSelector,
} from '@/state/profile/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * Anchored at the start only, so whatever follows the day is left out of the match.
 */
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * A birth date is a calendar day: its leading "yyyy-MM-dd" is read as that day wherever the phone
 * is, so a time behind it ("T00:00:00Z") cannot move it to the day before west of Greenwich.
 */
export function formatDateOfBirth(dateOfBirth: string | null): string {
  // A missing date gives empty text. "1990-05-01T00:00:00Z" is cut to "1990-05-01" and formatted
  // as 01/05/1990, while a text that does not start with such a day is handed on whole.
  if (!dateOfBirth) return '';
  const day = CALENDAR_DAY.exec(dateOfBirth)?.[0] ?? dateOfBirth;
  return formatWithLocale(day, 'dd/MM/yyyy');
}

/** "+" and the prefix only when there is a prefix, then the number, no space between. */
export function formatMobile(prefix: string | null, number: string | null): string {
  // Prefix "44" with number "123" gives "+44123"; the number alone gives "123", and with both
  // missing the text is empty.
  return `${prefix ? `+${prefix}` : ''}${number ?? ''}`;
}

/**
 * A null value becomes empty text, so the row is still drawn.
 */
const upper = (value: string | null) => (value ?? '').toUpperCase();

/**
 * The id is both the React key and the middle part of the two element ids, as in
 * "personalDetailsDOBLabel", so it must be unique among the rows.
 */
interface Row {
  label: TranslationKey;
  id: string;
  value: string;
}

/** Who the operator has on record; read-only, it follows each new profile. */
export function PersonalDetails() {
  const theme = useSelector(getThemeSelector);
  const username = useSelector(getPlayerProfileUsernameSelector);
  const firstName = useSelector(getPlayerProfilePersonalFirstNameSelector);
  const lastName = useSelector(getPlayerProfilePersonalLastNameSelector);
  const dateOfBirth = useSelector(getPlayerProfilePersonalDateOfBirthSelector);
  const address = useSelector(getPlayerProfilePersonalAddressFormattedSelector);
  const prefix = useSelector(getPlayerProfilePersonalTelephonePrefixSelector);
  const telephone = useSelector(getPlayerProfilePersonalTelephoneSelector);
  const gender = useSelector(getPlayerProfilePersonalGenderSelector);
  // Also the base of the separator's colour: "40" appended to a "#rrggbb" value is an alpha of
  // about 25%. The theme therefore has to give this colour as six hex digits; a named or short one
  // would not form a valid colour.
  const text = theme.page.text;

  // The order here is the order on screen. Missing name parts are filtered out before the join, so
  // a lone last name gets no leading space.
  const rows: Row[] = [
    { label: 'form_shared_field_username', id: 'Username', value: upper(username) },
    {
      label: 'name',
      id: 'Name',
      value: upper([firstName, lastName].filter(Boolean).join(' ')),
    },
    { label: 'date_of_birth', id: 'DOB', value: formatDateOfBirth(dateOfBirth) },
    { label: 'address', id: 'Address', value: address },
    { label: 'mobile', id: 'Mobile', value: formatMobile(prefix, telephone) },
    { label: 'gender', id: 'Gender', value: upper(gender) },
  ];

  // The separator is drawn before each row but the first, so no line stands above or below the
  // list.
  return (
    <PagePadding>
      <View {...elementIdProps('personalDetailsWrapper')} style={styles.wrapper}>
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: `${text}40` }]} />
            ) : null}
            <ThemedText
              elementId={`personalDetails${row.id}Label`}
              fontStyle="bold"
              size={12}
              color={text}
              style={styles.label}
            >
              {translate(row.label).toUpperCase()}
            </ThemedText>
            <ThemedText
              elementId={`personalDetails${row.id}Value`}
              fontStyle="bold"
              size={15}
              color={text}
            >
              {row.value}
            </ThemedText>
          </Fragment>
        ))}
      </View>
    </PagePadding>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: pageMargin },
  label: { opacity: 0.8 },
  separator: { height: 1, marginVertical: 17.5 },
});
