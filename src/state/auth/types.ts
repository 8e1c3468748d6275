/** The session as "auth/LOGIN__SUCCESS" and "auth/REFRESH" carry it. */
export interface AuthSession {
  access_token: string;
  expires_in: number;
  id: string;
  isLogged: boolean;
  status: string;
  token_type: string;
}

export interface AuthState {
  access_token: string | null;
  agreeTermsVisible: boolean;
  expires_in: number | null;
  id: string | null;
  isLogged: boolean;
  lastKnownUsername: string;
  status: string | null;
  token_type: string | null;
}

export interface AuthRootState {
  auth: AuthState;
}
