// The auth area's chunk: what the login and registration pages draw. Loaded on demand
// (src/areas); each screen replaces its placeholder here.
export { ChangePasswordForm } from './ChangePasswordForm';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { LoginForm } from './LoginForm';
export { RegistrationForm } from './registration/RegistrationForm';
