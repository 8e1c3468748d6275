import { useEffect, useRef } from 'react';

/**
 * Runs `load` on mount and again whenever the player logs in while the zone stays mounted; a new
 * `load` alone (keep it stable with useCallback) runs nothing.
 */
export function useLoadOnMountAndLogin(isLogged: boolean, load: () => void): void {
  const wasLogged = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasLogged.current;
    wasLogged.current = isLogged;
    if (before === null || (isLogged && !before)) load();
  }, [isLogged, load]);
}
