import type { ImageSourcePropType } from 'react-native';

import { lookLoaders } from './looks';
import type { AppTheme, BrandLook, Theme } from './types';

/** The application ids with a look, in the order the developer tools list them. */
export const themeIds: readonly string[] = Object.keys(lookLoaders);

export const missingImages: Readonly<Record<string, ImageSourcePropType>> = {
  'com.varnel': require('./theme/missing-images/com.varnel.png'),
  'com.hestrel': require('./theme/missing-images/com.hestrel.png'),
  'com.plimsey': require('./theme/missing-images/com.plimsey.png'),
  'com.quindora.quinzel': require('./theme/missing-images/com.quindora.png'),
  'com.ruxtel': require('./theme/missing-images/com.ruxtel.png'),
  'com.tolvane': require('./theme/missing-images/com.tolvane.png'),
  'com.tolvane.livecasino': require('./theme/missing-images/com.tolvane.png'),
  'uk.co.merrowick': require('./theme/missing-images/uk.co.merrowick.png'),
  'uk.co.dunmere': require('./theme/missing-images/uk.co.dunmere.png'),
  'uk.co.sorrelle': require('./theme/missing-images/uk.co.sorrelle.png'),
  'uk.co.zembro': require('./theme/missing-images/uk.co.zembro.png'),
  'uk.co.corvale': require('./theme/missing-images/uk.co.corvale.png'),
  'uk.co.corvale.livecasino': require('./theme/missing-images/uk.co.corvale.png'),
};

/** The base build has no brand of its own and starts in this look. */
export const BASE_BUILD_THEME_ID = 'uk.co.sorrelle';

function has<T>(table: Readonly<Record<string, T>>, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, id);
}

/** An id outside the registry draws in the base build's sections. */
const lookIdOf = (bundleId: string) =>
  has(lookLoaders, bundleId) ? bundleId : BASE_BUILD_THEME_ID;

const loaded = new Map<string, BrandLook>();
const pending = new Map<string, Promise<BrandLook>>();

function fetchLook(lookId: string): BrandLook | Promise<BrandLook> {
  const ready = loaded.get(lookId);
  if (ready) return ready;
  const result = lookLoaders[lookId]();
  if (!(result instanceof Promise)) {
    loaded.set(lookId, result);
    return result;
  }
  const known = pending.get(lookId);
  if (known) return known;
  const load = result.then(
    (look) => {
      loaded.set(lookId, look);
      pending.delete(lookId);
      return look;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next call.
      pending.delete(lookId);
      throw error;
    },
  );
  pending.set(lookId, load);
  return load;
}

/**
 * Makes the look of an application id ready for `buildTheme`: in the browser its table and logo
 * are fetched, on phones they are there already. Rejects when the fetch fails.
 */
export async function loadTheme(bundleId: string): Promise<Theme> {
  return (await fetchLook(lookIdOf(bundleId))).theme;
}

/** Whether `buildTheme` can build the record of an application id now (else it starts the fetch). */
export function isThemeLoaded(bundleId: string): boolean {
  const look = fetchLook(lookIdOf(bundleId));
  if (!(look instanceof Promise)) return true;
  look.catch(() => undefined);
  return false;
}

/** Every brand's table, for the developer tools' lists; in the browser each is fetched. */
export async function loadAllThemes(): Promise<Readonly<Record<string, Theme>>> {
  const tables = await Promise.all(themeIds.map((id) => loadTheme(id)));
  return Object.fromEntries(themeIds.map((id, i) => [id, tables[i]]));
}

/**
 * The record for an application id: the table's own sections (shared, never copied deeply), the
 * logo and the placeholder picture. An id outside the registry gets the base build's sections so
 * that every themed screen can still draw, but no logo and no picture. The look must be loaded
 * first (`loadTheme`); the start and the developer tools' switches do that.
 */
export function buildTheme(bundleId: string): AppTheme {
  const look = fetchLook(lookIdOf(bundleId));
  if (look instanceof Promise) throw new Error(`The look of ${bundleId} is not loaded yet`);
  return {
    ...look.theme,
    Logo: has(lookLoaders, bundleId) ? look.Logo : undefined,
    missingImage: has(missingImages, bundleId) ? missingImages[bundleId] : undefined,
  };
}
