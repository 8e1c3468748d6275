export interface KeepAwakeService {
  /** Keeps the screen on for the rest of the run; resolves even where the device cannot. */
  activate(): Promise<void>;
}
