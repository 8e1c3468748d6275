// The safer gambling area's chunk: limits, reality checks, time-out, self-exclusion and closing
// the account. Loaded on demand (src/areas);
// the app-wide session reminder comes with it the first time it shows.
export { CovidAlarmOverlay } from './CovidAlarmOverlay';
export { DepositLimitsForm, LossLimitsForm, WagerLimitsForm } from './LimitsForm';
export { SessionLimitsForm } from './SessionLimitsForm';
export { RealityChecksForm } from './RealityChecksForm';
export { CloseAccountForm } from './CloseAccountForm';
export { SelfExclusionForm } from './SelfExclusionForm';
// Opened only from the self-exclusion form.
export { ConfirmSelfExclusionDialogue } from '@/navigation/dialogues/ConfirmSelfExclusionDialogue';
export { TimeoutForm } from './TimeoutForm';
