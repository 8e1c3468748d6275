import type { SocialSignInService } from './types';

export { isSignInCancelled, SignInCancelledError } from './errors';
export type * from './types';

const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`${provider} sign-in is not available in the browser`));

// The kits are native only: a press in the browser fails like any other sign-in failure.
export const socialSignIn: SocialSignInService = {
  facebook: {
    logInWithPermissions: unavailable('Facebook'),
    getCurrentAccessToken: unavailable('Facebook'),
  },
  google: {
    configure: () => undefined,
    hasPlayServices: unavailable('Google'),
    signIn: unavailable('Google'),
  },
  apple: {
    isSupported: false,
    logIn: () => Promise.reject(new Error('Sign in with Apple is not supported in the browser')),
    getCredentialState: () =>
      Promise.reject(new Error('Sign in with Apple is not supported in the browser')),
  },
};
