/*
 * Gives the form tests a store with the limits sagas running and a way to read back what was
 * dispatched. A test renders through `renderWithLimits`, then awaits `settle` after each step that
 * starts asynchronous work.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startWatchedStore } from '@/app/store/testStore';
import { loginSuccessAction } from '@/state/auth/actions';
import { setCountryAction } from '@/state/location/actions';
import { limitsWatcher } from '@/state/limits/saga';

/** The app's store with the limits watchers, "1001" logged in (active unless told), and `ui`. */
export function renderWithLimits(
  ui: ReactElement,
  { country = 'GB', status = 'logged-in' }: { country?: string; status?: string } = {},
) {
  const watched = startWatchedStore([limitsWatcher]);
  watched.store.dispatch(setCountryAction({ country }));
  watched.store.dispatch(
    loginSuccessAction({
      access_token: 'token',
      expires_in: 3600,
      id: '1001',
      isLogged: true,
      status,
      token_type: 'Bearer',
    }),
  );
  // Country and login are dispatched before this, so the first render already sees them.
  const view = render(<Provider store={watched.store}>{ui}</Provider>);
  const payloads = (type: string) =>
    watched.seen.filter((a) => a.type === type).map((a) => a.payload);
  return { ...watched, view, payloads };
}

/** Lets the wire's answers and the effects after them run. */
export const settle = () =>
  act(async () => {
    // Each round yields to the timer queue once; several are needed because an answer can start
    // further work.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
