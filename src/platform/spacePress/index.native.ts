import type { SpacePressService } from './types';

export type { SpacePressService } from './types';

// Phones have no Space key for their buttons.
export const spacePress: SpacePressService = {
  start: () => () => undefined,
};
