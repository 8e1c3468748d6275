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
import type { BrandLook } from './types';

// Phones run one bundle: every brand's table and logo are there from the start, handed over at
// once. The browser fetches each brand's on demand (./looks.web.ts).
const look = (theme: BrandLook['theme'], Logo: BrandLook['Logo']) => () => ({ theme, Logo });

/** The developer tools list the brands in this order. */
export const lookLoaders: Readonly<Record<string, () => BrandLook | Promise<BrandLook>>> = {
  'com.varnel': look(VarnelTheme, VarnelLogo),
  'com.hestrel': look(HestrelTheme, HestrelLogo),
  'com.plimsey': look(PlimseyTheme, PlimseyLogo),
  'com.quindora.quinzel': look(QuindoraTheme, QuindoraLogo),
  'com.ruxtel': look(RuxtelTheme, RuxtelLogo),
  'com.tolvane': look(TolvaneTheme, TolvaneLogo),
  'com.tolvane.livecasino': look(TolvaneTheme, TolvaneLogo),
  'uk.co.merrowick': look(MerrowickTheme, MerrowickLogo),
  'uk.co.dunmere': look(DunmereTheme, DunmereLogo),
  'uk.co.sorrelle': look(SorrelleTheme, SorrelleLogo),
  'uk.co.zembro': look(ZembroTheme, ZembroLogo),
  'uk.co.corvale': look(CorvaleTheme, CorvaleLogo),
  'uk.co.corvale.livecasino': look(CorvaleTheme, CorvaleLogo),
};
