import { position, type Position } from '@/platform/position';

export const POSITION_TIMEOUT_MS = 20000;

/** Switches location services on when they are off, then reads one position fix. */
export async function getCurrentPosition(): Promise<Position> {
  await position.promptEnableLocation({ interval: 10000, fastestInterval: 5000 });
  return position.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
}
