import type { FineOrientation, OrientationService } from './types';

export type { FineOrientation, OrientationService } from './types';

/** The Screen Orientation API's types; on a phone "landscape-primary" has its top on the left. */
const fromScreenType: Readonly<Record<string, FineOrientation>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

function screenOrientation(): ScreenOrientation | null {
  return typeof screen === 'undefined' ? null : (screen.orientation ?? null);
}

function read(): FineOrientation | null {
  const fine = fromScreenType[screenOrientation()?.type ?? ''];
  if (!fine || typeof window === 'undefined') return null;
  // A desktop window need not have its screen's shape: there the window's own shape decides.
  const windowIsLandscape = window.innerWidth > window.innerHeight;
  return fine.startsWith('LANDSCAPE') === windowIsLandscape ? fine : null;
}

export const orientation: OrientationService = {
  initial: read,
  current: async () => read(),
  subscribe(listener) {
    const target = screenOrientation();
    if (!target) return () => undefined;
    const onChange = () => listener();
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },
};
