export interface LocaleService {
  /**
   * Calls back with the device's preferred language tags, most preferred first, whenever its
   * language or region settings change; returns the unsubscribe function.
   */
  subscribe(listener: (locales: string[]) => void): () => void;
}
