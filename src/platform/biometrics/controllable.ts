import type { BiometricPromptOptions, BiometricsService } from './types';

/** What a test sets: the device's answers and how the next prompt ends. */
export interface BiometricsDevice {
  hardware: boolean;
  enrolled: boolean;
  /** The success flag of the next prompt once it is released. */
  nextResult: boolean;
}

export type BiometricsCall =
  | { name: 'hasHardware' | 'isEnrolled' | 'cancelAuthenticate' }
  | { name: 'authenticate'; options: BiometricPromptOptions };

/** How a test drives the biometrics double: a prompt stays open until it is released. */
export interface BiometricsControl {
  set(change: Partial<BiometricsDevice>): void;
  /** Whether a prompt is open now. */
  isPrompting(): boolean;
  /** Ends the open prompt with `nextResult`; false when none is open. */
  release(): boolean;
  calls(): readonly BiometricsCall[];
  reset(): void;
}

const noDevice = (): BiometricsDevice => ({ hardware: false, enrolled: false, nextResult: true });

/**
 * A biometric facility that a test drives: the jest double and the browser test build's handle.
 * It starts with no hardware, as a browser has none.
 */
export function createControllableBiometrics(): {
  service: BiometricsService;
  control: BiometricsControl;
} {
  let device = noDevice();
  let calls: BiometricsCall[] = [];
  let open: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    const end = open;
    open = null;
    end?.(success);
  };

  const service: BiometricsService = {
    hasHardware: async () => {
      calls.push({ name: 'hasHardware' });
      return device.hardware;
    },
    isEnrolled: async () => {
      calls.push({ name: 'isEnrolled' });
      return device.enrolled;
    },
    authenticate: (options) => {
      calls.push({ name: 'authenticate', options });
      // A second prompt replaces the first, which ends as failed.
      finish(false);
      return new Promise((resolve) => {
        open = (success) => resolve({ success });
      });
    },
    cancelAuthenticate: async () => {
      calls.push({ name: 'cancelAuthenticate' });
      finish(false);
    },
  };

  const control: BiometricsControl = {
    set: (change) => {
      device = { ...device, ...change };
    },
    isPrompting: () => open !== null,
    release: () => {
      if (!open) return false;
      finish(device.nextResult);
      return true;
    },
    calls: () => calls,
    reset: () => {
      device = noDevice();
      calls = [];
      open = null;
    },
  };

  return { service, control };
}
