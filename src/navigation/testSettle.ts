import { act } from '@testing-library/react-native';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * For tests: lets the navigator's cards finish inside act. A card animates in two frames after it
 * mounts, and in tests each frame is one turn of the timers.
 */
export const settleNavigation = () =>
  act(async () => {
    await nextTurn();
    await nextTurn();
    await nextTurn();
  });
