import type { Position, PositionService } from './types';

export type { Position, PositionService } from './types';

const LONDON: Position = { coords: { latitude: 51.5072, longitude: -0.1276 } };

let next: Position | Error | 'never' = LONDON;
let promptError: Error | null = null;
export const positionCalls: { call: 'prompt' | 'read'; options: unknown }[] = [];

export const position: PositionService = {
  promptEnableLocation: async (options) => {
    positionCalls.push({ call: 'prompt', options });
    if (promptError) throw promptError;
  },
  getCurrentPosition: (options) => {
    positionCalls.push({ call: 'read', options });
    if (next === 'never') {
      // Behaves like the real service: the time-out is the only answer.
      return new Promise((_, reject) =>
        setTimeout(() => reject(new Error('Location request timed out')), options.timeout),
      );
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
};

/** The next reads give this position, fail with this error, or never get a fix ("never"). */
export function setPosition(value: Position | Error | 'never'): void {
  next = value;
}

export function setEnablePromptError(error: Error | null): void {
  promptError = error;
}

export function resetPosition(): void {
  next = LONDON;
  promptError = null;
  positionCalls.length = 0;
}
