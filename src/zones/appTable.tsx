import type { ComponentType } from 'react';

import { PlayerInbox } from '@/features/account/PlayerInbox';

import {
  BonusHistory,
  DocumentUploader,
  PendingWithdrawals,
  PersonalDetails,
} from './laterWidgets';

/** The account screen of an "app" item, by its `attributes.id`. */
export const appTable: Readonly<Record<string, ComponentType>> = {
  'bonus-history': BonusHistory,
  documentuploader: DocumentUploader,
  'pending-withdrawals': PendingWithdrawals,
  'personal-details': PersonalDetails,
  'player-inbox': PlayerInbox,
};
