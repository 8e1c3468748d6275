// The player account area's chunk: account forms and screens, the withdrawal code dialogue and
// live chat. Loaded on demand (src/navigation/lazyAreas.ts); each screen replaces its placeholder
// here.
import { laterWidget } from '@/zones/laterWidgets';

export { CodeVerificationDialogue } from './codeVerification/CodeVerificationDialogue';
export { Documentation } from './Documentation';
export { DocumentUploader } from './verification/DocumentUploader';
export { PlayerInbox } from './PlayerInbox';
export { TransactionHistoryPage } from './history/TransactionHistoryPage';
export { LiveChat } from './liveChat/LiveChat';

export const AccountInfoForm = laterWidget('AccountInfoForm');
export const ContactPreferencesForm = laterWidget<{ insideModal?: boolean }>(
  'ContactPreferencesForm',
);
export const VipContactPreferencesForm = laterWidget('VipContactPreferencesForm');
export const PersonalDetails = laterWidget('PersonalDetails');
export const BonusHistory = laterWidget('BonusHistory');
