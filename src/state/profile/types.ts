/** Holds the player's profile; its fields arrive with the domain's own work. */
export type ProfileState = Record<string, never>;

export interface ProfileRootState {
  profile: ProfileState;
}
