/** The device-fingerprint module; `getFingerprint` is the one operation the app uses. */
export interface RNSeonModule {
  getFingerprint(): Promise<string>;
}

export interface FingerprintService {
  /**
   * The module itself. Where the phone lacks it, a stand-in whose `getFingerprint` fails, so the
   * asking flow reports the failure as it reports its others.
   */
  getRNSeon(): RNSeonModule;
}
