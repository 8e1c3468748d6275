// The auth area's chunk: what the login and registration pages draw. Loaded on demand
// (src/navigation/lazyAreas.ts); each screen replaces its placeholder here.
import { laterWidget } from '@/zones/laterWidgets';

export { LoginForm } from './LoginForm';

export const RegistrationForm = laterWidget('RegistrationForm');
export const ForgotPasswordForm = laterWidget('ForgotPasswordForm');
export const ChangePasswordForm = laterWidget('ChangePasswordForm');
