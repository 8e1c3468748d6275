/*
 * Exercises `lazyArea`, which turns one module load into widgets that can be drawn before their
 * code is in. Each test gets its own area from `controlledArea` and decides when and how a load
 * ends through `settleNext`, so the waiting, failed and loaded states can be looked at one after
 * another. `draw` puts an `ErrorBoundary` around the widgets, which lets the tests tell a load
 * failure, handled on the spot, from a drawing failure, which reaches the app's error page. The
 * number of `load` calls shows when code is fetched again and when it is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { ErrorBoundary } from '@/app/shell/ErrorBoundary';
import { setI18nConfig } from '@/i18n';
import { themeReducer } from '@/state/theme/reducer';

import { AREA_LOADING_ID, AREA_RETRY_ID, AreaLoadError, lazyArea } from '../lazyArea';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}
function Farewell() {
  return <Text>goodbye</Text>;
}
/**
 * Loads like the others and fails when it is drawn, which separates a fault in the widget from a
 * failed load.
 */
function Broken(): ReactElement {
  throw new Error('cannot draw');
}
const areaModule = { Greeting, Farewell, Broken };

/** An area whose loads the test settles one by one, in order. */
function controlledArea() {
  // Oldest first: `load` pushes at the end and `settleNext` takes from the front.
  const pending: { resolve: (m: typeof areaModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof areaModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settleNext = async (outcome: 'loads' | 'fails') => {
    const next = pending.shift();
    // Fails at once if nothing has asked for a load, instead of leaving the test to look for a
    // state that can't come.
    if (!next) throw new Error('no load is pending');
    // The async `act` waits for the promise callbacks and the redraw they cause, so callers can
    // check the screen straight after.
    await act(async () => {
      if (outcome === 'loads') next.resolve(areaModule);
      else next.reject(new Error('chunk request failed'));
    });
  };
  // A new area per call keeps loaded or failed code from carrying over into the next test.
  return { widget: lazyArea('test', load), load, settleNext };
}

/**
 * Shared by the tests, which works because none of them dispatches to it.
 */
const store = createStore(combineReducers({ theme: themeReducer }));
const draw = (ui: ReactElement) =>
  render(
    <Provider store={store}>
      <ErrorBoundary>{ui}</ErrorBoundary>
    </Provider>,
  );

beforeAll(setI18nConfig);

describe('lazyArea', () => {
  test('a widget shows the page spinner until its area arrives, then draws with its props', async () => {
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    draw(<LazyGreeting name="Ada" />);

    expect(screen.getByTestId(`${AREA_LOADING_ID}Status`)).toHaveTextContent('Loading');
    await settleNext('loads');

    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(AREA_LOADING_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that fails shows a retry on the spot, and the retry loads the area again', async () => {
    // React reports the caught failure on the console; that report is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    draw(<LazyGreeting name="Ada" />);

    await settleNext('fails');
    expect(screen.getByTestId(`${AREA_RETRY_ID}BackText`)).toHaveTextContent('Try Again');
    // Not the app's error page.
    expect(screen.queryByTestId('__TODO__')).toBeNull();

    fireEvent.press(screen.getByTestId(`${AREA_RETRY_ID}BackButton`));
    // The press itself starts the second load; it stays pending, so the spinner is back until
    // `settleNext` is called.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(AREA_LOADING_ID)).toBeTruthy();

    await settleNext('loads');
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(AREA_RETRY_ID)).toBeNull();
  });

  test('a quiet widget (an overlay) draws nothing while its area loads or when the load fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { widget, settleNext } = controlledArea();
    const QuietGreeting = widget('Greeting', { quiet: true });
    const view = draw(<QuietGreeting name="Ada" />);

    expect(view.toJSON()).toBeNull();
    await settleNext('fails');
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId(AREA_RETRY_ID)).toBeNull();
    expect(screen.queryByTestId('__TODO__')).toBeNull();
  });

  test('a drawing failure inside a loaded area goes to the app error page, not to the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { widget, settleNext } = controlledArea();
    const LazyBroken = widget('Broken');
    draw(<LazyBroken />);

    await settleNext('loads');
    expect(screen.getByTestId('__TODO__')).toBeTruthy();
    expect(screen.queryByTestId(AREA_RETRY_ID)).toBeNull();
  });

  test('the widgets of one area share its one load; once it is in they draw at once', async () => {
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    const LazyFarewell = widget('Farewell');
    const { rerender } = draw(<LazyGreeting name="Ada" />);
    await settleNext('loads');

    // This tree has no `ErrorBoundary`, so React mounts both widgets anew. Nothing is settled
    // afterwards: had either needed another load, the spinner would be on screen.
    rerender(
      <Provider store={store}>
        <LazyGreeting name="Ada" />
        <LazyFarewell />
      </Provider>,
    );
    expect(screen.getByText('goodbye')).toBeTruthy();
    expect(screen.queryByTestId(AREA_LOADING_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an area fetched ahead draws its widgets at once; a failed fetch ahead is fetched again on drawing', async () => {
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    // The `catch` is attached before the load fails, so the rejection is handled and `ahead`
    // resolves to the error itself.
    const ahead = widget.preload().catch((error: unknown) => error);
    await settleNext('fails');
    expect(await ahead).toBeInstanceOf(AreaLoadError);

    const again = widget.preload();
    await settleNext('loads');
    await again;
    // No load is pending here, so this resolves from the code already in; the count of 2 below is
    // the failed fetch plus the repeated one.
    await expect(widget.preload()).resolves.toBeUndefined();
    draw(<LazyGreeting name="Ada" />);
    expect(screen.queryByTestId(`${AREA_LOADING_ID}Status`)).toBeNull();
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('after a failed load, the code fetched by another load draws in every mount from then on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    const LazyFarewell = widget('Farewell');
    const first = draw(<LazyGreeting name="Ada" />);
    await settleNext('fails');
    expect(screen.getByTestId(`${AREA_RETRY_ID}BackText`)).toBeTruthy();

    // The fetch ahead brings the code in, while the failed mount still offers its retry.
    const ahead = widget.preload();
    await settleNext('loads');
    await ahead;
    // Takes away the mount that met the failure, so what follows is drawn by new mounts; the count
    // stays at 2, one failed load and one fetch ahead.
    first.unmount();
    draw(
      <>
        <LazyGreeting name="Bea" />
        <LazyFarewell />
      </>,
    );
    expect(screen.getByText('hello Bea')).toBeOnTheScreen();
    expect(screen.getByText('goodbye')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${AREA_LOADING_ID}Status`)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a mount after a failed load fetches again, and its own failure shows its retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { widget, load, settleNext } = controlledArea();
    const LazyGreeting = widget('Greeting');
    // Unmounted while its load is pending, so that load fails with no widget on screen to offer a
    // retry.
    draw(<LazyGreeting name="Ada" />).unmount();
    await settleNext('fails');

    draw(<LazyGreeting name="Bea" />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${AREA_LOADING_ID}Status`)).toBeTruthy();
    await settleNext('fails');
    expect(screen.getByTestId(`${AREA_RETRY_ID}BackText`)).toHaveTextContent('Try Again');
    // Still 2: a failure by itself starts no further load; that waits for the retry to be pressed.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
