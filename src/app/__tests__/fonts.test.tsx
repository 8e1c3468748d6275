import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '@/state/theme/types';

import { fontFiles, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('app fonts', () => {
  test('every family the tables name has its own font file, loaded under that name', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(fontFiles).sort()).toEqual([...FONT_FAMILIES].sort());
    expect(Object.values(fontFiles)).not.toContain(undefined);
    expect(mockedUseFonts).toHaveBeenCalledWith(fontFiles);
  });

  test.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    // A failed font load must not hold the app at a blank screen: it draws in system fonts.
    ['after a failed load', [false, new Error('font file missing')], true],
  ])('%s the app is ready: %s', (_, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ ready, error: answer[1] });
  });
});
