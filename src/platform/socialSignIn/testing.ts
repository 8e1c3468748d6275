import type { SocialSignInService } from './types';

export { isSignInCancelled, SignInCancelledError } from './errors';
export type * from './types';

export interface SocialSignInCall {
  kit: keyof SocialSignInService;
  name: string;
  args: unknown[];
}

export const testGoogleUser = { idToken: 'google-id-token', user: { id: 'g-1' } };
export const testFacebookToken = { accessToken: 'facebook-access-token', userID: 'f-1' };
export const testAppleAnswer = {
  email: 'apple@example.com',
  identityToken: 'apple-identity-token',
  nonce: 'nonce-1',
  realUserStatus: 1,
  user: 'apple-user-1',
};

// Every kit signs in at once unless a test replaces one of its operations.
const defaults = (): SocialSignInService => ({
  facebook: {
    logInWithPermissions: async () => ({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    }),
    getCurrentAccessToken: async () => testFacebookToken,
  },
  google: {
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn: async () => testGoogleUser,
  },
  apple: {
    isSupported: true,
    logIn: async () => testAppleAnswer,
    getCredentialState: async () => 1,
  },
});

let kits = defaults();
const calls: SocialSignInCall[] = [];

const note = (kit: SocialSignInCall['kit'], name: string, ...args: unknown[]) => {
  calls.push({ kit, name, args });
};

export const socialSignIn: SocialSignInService = {
  facebook: {
    logInWithPermissions: (permissions) => {
      note('facebook', 'logInWithPermissions', permissions);
      return kits.facebook.logInWithPermissions(permissions);
    },
    getCurrentAccessToken: () => {
      note('facebook', 'getCurrentAccessToken');
      return kits.facebook.getCurrentAccessToken();
    },
  },
  google: {
    configure: (options) => {
      note('google', 'configure', options);
      kits.google.configure(options);
    },
    hasPlayServices: () => {
      note('google', 'hasPlayServices');
      return kits.google.hasPlayServices();
    },
    signIn: () => {
      note('google', 'signIn');
      return kits.google.signIn();
    },
  },
  apple: {
    get isSupported() {
      return kits.apple.isSupported;
    },
    logIn: (scopes) => {
      note('apple', 'logIn', scopes);
      return kits.apple.logIn(scopes);
    },
    getCredentialState: (user) => {
      note('apple', 'getCredentialState', user);
      return kits.apple.getCredentialState(user);
    },
  },
};

/** Replaces some operations of one kit until the next reset. */
export function setSocialSignInKit<K extends keyof SocialSignInService>(
  kit: K,
  change: Partial<SocialSignInService[K]>,
): void {
  kits = { ...kits, [kit]: { ...kits[kit], ...change } };
}

export function getSocialSignInCalls(): readonly SocialSignInCall[] {
  return calls;
}

export function resetSocialSignIn(): void {
  kits = defaults();
  calls.length = 0;
}
