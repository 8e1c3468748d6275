import type { ComponentType } from 'react';

import {
  BonusHistory,
  DocumentUploader,
  PendingWithdrawals,
  PersonalDetails,
  PlayerInbox,
} from '@/areas/forms';

/** The account screen of an "app" item, by its `attributes.id`. */
export const appTable: Readonly<Record<string, ComponentType>> = {
  'bonus-history': BonusHistory,
  documentuploader: DocumentUploader,
  'pending-withdrawals': PendingWithdrawals,
  'personal-details': PersonalDetails,
  'player-inbox': PlayerInbox,
};
