import { createControllableBiometrics } from './controllable';

export type * from './types';
export type { BiometricsCall, BiometricsDevice } from './controllable';

const { service, control } = createControllableBiometrics();

export const biometrics = service;

/** Drives the double: `set` the device, `release` the open prompt, read the `calls`. */
export const biometricsControl = control;

export function resetBiometrics(): void {
  control.reset();
}
