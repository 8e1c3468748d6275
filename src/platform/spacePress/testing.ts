import type { SpacePressService } from './types';

export type { SpacePressService } from './types';

// Tests press through the testing library, which knows no keys.
export const spacePress: SpacePressService = {
  start: () => () => undefined,
};
