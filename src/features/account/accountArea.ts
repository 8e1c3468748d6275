// The player account area's chunk: account forms and screens, the withdrawal code dialogue and
// live chat. Loaded on demand (src/areas); each screen replaces its placeholder
// here.

export { BonusHistory } from './bonusHistory/BonusHistory';
export { CodeVerificationDialogue } from './codeVerification/CodeVerificationDialogue';
export { Documentation } from './Documentation';
export { DocumentUploader } from './verification/DocumentUploader';
export { PlayerInbox } from './PlayerInbox';
export { AccountInfoForm } from './profile/AccountInfoForm';
export { ContactPreferencesForm } from './profile/ContactPreferencesForm';
export { VipContactPreferencesForm } from './profile/VipContactPreferencesForm';
export { PersonalDetails } from './profile/PersonalDetails';

export { TransactionHistoryPage } from './history/TransactionHistoryPage';
export { LiveChat } from './liveChat/LiveChat';
