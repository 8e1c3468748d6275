// The safer gambling area's chunk: limits, reality checks, time-out, self-exclusion and closing
// the account. Loaded on demand (src/navigation/lazyAreas.ts); each form replaces its placeholder
// here, and the app-wide session reminder comes with it the first time it shows.
import { laterWidget } from '@/zones/laterWidgets';

export { CovidAlarmOverlay } from './CovidAlarmOverlay';

export const DepositLimitsForm = laterWidget('DepositLimitsForm');
export const LossLimitsForm = laterWidget('LossLimitsForm');
export const SessionLimitsForm = laterWidget('SessionLimitsForm');
export const WagerLimitsForm = laterWidget('WagerLimitsForm');
export const RealityChecksForm = laterWidget('RealityChecksForm');
export const TimeoutForm = laterWidget('TimeoutForm');
export const SelfExclusionForm = laterWidget('SelfExclusionForm');
export const CloseAccountForm = laterWidget('CloseAccountForm');
