export interface LinkingService {
  /** Hands an outside address to the system (browser or the app that handles it). */
  openURL(url: string): Promise<void>;
}
