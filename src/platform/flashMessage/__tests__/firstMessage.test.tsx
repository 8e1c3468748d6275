/*
 * Follows the message host from empty, through the library's first load, to messages shown once it
 * is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { flashMessage } from '../index';

const request = (message: string) => ({
  message,
  type: 'info' as const,
  duration: 5000,
  textProps: { testID: 'flashMessage' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the flash-message host', () => {
  test('mounts with the first message and shows it; a newer one asked for meanwhile wins', async () => {
    render(<flashMessage.View />);
    // Holds only while nothing in this test file has loaded the library yet, as the loaded library
    // is kept in module state.
    expect(screen.UNSAFE_queryByType(FlashMessage)).toBeNull();

    // Both requests come before the import settles, so "Second" replaces "First" as the waiting
    // message. The async act lets the load finish.
    await act(async () => {
      flashMessage.show(request('First'));
      flashMessage.show(request('Second'));
    });
    expect(screen.UNSAFE_queryByType(FlashMessage)).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('flashMessage')).toHaveTextContent('Second');

    // The library is loaded by now, so this request goes straight to it.
    await act(async () => {
      flashMessage.show(request('Third'));
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('flashMessage')).toHaveTextContent('Third');
  });
});
