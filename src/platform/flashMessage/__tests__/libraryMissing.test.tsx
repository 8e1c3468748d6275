/*
 * Covers the plain drawing used when the library's import fails: it appears, lasts its full time,
 * can be hidden, and comes back for the next message.
 */
import { act, render, screen } from '@testing-library/react-native';

import { flashMessage } from '../index';

// The library's chunk cannot be fetched (offline before the first message).
jest.mock('react-native-flash-message', () => {
  throw new Error('offline');
});

const request = (message: string) => ({
  message,
  type: 'danger' as const,
  duration: 5000,
  textProps: { testID: 'flashMessage' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message the library cannot be had for still shows, plainly, for its time', async () => {
  render(<flashMessage.View />);

  await act(async () => flashMessage.show(request('No connection')));
  expect(screen.getByTestId('flashMessage')).toHaveTextContent('No connection');
  // The plain message has no animations to subtract, so it lasts exactly the 5000 asked for: still
  // there at 4999, gone one millisecond later.
  await act(async () => {
    jest.advanceTimersByTime(4999);
  });
  expect(screen.getByTestId('flashMessage')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('flashMessage')).toBeNull();

  // Each message tries the library again, and is shown again without it.
  await act(async () => flashMessage.show(request('Again')));
  expect(screen.getByTestId('flashMessage')).toHaveTextContent('Again');
  // Hiding clears the plain message before its timer runs out.
  await act(async () => flashMessage.hide());
  expect(screen.queryByTestId('flashMessage')).toBeNull();
  // Unlike show, which swallows the failed load, preload passes it on to its caller.
  await expect(flashMessage.preload()).rejects.toThrow('offline');
});
