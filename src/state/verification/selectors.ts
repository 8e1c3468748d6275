/*
 * Reads the verification slice of the store and reduces its list of purposes to a single urgency,
 * which reselect works out again when the list is replaced.
 */
import { createSelector } from 'reselect';

import type { VerificationPurpose, VerificationRootState, VerificationUrgency } from './types';

const getVerification = (state: VerificationRootState) => state.verification;

export const getVerificationSelector = createSelector(
  [getVerification],
  (verification) => verification.verifications,
);
export const getVerificationLoadingSelector = createSelector(
  [getVerification],
  (verification) => verification.loading,
);
export const getVerificationErrorSelector = createSelector(
  [getVerification],
  (verification) => verification.error,
);
export const getVerificationUploadingSelector = createSelector(
  [getVerification],
  (verification) => verification.uploading,
);

/** Substring tests, as the server's status names are not a closed set. */
export const isApprovedStatus = (name: string): boolean => name.includes('approved');
export const isPendingStatus = (name: string): boolean => name.includes('pending');

/**
 * Gives 1 when some type is uploadable, whatever else is approved; 2 when every purpose has an
 * approved document under at least one of its types; 3 otherwise, a missing list included.
 */
export function verificationUrgency(
  purposes: readonly VerificationPurpose[] | null | undefined,
): VerificationUrgency {
  const list = purposes ?? [];
  if (list.some((purpose) => purpose.types.some((type) => type.uploadable))) return 1;
  const allApproved = list.every((purpose) =>
    purpose.types.some((type) =>
      type.documents.some((document) => isApprovedStatus(document.status.name)),
    ),
  );
  // On an empty list every() is true, so the length test is what makes it 3 and not 2.
  return list.length > 0 && allApproved ? 2 : 3;
}

export const getUrgentVerificationSelector = createSelector(
  [getVerificationSelector],
  verificationUrgency,
);
