import { appleAuth } from '@invertase/react-native-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { SignInCancelledError } from './errors';
import type { AppleScope, SocialSignInService } from './types';

export { isSignInCancelled, SignInCancelledError } from './errors';
export type * from './types';

const APPLE_SCOPES: Record<AppleScope, number> = {
  email: appleAuth.Scope.EMAIL,
  fullName: appleAuth.Scope.FULL_NAME,
};

// Each kit reports a cancellation its own way; the app sees one error for all.
export const socialSignIn: SocialSignInService = {
  facebook: {
    logInWithPermissions: (permissions) => LoginManager.logInWithPermissions([...permissions]),
    getCurrentAccessToken: () => AccessToken.getCurrentAccessToken(),
  },
  google: {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () => GoogleSignin.hasPlayServices(),
    signIn: async () => {
      try {
        const answer = await GoogleSignin.signIn();
        if (answer.type === 'cancelled') throw new SignInCancelledError('Google');
        return answer.data;
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED)
          throw new SignInCancelledError('Google');
        throw error;
      }
    },
  },
  apple: {
    isSupported: appleAuth.isSupported,
    logIn: async (scopes) => {
      try {
        const answer = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.LOGIN,
          requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
        });
        const { email, identityToken, nonce, realUserStatus, user } = answer;
        return { email, identityToken, nonce, realUserStatus, user };
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED)
          throw new SignInCancelledError('Apple');
        throw error;
      }
    },
    getCredentialState: (user) => appleAuth.getCredentialStateForUser(user),
  },
};
