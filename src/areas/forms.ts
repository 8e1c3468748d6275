import { lazyArea } from '@/components/lazyArea';
import { withDateHelpers } from '@/i18n/dates';

// The registry of on-demand areas (docs/ARCHITECTURE.md, "On-demand areas"): one module per chunk,
// each holding the chunk's single import() and the widgets the rest of the app draws from it. An
// area that draws another area's widget imports only that area's module, never the one that loads
// its own code, so no circle runs through the registry. Each area's load brings the date helpers,
// a chunk of their own, along (`withDateHelpers`).

// The four areas built on the form kit travel in one chunk.
const formAreas = withDateHelpers(() => import('@/features/formAreas'));

export const authArea = lazyArea('auth', () => formAreas().then((areas) => areas.auth));
export const bankingArea = lazyArea('banking', () => formAreas().then((areas) => areas.banking));
export const accountArea = lazyArea('account', () => formAreas().then((areas) => areas.account));
export const saferGamblingArea = lazyArea('safer-gambling', () =>
  formAreas().then((areas) => areas.saferGambling),
);

export const PaymentEntities = bankingArea('PaymentEntities');
export const Balances = bankingArea('Balances');
export const TransactionHistoryPage = accountArea('TransactionHistoryPage');
export const Documentation = accountArea('Documentation');

// Forms, by the content's form name.
export const AccountInfoForm = accountArea('AccountInfoForm');
export const AddPaymentMethod = bankingArea('AddPaymentMethod');
export const ChangePasswordForm = authArea('ChangePasswordForm');
export const CloseAccountForm = saferGamblingArea('CloseAccountForm');
export const VipContactPreferencesForm = accountArea('VipContactPreferencesForm');
export const ContactPreferencesForm = accountArea('ContactPreferencesForm');
export const DepositForm = bankingArea('DepositForm');
export const DepositLimitsForm = saferGamblingArea('DepositLimitsForm');
export const LossLimitsForm = saferGamblingArea('LossLimitsForm');
export const SessionLimitsForm = saferGamblingArea('SessionLimitsForm');
export const WagerLimitsForm = saferGamblingArea('WagerLimitsForm');
export const ForgotPasswordForm = authArea('ForgotPasswordForm');
export const LoginForm = authArea('LoginForm');
export const QuickDepositForm = bankingArea('QuickDepositForm');
export const RealityChecksForm = saferGamblingArea('RealityChecksForm');
export const RegistrationForm = authArea('RegistrationForm');
export const SelfExclusionForm = saferGamblingArea('SelfExclusionForm');
export const TimeoutForm = saferGamblingArea('TimeoutForm');
export const WithdrawForm = bankingArea('WithdrawForm');

// Account screens, by the content's id.
export const BonusHistory = accountArea('BonusHistory');
export const DocumentUploader = accountArea('DocumentUploader');
export const PendingWithdrawals = bankingArea('PendingWithdrawals');
export const PersonalDetails = accountArea('PersonalDetails');
export const PlayerInbox = accountArea('PlayerInbox');
