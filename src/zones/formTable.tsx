import type { ComponentType } from 'react';

import {
  AccountInfoForm,
  AddPaymentMethod,
  ChangePasswordForm,
  CloseAccountForm,
  ContactPreferencesForm,
  DepositForm,
  DepositLimitsForm,
  ForgotPasswordForm,
  LoginForm,
  LossLimitsForm,
  QuickDepositForm,
  RealityChecksForm,
  RegistrationForm,
  SelfExclusionForm,
  SessionLimitsForm,
  TimeoutForm,
  VipContactPreferencesForm,
  WagerLimitsForm,
  WithdrawForm,
} from '@/areas/forms';

/** The form of a "form" item, by its `attributes.form`; each form brings its own id and rules. */
export const formTable: Readonly<Record<string, ComponentType>> = {
  'account-info': AccountInfoForm,
  'add-payment-method': AddPaymentMethod,
  'change-password': ChangePasswordForm,
  'close-account': CloseAccountForm,
  'contact-preferences-vip': VipContactPreferencesForm,
  // Its page mode: no `insideModal`.
  'contact-preferences': ContactPreferencesForm,
  deposit: DepositForm,
  'deposit-limits': DepositLimitsForm,
  'loss-limits': LossLimitsForm,
  'session-limits': SessionLimitsForm,
  'wagering-limits': WagerLimitsForm,
  'forgot-password': ForgotPasswordForm,
  login: LoginForm,
  'quick-deposit': QuickDepositForm,
  'reality-checks': RealityChecksForm,
  register: RegistrationForm,
  'self-exclude': SelfExclusionForm,
  timeout: TimeoutForm,
  withdraw: WithdrawForm,
};
