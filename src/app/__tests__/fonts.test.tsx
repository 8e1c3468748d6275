/*
 * Checks the font table, the hook that loads a theme's families and the theme change that waits
 * for them, with `expo-font` mocked so no real file is loaded. The loaded check answers false and
 * loads succeed unless a test says otherwise. What was asked for is read from the keys of the maps
 * passed to `loadAsync`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';

import { HestrelTheme, SorrelleTheme } from '@/state/theme/theme';
import { FONT_FAMILIES } from '@/state/theme/types';

import { applyThemeBundleId, fontFiles, themeFontFamilies, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const mockedIsLoaded = jest.mocked(isLoaded);
const mockedLoadAsync = jest.mocked(loadAsync);

/** The families asked for, across every load. */
const requested = () => mockedLoadAsync.mock.calls.flatMap(([map]) => Object.keys(map).sort());

/**
 * Gives a promise whose outcome the test decides later. The executor runs synchronously, so
 * `settle` is already assigned when the return spreads it.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

beforeEach(() => {
  mockedIsLoaded.mockReturnValue(false);
  mockedLoadAsync.mockResolvedValue(undefined);
});

describe('app fonts', () => {
  test('every family the tables name has its own font file, registered under that name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([...FONT_FAMILIES].sort());
    expect(Object.values(fontFiles)).not.toContain(undefined);
  });

  test("a theme's families are those its font leaves name, its display fonts included", () => {
    // Sorted before comparing, so the order in which the font leaves are visited does not matter.
    expect(themeFontFamilies(SorrelleTheme).sort()).toEqual([
      'BarlowCondensed-Bold',
      'BarlowCondensed-Medium',
      'RobotoCondensed-Regular',
    ]);
    const hestrel = themeFontFamilies(HestrelTheme);
    expect(hestrel).toEqual(expect.arrayContaining(['LuckiestGuy-Regular', 'RobotoSlab-Bold']));
    expect(hestrel).not.toContain('BarlowCondensed-Bold');
  });

  test('at start only the brand in force loads its families, each from its own file', async () => {
    const { result } = renderHook(() => useAppFonts(SorrelleTheme));
    expect(result.current.ready).toBe(false);
    // An empty async act lets the mocked load's promise settle and the hook's state update apply.
    await act(async () => undefined);

    expect(result.current).toEqual({ ready: true, error: null });
    expect(requested()).toEqual(themeFontFamilies(SorrelleTheme).sort());
    // Takes the map from the first load call, to check that the family is paired with its own file
    // and not merely named.
    const [[map]] = mockedLoadAsync.mock.calls as [[Record<string, number>]];
    expect(map['RobotoCondensed-Regular']).toBe(fontFiles['RobotoCondensed-Regular']);
  });

  test('families already loaded are not loaded again, and the app is ready at once', async () => {
    mockedIsLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts(SorrelleTheme));
    expect(result.current.ready).toBe(true);
    // The hook's check of what is loaded settles too, and changes nothing.
    await act(async () => undefined);
    expect(result.current).toEqual({ ready: true, error: null });
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  // A failed font load must not hold the app at a blank screen: it draws in system fonts.
  test('after a failed load the app is ready all the same', async () => {
    const failure = new Error('font file missing');
    mockedLoadAsync.mockRejectedValue(failure);
    const { result } = renderHook(() => useAppFonts(SorrelleTheme));
    await act(async () => undefined);
    // `ready` turns true on failure as well, and the error is handed on unchanged.
    expect(result.current).toEqual({ ready: true, error: failure });
  });

  test.each(['loads', 'fails'])(
    "a theme change applies once the new brand's families %s",
    async (outcome) => {
      const load = deferred();
      mockedLoadAsync.mockReturnValue(load.promise);
      const dispatch = jest.fn();
      // Not awaited yet: the load is still pending, so the test can first check that the families
      // were requested and nothing was dispatched.
      const applied = applyThemeBundleId(dispatch, 'com.hestrel');
      await act(async () => undefined);

      expect(requested()).toEqual(themeFontFamilies(HestrelTheme).sort());
      expect(dispatch).not.toHaveBeenCalled();

      if (outcome === 'loads') load.resolve();
      else load.reject(new Error('offline'));
      // In the "fails" case this await would throw if the rejection escaped `applyThemeBundleId`,
      // so the test also shows that a failed load is absorbed and the theme still changes.
      await applied;
      expect(dispatch).toHaveBeenCalledWith({
        type: 'theme/SET_THEME_BUNDLE_ID',
        payload: { bundleId: 'com.hestrel' },
      });
    },
  );
});
