/** The logged-in player's record as the server keeps it; typed as far as the app reads it. */
export interface PlayerProfile {
  personal?: { address?: { countryCode?: string | null } | null } | null;
  [field: string]: unknown;
}

/** The player's profile; no `player` before one is loaded. */
export interface ProfileState {
  player?: PlayerProfile | null;
}

export interface ProfileRootState {
  profile: ProfileState;
}
