import type { ComponentType } from 'react';

import {
  accountArea,
  authArea,
  bankingArea,
  gamesArea,
  saferGamblingArea,
  sportsbookArea,
} from '@/navigation/lazyAreas';

/**
 * A widget whose own work lands later: it draws nothing until its area replaces it with the real
 * widget, in the area's chunk module or, for the lobby's card lists, in zoneTypeTable.tsx.
 */
export function laterWidget<P extends object = Record<string, never>>(
  name: string,
): ComponentType<P> {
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

// Everything else comes with its area's chunk, fetched when the widget is first drawn.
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
