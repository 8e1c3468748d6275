import type { ComponentType } from 'react';

/**
 * Widgets of the zone tables whose own work lands later. Each draws nothing until its area
 * replaces the entry in zoneTypeTable.tsx, formTable.tsx or appTable.tsx with the real widget and
 * drops it from here.
 */
function laterWidget<P extends object = Record<string, never>>(name: string): ComponentType<P> {
  const Widget = () => null;
  Widget.displayName = name;
  return Widget;
}

type ColumnCounts = unknown;

export interface CardListProps {
  style: string | null;
  numColumns: ColumnCounts;
  fallback: string;
  insetsAdded: boolean;
}

export const PromotionsList = laterWidget<CardListProps>('PromotionsList');
export const BingoList = laterWidget<CardListProps>('BingoList');
export const PaymentEntities = laterWidget('PaymentEntities');
export const TransactionHistoryPage = laterWidget('TransactionHistoryPage');
export const Documentation = laterWidget('Documentation');
export const Balances = laterWidget<{ type: string | null }>('Balances');
export const SportsbookWebView = laterWidget('SportsbookWebView');

interface PredictorProps {
  predictorId: unknown;
  sport: unknown;
}
export const PredictorEvents = laterWidget<PredictorProps>('PredictorEvents');
export const PredictorSelections = laterWidget<
  PredictorProps & { terms: unknown; actions: unknown }
>('PredictorSelections');
export const PredictorResults = laterWidget<PredictorProps>('PredictorResults');
export const PredictorLeaderboard = laterWidget<
  PredictorProps & { nameText: unknown; scoreText: unknown; positionText: unknown }
>('PredictorLeaderboard');

// Forms, by the content's form name.
export const AccountInfoForm = laterWidget('AccountInfoForm');
export const AddPaymentMethod = laterWidget('AddPaymentMethod');
export const ChangePasswordForm = laterWidget('ChangePasswordForm');
export const CloseAccountForm = laterWidget('CloseAccountForm');
export const VipContactPreferencesForm = laterWidget('VipContactPreferencesForm');
export const ContactPreferencesForm = laterWidget<{ insideModal?: boolean }>(
  'ContactPreferencesForm',
);
export const DepositForm = laterWidget('DepositForm');
export const DepositLimitsForm = laterWidget('DepositLimitsForm');
export const LossLimitsForm = laterWidget('LossLimitsForm');
export const SessionLimitsForm = laterWidget('SessionLimitsForm');
export const WagerLimitsForm = laterWidget('WagerLimitsForm');
export const ForgotPasswordForm = laterWidget('ForgotPasswordForm');
export const LoginForm = laterWidget('LoginForm');
export const QuickDepositForm = laterWidget('QuickDepositForm');
export const RealityChecksForm = laterWidget('RealityChecksForm');
export const RegistrationForm = laterWidget('RegistrationForm');
export const SelfExclusionForm = laterWidget('SelfExclusionForm');
export const TimeoutForm = laterWidget('TimeoutForm');
export const WithdrawForm = laterWidget('WithdrawForm');

// Account screens, by the content's id.
export const BonusHistory = laterWidget('BonusHistory');
export const DocumentUploader = laterWidget('DocumentUploader');
export const PendingWithdrawals = laterWidget('PendingWithdrawals');
export const PersonalDetails = laterWidget('PersonalDetails');
export const PlayerInbox = laterWidget('PlayerInbox');
