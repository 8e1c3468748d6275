/*
 * Edits one date through three text fields. The parts belong to the parent: an edit goes up
 * through `onPartsChange` and, joined, into the form's `dateOfBirth`. The only state kept here is
 * which fields were left, and that decides when an error may show. The error itself needs both the
 * form's own message and parts that do not make a valid date.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormLabel } from '@/components/form/FormLabel';
import { Input } from '@/components/form/Input';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import type { RegistrationFormState } from './registrationValues';
import { isDateValid } from './validateRegistration';

export type DatePart = 'day' | 'month' | 'year';
export type DateParts = Record<DatePart, string>;

/**
 * In the order drawn, which is the reverse of the stored order. The masks take two, two and four
 * digits.
 */
const PARTS: readonly { part: DatePart; mask: string; placeholder: string; id: string }[] = [
  { part: 'day', mask: '[00]', placeholder: 'DD', id: 'registrationDateOfBirthDay' },
  { part: 'month', mask: '[00]', placeholder: 'MM', id: 'registrationDateOfBirthMonth' },
  { part: 'year', mask: '[0000]', placeholder: 'YYYY', id: 'registrationDateOfBirthYear' },
];

/** Colours the three parts without a message of their own: the line below says it once. */
const SILENT_ERROR = ' ';

/** The parts of a stored "YYYY-MM-DD", so a date typed before is there when the block returns. */
export function datePartsOf(dateOfBirth: string): DateParts {
  // "1990-05-07" gives day "07", month "05" and year "1990". An empty string splits into one empty
  // piece, so the defaults fill in month and day and all three parts come out empty.
  const [year = '', month = '', day = ''] = dateOfBirth.split('-');
  return { day, month, year };
}

export const datePartsValid = ({ day, month, year }: DateParts) => isDateValid(day, month, year);

/**
 * `all` is kept apart from the three flags because a submit can set it without any field being
 * left. Nothing here sets a flag back to false.
 */
interface LeftFlags {
  all: boolean;
  day: boolean;
  month: boolean;
  year: boolean;
}

const NONE_LEFT: LeftFlags = { all: false, day: false, month: false, year: false };
const ALL_LEFT: LeftFlags = { all: true, day: true, month: true, year: true };

/**
 * Day, month and year in three masked fields, written into `dateOfBirth` as "YYYY-MM-DD". The
 * date shows in error only once all three were left (or a submit touched the date).
 */
export function RegistrationDateOfBirth({
  form,
  parts,
  onPartsChange,
}: {
  form: RegistrationFormState;
  /**
   * The fields draw these values directly, so the parent must pass back what `onPartsChange` gave
   * it, or the typed text would not stay.
   */
  parts: DateParts;
  onPartsChange: (parts: DateParts) => void;
}) {
  const errorColour = useSelector(getThemeSelector).input.error.text;
  const [left, setLeft] = useState<LeftFlags>(NONE_LEFT);
  const dateTouched = form.touched.dateOfBirth === true;

  // Touching comes from outside, such as the step's gate, since these inputs only report to
  // `leave`. It counts as having left all three fields, so an untouched date can show its error
  // after a press on continue.
  useEffect(() => {
    if (dateTouched) setLeft(ALL_LEFT);
  }, [dateTouched]);

  // `parts` still holds the old text during this call, so the joined date is built from `next`.
  // Parts are joined as typed, without padding: a day of "07" alone is stored as "--07", and
  // clearing every field leaves "--", not an empty string. The `false` skips validation on each
  // keystroke.
  const change = (part: DatePart, text: string) => {
    const next = { ...parts, [part]: text };
    onPartsChange(next);
    void form.setFieldValue('dateOfBirth', `${next.year}-${next.month}-${next.day}`, false);
  };

  // Works from the latest flags, so two fields left before the next render both count. Leaving day
  // and month keeps `all` false; leaving year as well turns it on.
  const leave = (part: DatePart) =>
    setLeft((flags) => {
      const next = { ...flags, [part]: true };
      return { ...next, all: next.all || (next.day && next.month && next.year) };
    });

  // Because `change` skips validation, the form's message can outlast the mistake. Checking the
  // current parts too removes the error as soon as they make a valid date.
  const inError = left.all && Boolean(form.errors.dateOfBirth) && !datePartsValid(parts);

  return (
    <View>
      <FormLabel elementId="registrationDateOfBirthLabel" text="Date of Birth" />
      <Spacer height={5} />
      <View style={styles.row}>
        {PARTS.map(({ part, mask, placeholder, id }, index) => (
          <View key={part} style={[styles.cell, index > 0 ? styles.gap : null]}>
            <Input
              type="number"
              mask={mask}
              placeholder={placeholder}
              value={parts[part]}
              onChange={(text) => change(part, text)}
              onBlur={() => leave(part)}
              error={inError ? SILENT_ERROR : undefined}
              scrollIntoViewOnError
              submitCount={form.submitCount}
              elementId={id}
            />
          </View>
        ))}
      </View>
      {inError ? (
        <ThemedText elementId="registrationDateOfBirthError" size={12} color={errorColour}>
          {translate('form_register_field_dateofbirth_valid')}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: 10 },
});
