/*
 * Picks the one document that stands for a type's whole upload history and prints its upload time
 * and status in a colour that fits the status. The choice and the colour are plain functions of
 * their input; the component only joins them with the theme.
 */
import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { formatWithLocale } from '@/i18n/dates';
import { isApprovedStatus, isPendingStatus } from '@/state/verification/selectors';
import type { VerificationDocument } from '@/state/verification/types';
import { getThemeSelector } from '@/state/theme/selectors';

/**
 * Milliseconds, so the sort can subtract two dates.
 */
const time = (document: VerificationDocument) => new Date(document.updated_at).getTime();

/** The earliest approved document, else the latest one; null without documents. */
export function latestDocument(
  documents: readonly VerificationDocument[],
): VerificationDocument | null {
  // A copy: the stored list keeps the server's order.
  const ordered = [...documents].sort((a, b) => time(a) - time(b));
  // With documents approved on day 2 and day 5 and a rejected one on day 7, `find` returns day 2.
  // With none approved, `at(-1)` gives day 7; an empty list falls through to null.
  return (
    ordered.find((document) => isApprovedStatus(document.status.name)) ?? ordered.at(-1) ?? null
  );
}

export type DocumentStatusTone = 'inReview' | 'approved' | 'actionRequired';

/**
 * A status that is neither pending nor approved, an unknown one included, asks for action. The
 * result is used as a key of `theme.verificationBanner`.
 */
export function documentStatusTone(statusName: string): DocumentStatusTone {
  if (isPendingStatus(statusName)) return 'inReview';
  if (isApprovedStatus(statusName)) return 'approved';
  return 'actionRequired';
}

export function LatestDocumentStatus({
  documents,
}: {
  documents: readonly VerificationDocument[];
}) {
  const theme = useSelector(getThemeSelector);
  const document = latestDocument(documents);
  if (!document) return null;
  const tone = documentStatusTone(document.status.name);
  return (
    <ThemedText size={12} color={theme.verificationBanner[tone].title} elementId="documentStatus">
      {`${translate('uploaded')} ${formatWithLocale(new Date(document.updated_at), 'HH:mm dd/MM/yy')}: ${document.status.description}`}
    </ThemedText>
  );
}
