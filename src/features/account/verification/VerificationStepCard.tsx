/*
 * Shows one verification purpose as a card: a numbered title, a subtitle and a row for each
 * document type that `stepCardRows` selects. The card holds only the expanded flag; which rows
 * appear is worked out again at each render from that flag and the purpose, so an answer from the
 * server can change the selection without any further step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getThemeSelector } from '@/state/theme/selectors';
import { isApprovedStatus, isPendingStatus } from '@/state/verification/selectors';
import type { VerificationDocumentType, VerificationPurpose } from '@/state/verification/types';

import { DocumentTypeRow } from './DocumentTypeRow';

/**
 * A purpose with five uploadable types shows two rows at first and five once expanded.
 */
const COLLAPSED_ROWS = 2;

/**
 * The rows a purpose shows: every type while all are uploadable (two until expanded), else only
 * the types with an approved or pending document.
 */
export function stepCardRows(
  purpose: VerificationPurpose,
  expanded: boolean,
): VerificationDocumentType[] {
  // One type that is not uploadable is enough to switch the card to the filtered rows. `every` is
  // true for an empty list, so a purpose without types takes the first branch and yields no rows.
  const allUploadable = purpose.types.every((type) => type.uploadable);
  if (allUploadable) return expanded ? purpose.types : purpose.types.slice(0, COLLAPSED_ROWS);
  // Here `expanded` plays no part. A type whose documents are all rejected, or that has none, is
  // left out.
  return purpose.types.filter((type) =>
    type.documents.some(
      (document) => isApprovedStatus(document.status.name) || isPendingStatus(document.status.name),
    ),
  );
}

export function VerificationStepCard({
  purpose,
  step,
}: {
  purpose: VerificationPurpose;
  step: number;
}) {
  const theme = useSelector(getThemeSelector);
  // Kept per card, so opening one step leaves the others as they are; a remounted card starts
  // collapsed.
  const [expanded, setExpanded] = useState(false);
  const rows = stepCardRows(purpose, expanded);

  // The toggle depends on the rows shown, not on the number of types: a purpose with a single type
  // has nothing to unfold and gets no toggle. The type name serves as the row key, so it must be
  // unique within a purpose.
  return (
    <View style={styles.card}>
      <ThemedText fontStyle="bold" size={20} color={theme.page.text} style={styles.gap}>
        {`${translate('step_x', { number: step })}. ${purpose.description}`}
      </ThemedText>
      <ThemedText fontStyle="bold" size={12} color={theme.page.text} style={styles.gap}>
        {translate('verification_purpose_subtitle', { purpose: purpose.description })}
      </ThemedText>
      {rows.map((type) => (
        <DocumentTypeRow key={type.name} type={type} purpose={purpose} />
      ))}
      {rows.length > 1 ? (
        <Link
          elementId="verificationStepToggle"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          {expanded ? (
            <ChevronUpIcon size={25} color={theme.page.link} />
          ) : (
            <ThemedText color={theme.page.link}>
              {translate('verification_dont_have_documents')}
            </ThemedText>
          )}
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  gap: { marginTop: 10 },
  toggle: { alignSelf: 'center', alignItems: 'center', margin: 10 },
});
