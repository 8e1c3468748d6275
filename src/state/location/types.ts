export interface LocationState {
  /** Selects the player's country record; starts as the process-wide country. */
  country: string;
}

export interface LocationRootState {
  location: LocationState;
}

/**
 * Why the position may not be read: "1" the player refused or blocked the permission, "3" the
 * phone has no location facility the permission covers.
 */
export type LocationPermissionRefusal = '1' | '3';
