// The on-demand areas' widgets that main-bundle code draws (the zone tables, the login gate, the
// contact-preferences dialogue): each resolves through its area, so the main bundle holds only
// these names.
import {
  accountArea,
  authArea,
  bankingArea,
  gamesArea,
  saferGamblingArea,
  sportsbookArea,
} from '@/navigation/lazyAreas';

// As the zone sends them; the card layouts read them (a missing or odd count counts as 1).
type ColumnCounts = unknown;

/** What the zone table hands a card-list widget. */
export interface CardListProps {
  style: string | null;
  numColumns: ColumnCounts;
  fallback: string;
  insetsAdded: boolean;
}

// The widgets of the on-demand areas, each fetched with its area's chunk when first drawn.
export const PaymentEntities = bankingArea('PaymentEntities');
export const BingoList = gamesArea('BingoList');
export const TransactionHistoryPage = accountArea('TransactionHistoryPage');
export const Documentation = accountArea('Documentation');
export const Balances = bankingArea('Balances');
export const SportsbookWebView = sportsbookArea('SportsbookWebView');

export const PredictorEvents = sportsbookArea('PredictorEvents');
export const PredictorSelections = sportsbookArea('PredictorSelections');
export const PredictorResults = sportsbookArea('PredictorResults');
export const PredictorLeaderboard = sportsbookArea('PredictorLeaderboard');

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
