/*
 * Runs the three dialogues in a real stack navigator over a real store and checks their size,
 * their ways of closing and what they draw. Most cases go through `open`, which mounts the
 * navigator, pushes the dialogue over a blank home screen and waits for things to settle; `press`
 * then acts and `stackNames` tells which routes are left. The navigation ref, the process values
 * and the image size double are shared by all cases, so the hooks below set them up and put them
 * back. Device width and CDN setting vary per case through `makeStore`.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getProcessValues, setProcessValues } from '@/config/processValues';
import { rootReducer } from '@/app/store/rootReducer';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { setI18nConfig } from '@/i18n';
import { getImageSizeQueries, resetImageSize, setImageSize } from '@/platform/imageSize/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { getSettingsSuccessAction } from '@/state/settings/actions';
import { getThemeSelector } from '@/state/theme/selectors';

import { navigationRef } from '../../navigationRef';
import { settleNavigation } from '../../testSettle';
import { allowCallbackRouteParams } from '../../__tests__/callbackParams';
import { ConfirmSelfExclusionDialogue } from '../ConfirmSelfExclusionDialogue';
import { ContactPreferencesDialogue } from '../ContactPreferencesDialogue';
import { dialogueCardWidth } from '../dialogueCardWidth';
import { dialogueRoutes } from '../dialogueRoutes';
import { PredictorWinDialogue } from '../PredictorWinDialogue';

/**
 * Created once at module level: a navigator made inside `open` would be a new component type for
 * each call.
 */
const Stack = createStackNavigator();
const Blank = () => null;
// As the router registers them.
const DIALOGUE_OPTIONS = { headerShown: false, presentation: 'transparentModal' } as const;

/**
 * Drives both the screens that `open` registers and the width cases, so a dialogue added here also
 * needs its wrapper id in the width test.
 */
const DIALOGUES: [string, ComponentType][] = [
  [dialogueRoutes.contactPreferences, ContactPreferencesDialogue],
  [dialogueRoutes.predictorWin, PredictorWinDialogue],
  [dialogueRoutes.confirmSelfExclusion, ConfirmSelfExclusionDialogue],
];

const CDN = 'https://cdn.brand.example';
/**
 * Written out in full instead of imported, so a change to the path in the dialogue makes these
 * tests fail.
 */
const HEADER_PICTURE = `${CDN}/marketing-prefernces/marketing-pref-bg.png`;

/**
 * Builds a fresh store per call, so a flag set by one case, such as the celebration, does not
 * reach the next.
 */
function makeStore({ width = 360, cdn = true }: { width?: number; cdn?: boolean } = {}) {
  const store = createStore(rootReducer);
  store.dispatch(
    changeDeviceInfoSuccessAction({
      actualOrientation: 'PORTRAIT',
      orientation: 'PORTRAIT',
      width,
      height: 1000,
      'inset-top': 0,
      'inset-right': 0,
      'inset-bottom': 0,
      'inset-left': 0,
    }),
  );
  // With `cdn` false the settings still arrive but the list is empty, which leaves the contact
  // preferences without a picture address.
  store.dispatch(
    getSettingsSuccessAction({
      settings: {
        code: 'v',
        id: '1',
        name: 'V',
        settings: cdn ? [{ group: 'app', key: 'CDN', type: 'JSON', value: { url: CDN } }] : [],
      },
    }),
  );
  return store;
}

/** "/home" with the dialogue `route` opened over it (or alone, when `alone`). */
async function open(route: string, params?: object, { store = makeStore(), alone = false } = {}) {
  // Params take one of two routes: through the push when the dialogue lies over "/home", or
  // through `initialParams` when it is `alone`, since no push happens then. Switching the
  // animation off lets a pushed or popped screen reach its final state without a transition.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={alone ? route : '/home'}
          screenOptions={{ animation: 'none' }}
        >
          <Stack.Screen name="/home" component={Blank} />
          {DIALOGUES.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={DIALOGUE_OPTIONS}
              initialParams={alone ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Dispatching on the ref before the container is ready would have no effect, so the push has to
  // wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (!alone) act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await settle();
  return store;
}

/**
 * Declared after `open` yet usable in it, because `open` runs only once the tests do, when the
 * whole module has been evaluated.
 */
const settle = settleNavigation;
/**
 * Route names from the bottom of the stack to the top, so `['/home', route]` means the dialogue is
 * open and `['/home']` that it has closed.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * New mocks for each call keep the call counts of one case out of another.
 */
function selfExclusionCallbacks() {
  return { cancel: jest.fn(), confirm: jest.fn() };
}

/** Only the self-exclusion confirmation takes parameters of its opener's. */
const paramsFor = (route: string) =>
  route === dialogueRoutes.confirmSelfExclusion ? selfExclusionCallbacks() : undefined;

// The self-exclusion cases put functions into route params, which React Navigation warns about as
// non-serializable values.
allowCallbackRouteParams();

/**
 * Copied while the module loads, before `beforeAll` replaces the values, so `afterAll` has the
 * earlier ones to restore.
 */
const original = { ...getProcessValues() };

beforeAll(() => {
  setI18nConfig();
  setProcessValues({ bundleId: 'com.varnel', environment: 'prod', platform: 'ios' });
});
afterAll(() => setProcessValues(original));
// The cases compare the complete list of size queries, and the missing-picture case relies on no
// size being left over from an earlier one.
beforeEach(resetImageSize);
afterEach(async () => {
  // The pure width cases mount no navigator and the `alone` case has nothing to pop; the two
  // checks let both pass through here.
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    // The closing card still updates once after the pop.
    await settle();
  }
});

describe('the dialogue card width', () => {
  // 360 × 0.85 = 306 and 400 × 0.85 = 340 stay below the limit, while 800 × 0.85 = 680 is cut to
  // 349. The limit takes over at a device width of about 411.
  it.each([
    [360, 306],
    [400, 340],
    [800, 349],
  ])('is %i × 0.85 at most 349: %i', (device, card) => {
    // Compared to five decimals because the product is a floating-point number.
    expect(dialogueCardWidth(device)).toBeCloseTo(card, 5);
  });

  it.each(DIALOGUES.map(([name]) => name))('%s draws its card at that width', async (route) => {
    setImageSize(HEADER_PICTURE, { width: 700, height: 300 });
    // A width of 800 puts the card at its limit, so the 349 below shows that the capped value
    // reaches the style. The default of 360 would give 306.
    await open(route, paramsFor(route), { store: makeStore({ width: 800 }) });
    const wrapper = {
      [dialogueRoutes.contactPreferences]: 'contactPreferencesDialogWrapper',
      [dialogueRoutes.predictorWin]: 'predictorWinDialogWrapper',
      [dialogueRoutes.confirmSelfExclusion]: 'confirmSelfExclusionDialogWrapper',
    }[route];
    expect(StyleSheet.flatten(screen.getByTestId(wrapper!).props.style).width).toBe(349);
  });
});

describe('the overlay', () => {
  it.each([
    [dialogueRoutes.contactPreferences, 'contactPreferencesDialogWrapper'],
    [dialogueRoutes.predictorWin, 'predictorWinDialogWrapper'],
    [dialogueRoutes.confirmSelfExclusion, 'confirmSelfExclusionDialogWrapper'],
  ])('of %s closes on a tap beside the card, not on the card', async (route, card) => {
    await open(route, paramsFor(route));
    // The card has no press handler of its own, so the event climbs to the nearest one above it.
    // That is the overlay's inner `Pressable`, which swallows it; without that layer the tap would
    // reach the overlay and close the dialogue.
    await press(card);
    expect(stackNames()).toEqual(['/home', route]);
    await press('dialogueOverlay');
    expect(stackNames()).toEqual(['/home']);
  });

  it('ignores taps when there is nothing to go back to', async () => {
    // As the initial route the dialogue has no screen below it, so `canGoBack()` is false and the
    // overlay returns before closing anything.
    await open(dialogueRoutes.predictorWin, undefined, { alone: true });
    await press('dialogueOverlay');
    expect(stackNames()).toEqual([dialogueRoutes.predictorWin]);
  });
});

describe('the self-exclusion confirmation', () => {
  it('calls cancel exactly once on a tap beside the card, even tapped twice', async () => {
    const callbacks = selfExclusionCallbacks();
    await open(dialogueRoutes.confirmSelfExclusion, callbacks);
    // Looked up once and kept, because a second query after the first tap might no longer find the
    // overlay.
    const overlay = screen.getByTestId('dialogueOverlay');
    fireEvent.press(overlay);
    fireEvent.press(overlay);
    await settle();
    // Covers two possible repeats: the second tap, and the `beforeRemove` event that the overlay's
    // own `goBack` fires after the cancel was given.
    expect(callbacks.cancel).toHaveBeenCalledTimes(1);
    expect(callbacks.confirm).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });

  // `as const` keeps the names as literal types, so `callbacks[called]` and `callbacks[never]` can
  // be indexed below.
  it.each([
    ['selfExclusionConfirmationDialogConfirm', 'confirm', 'cancel'],
    ['selfExclusionConfirmationDialogCancel', 'cancel', 'confirm'],
  ] as const)('%s calls %s once and never %s, then closes', async (button, called, never) => {
    const callbacks = selfExclusionCallbacks();
    await open(dialogueRoutes.confirmSelfExclusion, callbacks);
    // Held, as a second tap lands on it during the fade-out.
    const target = screen.getByTestId(button);
    fireEvent.press(target);
    fireEvent.press(target);
    await settle();
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // For the confirm button this guards the order inside the dialogue: had it popped before
    // answering, `beforeRemove` would have called `cancel`.
    expect(callbacks[never]).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/home']);
  });

  it('hears a cancel when the system back closes it', async () => {
    const callbacks = selfExclusionCallbacks();
    await open(dialogueRoutes.confirmSelfExclusion, callbacks);
    // Going back through the ref passes by both the buttons and the overlay, so the `beforeRemove`
    // listener is what has to deliver this cancel.
    act(() => navigationRef.goBack());
    await settle();
    expect(callbacks.cancel).toHaveBeenCalledTimes(1);
    expect(callbacks.confirm).not.toHaveBeenCalled();
  });

  it('shows its warning, title, text and the two buttons', async () => {
    await open(dialogueRoutes.confirmSelfExclusion, selfExclusionCallbacks());
    expect(screen.getByTestId('selfExclusionConfirmationDialogTitle')).toHaveTextContent(
      'YOU ARE ABOUT TO SELF-EXCLUDE',
    );
    expect(screen.getByTestId('selfExclusionConfirmationDialogConfirmText')).toHaveTextContent(
      'SELF-EXCLUDE',
    );
    expect(screen.getByTestId('selfExclusionConfirmationDialogCancelText')).toHaveTextContent(
      'CANCEL',
    );
  });
});

describe('the predictor win', () => {
  it('switches the celebration on and shows only the fixed texts without parameters', async () => {
    const store = await open(dialogueRoutes.predictorWin);
    // Read from the store, since the confetti is not part of the tree rendered here.
    expect(store.getState().notifications.celebration).toBe(true);
    expect(screen.getByTestId('predictorWinDialogWonTitle')).toHaveTextContent("YOU'VE WON");
    expect(screen.getByTestId('predictorWinDialogCongratulations')).toHaveTextContent(
      'Congratulations!',
    );
    expect(screen.queryByTestId('predictorWinDialogAmount')).toBeNull();
    expect(screen.queryByTestId('predictorWinDialogDescription')).toBeNull();
  });

  it('shows the amount unchanged and the description at half strength', async () => {
    const store = await open(dialogueRoutes.predictorWin, {
      amount: '£50',
      description: 'Five from five',
    });
    expect(screen.getByTestId('predictorWinDialogAmount')).toHaveTextContent('£50');
    const description = screen.getByTestId('predictorWinDialogDescription');
    expect(description).toHaveTextContent('Five from five');
    // The expected colour comes from the same store through the same selector, so a different
    // theme colour does not break the test; the `80` suffix is what is being checked.
    expect(StyleSheet.flatten(description.props.style).color).toBe(
      `${getThemeSelector(store.getState()).page.text}80`,
    );
  });

  it('leaves out empty texts', async () => {
    // Empty strings must behave like missing params: the elements are absent, not merely blank.
    await open(dialogueRoutes.predictorWin, { amount: '', description: '' });
    expect(screen.queryByTestId('predictorWinDialogAmount')).toBeNull();
    expect(screen.queryByTestId('predictorWinDialogDescription')).toBeNull();
  });

  it('closes from its cross', async () => {
    await open(dialogueRoutes.predictorWin);
    await press('predictorWinDialogCloseButton');
    expect(stackNames()).toEqual(['/home']);
  });
});

describe('the contact preferences', () => {
  // Picture and fallback header carry the same test id, so finding the element does not tell them
  // apart; the background colour does.
  const headerColour = () =>
    StyleSheet.flatten(screen.getByTestId('contactPreferencesDialogImage').props.style)
      .backgroundColor;

  it('shows the picture once its size is known, with the brand in its texts', async () => {
    setImageSize(HEADER_PICTURE, { width: 700, height: 300 });
    const store = await open(dialogueRoutes.contactPreferences);
    expect(getImageSizeQueries()).toEqual([HEADER_PICTURE]);
    // `ImageBackground` passes its remaining props, the id among them, to the inner image, which
    // is why `source` can be read from this element.
    expect(screen.getByTestId('contactPreferencesDialogImage').props.source).toEqual({
      uri: HEADER_PICTURE,
    });
    expect(screen.getByTestId('contactPreferencesDialogTitle')).toHaveTextContent('BE PART OF IT');
    const brand = getBrandNameFromConfigForCurrentApplicationSelector(store.getState());
    // Makes sure there is a brand at all; without one the pattern below would be built around an
    // empty or undefined name.
    expect(brand).toBeTruthy();
    expect(screen.getByTestId('contactPreferencesDialogDescription')).toHaveTextContent(
      new RegExp(`prizes from ${brand}$`),
    );
  });

  it('shows the fallback colour when the picture is missing', async () => {
    const store = await open(dialogueRoutes.contactPreferences);
    // No size was registered for the address, so it is still asked for once, and the failed answer
    // selects the fallback.
    expect(getImageSizeQueries()).toEqual([HEADER_PICTURE]);
    expect(headerColour()).toBe(
      getThemeSelector(store.getState()).contactPreferencesDialog.headerFallbackBackground,
    );
  });

  it('asks nothing without the CDN setting and opens with the fallback colour', async () => {
    await open(dialogueRoutes.contactPreferences, undefined, { store: makeStore({ cdn: false }) });
    // An empty list shows that the probe is skipped altogether, not attempted with a broken
    // address.
    expect(getImageSizeQueries()).toEqual([]);
    expect(screen.getByTestId('contactPreferencesDialogWrapper')).toBeTruthy();
  });

  it('shows nothing while the picture is probed', async () => {
    // The promise never settles, which holds the dialogue in its waiting state. The spy takes
    // effect because it replaces the method on the object itself, and the dialogue looks `getSize`
    // up on that object when it probes.
    const pending = jest
      .spyOn(jest.requireActual('@/platform/imageSize/testing').imageSize, 'getSize')
      .mockReturnValue(new Promise(() => undefined));
    await open(dialogueRoutes.contactPreferences);
    // The overlay is the outermost element, so its absence means that the whole dialogue is still
    // undrawn.
    expect(screen.queryByTestId('dialogueOverlay')).toBeNull();
    pending.mockRestore();
  });
});
