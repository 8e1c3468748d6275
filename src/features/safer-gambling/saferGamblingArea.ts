// The safer gambling area's chunk: limits, reality checks, time-out, self-exclusion and closing
// the account. Loaded on demand (src/navigation/lazyAreas.ts); each form replaces its placeholder
// here, and the app-wide session reminder comes with it the first time it shows.
import { laterWidget } from '@/zones/laterWidgets';

export { CovidAlarmOverlay } from './CovidAlarmOverlay';
export { DepositLimitsForm, LossLimitsForm, WagerLimitsForm } from './LimitsForm';
export { SessionLimitsForm } from './SessionLimitsForm';
export { RealityChecksForm } from './RealityChecksForm';
export const TimeoutForm = laterWidget('TimeoutForm');
export const SelfExclusionForm = laterWidget('SelfExclusionForm');
export const CloseAccountForm = laterWidget('CloseAccountForm');
