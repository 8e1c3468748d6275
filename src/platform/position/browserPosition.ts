import type { Position } from './types';

/** "51.5072,-0.1276": latitude and longitude in decimal degrees; anything else is no position. */
export function parsePosition(text: string | null | undefined): Position | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return null;
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return null;
  return { coords: { latitude, longitude } };
}

/**
 * The browser build stands in for a phone, whose position can be given as its region is: the
 * page address (`position`) wins over the build setting; neither leaves it to the browser.
 */
export function readBrowserPosition(search: string, setting: string | undefined): Position | null {
  return parsePosition(new URLSearchParams(search).get('position')) ?? parsePosition(setting);
}

// Read once at load, as the device service reads the address.
export const givenPosition: Position | null = readBrowserPosition(
  typeof window === 'undefined' || !window.location ? '' : window.location.search,
  process.env.EXPO_PUBLIC_POSITION,
);
