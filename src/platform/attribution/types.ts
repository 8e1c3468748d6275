export interface AttributionStartOptions {
  /** The App Store id (iOS). */
  appId?: string;
  devKey: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking consent. */
  timeToWaitForATTUserAuthorization: number;
}

/** An install-conversion result; `data` holds the service's texts, such as `is_first_launch`. */
export interface InstallConversionResult {
  data?: Record<string, unknown>;
}

export interface AttributionService {
  /** Registers the install-conversion callback (before `start`); returns the unsubscribe. */
  onInstallConversionData(callback: (result: InstallConversionResult) => void): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The push token for uninstall tracking (Android); null when the phone has none. */
  updateServerUninstallToken(token: string | null): void;
  /** The player id the service files later events under; its completion is not reported. */
  setCustomerUserId(id: string): void;
}
