/** What the Facebook login kit answers to a login; only `isCancelled` is read. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookSignIn {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The kit's current access token record, or null. */
  getCurrentAccessToken(): Promise<unknown>;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Fails (or answers false) where Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** The kit's user record; a player's cancellation rejects with a `SignInCancelledError`. */
  signIn(): Promise<unknown>;
}

export type AppleScope = 'email' | 'fullName';

/** The members of an Apple login answer the app hands on. */
export interface AppleLoginAnswer {
  email: string | null;
  identityToken: string | null;
  nonce: string;
  realUserStatus: number;
  user: string | null;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all. */
  readonly isSupported: boolean;
  /** A login request; a player's cancellation rejects with a `SignInCancelledError`. */
  logIn(scopes: readonly AppleScope[]): Promise<AppleLoginAnswer>;
  getCredentialState(user: string): Promise<unknown>;
}

export interface SocialSignInService {
  facebook: FacebookSignIn;
  google: GoogleSignIn;
  apple: AppleSignIn;
}
