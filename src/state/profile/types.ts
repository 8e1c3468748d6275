/** The logged-in player's record as the server keeps it; typed as far as the app reads it. */
export interface PlayerProfile {
  /** The login name. */
  username?: string | null;
  profile?: {
    /** When the current login began (a date-time text). */
    lastLoginDate?: string | null;
  } | null;
  personal?: {
    address?: { countryCode?: string | null } | null;
    email?: string | null;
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
