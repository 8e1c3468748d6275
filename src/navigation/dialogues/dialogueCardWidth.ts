import { useSelector } from 'react-redux';

import { getDeviceWidthSelector } from '@/state/device/selectors';

const WIDTH_SHARE = 0.85;
const MAX_WIDTH = 349;

export const DIALOGUE_CARD_RADIUS = 7.5;

/** The width of every dialogue card: most of a phone's width, capped on tablets. */
export function dialogueCardWidth(deviceWidth: number): number {
  return Math.min(deviceWidth * WIDTH_SHARE, MAX_WIDTH);
}

export function useDialogueCardWidth(): number {
  return dialogueCardWidth(useSelector(getDeviceWidthSelector));
}
