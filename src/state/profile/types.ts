/** The logged-in player's record as the server keeps it; typed as far as the app reads it. */
export interface PlayerProfile {
  id?: string | number | null;
  /** The login name; the password change names the player's identity by it. */
  username?: string | null;
  profile?: {
    /** When the current login began (a date-time text). */
    lastLoginDate?: string | null;
    personal?: {
      address?: { countryCode?: string | null } | null;
      email?: string | null;
      /** National mobile number, digits without the dialling prefix. */
      telephone?: string | null;
      /** Dialling prefix digits without "+" ("44"). */
      telephonePrefix?: string | null;
    } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The player's profile; no `player` before one is loaded. */
export interface ProfileState {
  player?: PlayerProfile | null;
}

export interface ProfileRootState {
  profile: ProfileState;
}

/** The profile endpoint's body. */
export interface ProfileAnswer {
  player?: PlayerProfile | null;
}

/** The form sends its confirmation too; only the two passwords are used. */
export interface ChangePasswordPayload {
  oldCredential: string;
  newCredential: string;
  confirmCredential?: string;
}
