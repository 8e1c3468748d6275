/*
 * Renders the popup in the test router and drives it through the store flag `agreeTermsVisible`:
 * dispatches open and close it, and both of its buttons have to lower the flag themselves. `mount`
 * hands each test the store, a handler mock and `show`, while `overlay` reads touch handling and
 * opacity from the rendered layer. Fake timers hold the fade still until `advance` moves it, so
 * the opacity can be read at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RootState } from '@/app/store/rootReducer';
import { setI18nConfig } from '@/i18n';
import { renderRouter } from '@/navigation/__tests__/renderRouter';
import { setAgreeTermsVisibleAction } from '@/state/auth/actions';
import { setFormErrorAction } from '@/state/form/actions';

import { TermsUpdatePopup } from '../TermsUpdatePopup';
import { dispatchNow } from './authTestKit';

/**
 * The bundle id goes into the state because the popup's text depends on it. `show` is kept apart
 * from rendering so that a test can look at the hidden popup first.
 */
function mount(bundleId = 'com.varnel') {
  const onAgree = jest.fn();
  const view = renderRouter({
    tree: <TermsUpdatePopup onAgree={onAgree} />,
    state: (state): RootState => ({
      ...state,
      application: { ...state.application, bundleId },
    }),
  });
  const show = () => dispatchNow(view.store, setAgreeTermsVisibleAction({ visible: true }));
  return { ...view, onAgree, show };
}

/** The overlay: the one element that carries the stacking order. */
function overlay() {
  // Host elements have a string `type`; without that check a component passing the same style down
  // could be found first. If nothing matches, `layer` is undefined and reading its props throws.
  const [layer] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { style?: StyleProp<ViewStyle> } }) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.zIndex === 1000,
  );
  const { opacity } = StyleSheet.flatten(layer.props.style) as { opacity: number };
  return { pointerEvents: layer.props.pointerEvents as string, opacity };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the terms-update popup', () => {
  test('hidden it draws no card and takes no touches', () => {
    mount();
    expect(screen.queryByText('TERMS & CONDITIONS UPDATE')).toBeNull();
    expect(overlay()).toEqual({ pointerEvents: 'none', opacity: 0 });
  });

  test('fades in over 250 ms, lets touches beside the card through, and is gone at once when it closes', () => {
    const { store, show } = mount();
    show();
    expect(overlay()).toEqual({ pointerEvents: 'box-none', opacity: 0 });
    advance(125);
    const halfway = overlay().opacity;
    // The wide band accepts different easing curves, but a jump straight to 0 or 1 fails.
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    advance(125);
    expect(overlay().opacity).toBe(1);
    expect(screen.getByText('TERMS & CONDITIONS UPDATE')).toBeTruthy();

    // No time is advanced after this dispatch, so a popup that faded out would still have some
    // opacity below and fail.
    dispatchNow(store, setAgreeTermsVisibleAction({ visible: false }));
    expect(screen.queryByText('TERMS & CONDITIONS UPDATE')).toBeNull();
    expect(overlay()).toEqual({ pointerEvents: 'none', opacity: 0 });
  });

  test.each([
    ['the brand', 'com.varnel', 'Varnel has gone through some changes'],
    ['"Our Site" without a brand', 'com.brivel.baseapp', 'Our Site has gone through some changes'],
  ])('its text names %s', (_case, bundleId, start) => {
    mount(bundleId).show();
    expect(screen.getByText(new RegExp(`^${start}`))).toBeTruthy();
  });

  test('I AGREE hides it, then calls the handler', () => {
    const { store, onAgree, show } = mount();
    show();
    // The flag is checked inside the handler because after the press it would be false in either
    // order.
    onAgree.mockImplementation(() => expect(store.getState().auth.agreeTermsVisible).toBe(false));
    fireEvent.press(screen.getByText('I AGREE'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  test("I DON'T AGREE only hides it", () => {
    const { store, onAgree, show, of } = mount();
    show();
    fireEvent.press(screen.getByText("I DON'T AGREE"));
    expect(onAgree).not.toHaveBeenCalled();
    expect(store.getState().auth.agreeTermsVisible).toBe(false);
    expect(of('auth/LOGIN')).toEqual([]);
  });

  test('a later "login" form error, or its clearing, leaves it up', () => {
    const { store, show } = mount();
    show();
    // Visibility hangs on its own flag, so neither setting nor clearing the login form's error may
    // lower it.
    dispatchNow(store, setFormErrorAction({ id: 'login', error: { response: { status: 400 } } }));
    dispatchNow(store, setFormErrorAction({ id: 'login', error: null }));
    expect(store.getState().auth.agreeTermsVisible).toBe(true);
    expect(screen.getByText('I AGREE')).toBeTruthy();
  });
});
