import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { prefetchAreas } from '@/areas/prefetch';
import { isDeveloperBuild } from '@/dev-menu/developerGate';
import { getApplicationSplashSelector } from '@/state/application/selectors';

import { FADE_DELAY_MS, FADE_DURATION_MS } from '../splash';

/**
 * The browser build fetches the on-demand code once the lobby shows and the splash has faded, so
 * it never competes with the start. Phones run one bundle and have nothing to fetch.
 */
export function AreaPrefetch() {
  const splash = useSelector(getApplicationSplashSelector);
  const ready = Platform.OS === 'web' && splash === 0;
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(
      () => void prefetchAreas({ developerBuild: isDeveloperBuild() }),
      FADE_DELAY_MS + FADE_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [ready]);
  return null;
}
