export interface Position {
  coords: { latitude: number; longitude: number };
}

export interface PositionService {
  /** Asks the system to switch location services on (Android's prompt); rejects when declined. */
  promptEnableLocation(options: { interval: number; fastestInterval: number }): Promise<void>;
  /** One position fix; rejects with the service's error, a time-out included. */
  getCurrentPosition(options: { timeout: number }): Promise<Position>;
}
