/**
 * The session as "auth/LOGIN__SUCCESS" and "auth/REFRESH" carry it: the session answer's three
 * members and, from the decoded access token, `id` (claim `sub`) and `status`.
 */
export interface AuthSession {
  access_token: string;
  expires_in: number;
  id: string;
  isLogged: boolean;
  status: string;
  token_type: string;
}

/** The secure-storage item "auth", written as JSON with `password` first, `username` second. */
export interface StoredCredentials {
  password: string;
  username: string;
}

export interface AuthState {
  /** The raw access token (a JSON Web Token); lives nowhere else. */
  access_token: string | null;
  /** The terms-update popup is up. */
  agreeTermsVisible: boolean;
  /** Lifetime of `access_token` in seconds. */
  expires_in: number | null;
  /** The player id: the `{id}` of every player path. */
  id: string | null;
  isLogged: boolean;
  /** The last password login's username on this device; outlives the session. */
  lastKnownUsername: string;
  /** The token's status claim; "logged-in" is an active account. */
  status: string | null;
  token_type: string | null;
}

export interface AuthRootState {
  auth: AuthState;
}

/** "auth/LOGIN": `agreeTerms` comes from the login form and the terms popup, never from others. */
export interface LoginPayload {
  username: string;
  password: string;
  agreeTerms?: boolean;
}

/** "auth/REGISTER__SUCCESS": what the automatic login after a registration sends. */
export interface RegisteredCredentials {
  password: string;
  username: string;
}

export interface RegistrationAddress {
  countryCode: string;
  line1: string;
  line2: string;
  town: string;
  postCode: string;
}

export interface RegistrationMarketing {
  optInEmail: boolean;
  optInPost: boolean;
  optInPush: boolean;
  optInSms: boolean;
  optInSocialMedia: boolean;
  optInTelephone: boolean;
}

/** The body of POST /api/v6/players, as the registration form builds it. */
export interface RegistrationPayload {
  address: RegistrationAddress;
  /** The form sends ""; the registration worker always sets it. */
  campaignData: string;
  currencyCode: string;
  /** YYYY-MM-DD. */
  dateOfBirth: string;
  /** The form sends ""; the worker puts the fingerprint in when the site asks for one. */
  deviceCheckThumbprint: string;
  email: string;
  firstname: string;
  gender: string;
  lastname: string;
  marketing: RegistrationMarketing;
  password: string;
  telephone: string;
  /** Dial digits without "+" ("44", "1"); left out when the chosen country has no dial code. */
  telephonePrefix?: string;
  username: string;
}

export interface FacebookSignInSuccess {
  accessToken: unknown;
  result: unknown;
}

export interface GoogleSignInSuccess {
  result: unknown;
}

export interface AppleSignInSuccess {
  result: {
    email: string | null;
    identityToken: string | null;
    nonce: string;
    realUserStatus: number;
    user: string | null;
  };
}
