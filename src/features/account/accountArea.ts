// The player account area's chunk: account forms and screens, the withdrawal code dialogue and
// live chat. Loaded on demand (src/navigation/lazyAreas.ts); each screen replaces its placeholder
// here.
import { dialogueRoutes } from '@/navigation/dialogues/dialogueRoutes';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { laterWidget } from '@/zones/laterWidgets';

export { Documentation } from './Documentation';
export { PlayerInbox } from './PlayerInbox';

export const AccountInfoForm = laterWidget('AccountInfoForm');
export const ContactPreferencesForm = laterWidget<{ insideModal?: boolean }>(
  'ContactPreferencesForm',
);
export const VipContactPreferencesForm = laterWidget('VipContactPreferencesForm');
export const PersonalDetails = laterWidget('PersonalDetails');
export const DocumentUploader = laterWidget('DocumentUploader');
export const TransactionHistoryPage = laterWidget('TransactionHistoryPage');
export const BonusHistory = laterWidget('BonusHistory');

export const CodeVerificationDialogue = placeholderScreen(dialogueRoutes.codeVerification);
export const LiveChat = placeholderScreen('/live-chat');
