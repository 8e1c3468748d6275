import type { ImageSourcePropType } from 'react-native';

import {
  CorvaleLogo,
  DunmereLogo,
  HestrelLogo,
  MerrowickLogo,
  PlimseyLogo,
  QuindoraLogo,
  RuxtelLogo,
  SorrelleLogo,
  TolvaneLogo,
  VarnelLogo,
  ZembroLogo,
} from '@/components/brandLogos';

import {
  CorvaleTheme,
  DunmereTheme,
  HestrelTheme,
  MerrowickTheme,
  PlimseyTheme,
  QuindoraTheme,
  RuxtelTheme,
  SorrelleTheme,
  TolvaneTheme,
  VarnelTheme,
  ZembroTheme,
} from './theme';
import type { AppTheme, BrandLogoComponent, Theme } from './types';

/** The developer tools list the brands in this order. */
export const themes: Readonly<Record<string, Theme>> = {
  'com.varnel': VarnelTheme,
  'com.hestrel': HestrelTheme,
  'com.plimsey': PlimseyTheme,
  'com.quindora.quinzel': QuindoraTheme,
  'com.ruxtel': RuxtelTheme,
  'com.tolvane': TolvaneTheme,
  'com.tolvane.livecasino': TolvaneTheme,
  'uk.co.merrowick': MerrowickTheme,
  'uk.co.dunmere': DunmereTheme,
  'uk.co.sorrelle': SorrelleTheme,
  'uk.co.zembro': ZembroTheme,
  'uk.co.corvale': CorvaleTheme,
  'uk.co.corvale.livecasino': CorvaleTheme,
};

export const logos: Readonly<Record<string, BrandLogoComponent>> = {
  'com.varnel': VarnelLogo,
  'com.hestrel': HestrelLogo,
  'com.plimsey': PlimseyLogo,
  'com.quindora.quinzel': QuindoraLogo,
  'com.ruxtel': RuxtelLogo,
  'com.tolvane': TolvaneLogo,
  'com.tolvane.livecasino': TolvaneLogo,
  'uk.co.merrowick': MerrowickLogo,
  'uk.co.dunmere': DunmereLogo,
  'uk.co.sorrelle': SorrelleLogo,
  'uk.co.zembro': ZembroLogo,
  'uk.co.corvale': CorvaleLogo,
  'uk.co.corvale.livecasino': CorvaleLogo,
};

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

/**
 * The record for an application id: the table's own sections (shared, never copied deeply), the
 * logo and the placeholder picture. An id outside the registry gets the base build's sections so
 * that every themed screen can still draw, but no logo and no picture.
 */
export function buildTheme(bundleId: string): AppTheme {
  const sections = has(themes, bundleId) ? themes[bundleId] : themes[BASE_BUILD_THEME_ID];
  return {
    ...sections,
    Logo: has(logos, bundleId) ? logos[bundleId] : undefined,
    missingImage: has(missingImages, bundleId) ? missingImages[bundleId] : undefined,
  };
}
