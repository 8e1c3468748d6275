/** What the phone's store needs to find the app; nothing about the player. */
export interface StoreRatingRequest {
  /** The numeric App Store id; absent when the site settings give none. */
  appleAppId?: string;
  /** The application id, which is the Play package name. */
  androidPackageName: string;
}

export interface StoreRatingService {
  /**
   * Offers the in-app rating sheet, or the store's page when the sheet is not available. Resolves
   * once the facility is done, whatever happened (rated, dismissed, failed); never rejects.
   */
  requestRating(request: StoreRatingRequest): Promise<void>;
}
