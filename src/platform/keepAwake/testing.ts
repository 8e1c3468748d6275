/*
 * Stands in for the keep-awake service in tests, counting `activate` calls in module state until
 * `resetKeepAwake` sets it to zero.
 */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

let activations = 0;

export const keepAwake: KeepAwakeService = {
  async activate() {
    activations += 1;
  },
};

export function keepAwakeActivations(): number {
  return activations;
}

export function resetKeepAwake(): void {
  activations = 0;
}
