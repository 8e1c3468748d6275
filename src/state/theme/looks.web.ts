/*
 * Maps application ids to loaders that resolve to a brand's colour table and logo together.
 * `fetchLook` in the registry calls a loader when an id has no stored look, then keeps the result
 * under that id, so `buildTheme` can read it synchronously later. A look is complete or absent: if
 * either import fails, the whole promise rejects and nothing is stored. The ids and their order
 * match looks.ts, and the registry takes its list of ids from these keys.
 */
import type { BrandLook } from './types';

// The browser fetches only the running brand's table and logo before the first screen; another
// brand's (the developer tools' switches) comes when it is chosen. Each import() is a chunk of
// its own; the live-casino editions share their brand's.
const varnel = () =>
  Promise.all([import('./theme/VarnelTheme'), import('@/components/brandLogos/VarnelLogo')]).then(
    ([table, logo]) => ({ theme: table.VarnelTheme, Logo: logo.VarnelLogo }),
  );
/**
 * The destructured names follow the order of the array, table first and logo second, whichever
 * import finishes first.
 */
const hestrel = () =>
  Promise.all([import('./theme/HestrelTheme'), import('@/components/brandLogos/HestrelLogo')]).then(
    ([table, logo]) => ({ theme: table.HestrelTheme, Logo: logo.HestrelLogo }),
  );
const plimsey = () =>
  Promise.all([import('./theme/PlimseyTheme'), import('@/components/brandLogos/PlimseyLogo')]).then(
    ([table, logo]) => ({ theme: table.PlimseyTheme, Logo: logo.PlimseyLogo }),
  );
/**
 * The table comes through quindoraTables, not straight from its own module, so that it stays in
 * one chunk with Ruxtel's.
 */
const quindora = () =>
  Promise.all([import('./quindoraTables'), import('@/components/brandLogos/QuindoraLogo')]).then(
    ([table, logo]) => ({ theme: table.QuindoraTheme, Logo: logo.QuindoraLogo }),
  );
/**
 * This brings in Quindora's table too, but not its logo: a later switch to Quindora has only the
 * logo left to fetch.
 */
const ruxtel = () =>
  Promise.all([import('./quindoraTables'), import('@/components/brandLogos/RuxtelLogo')]).then(
    ([table, logo]) => ({ theme: table.RuxtelTheme, Logo: logo.RuxtelLogo }),
  );
/**
 * Serves two ids. The registry stores looks by id, so switching from 'com.tolvane' to
 * 'com.tolvane.livecasino' runs this again, but the imports then resolve to the modules already
 * loaded.
 */
const tolvane = () =>
  Promise.all([import('./theme/TolvaneTheme'), import('@/components/brandLogos/TolvaneLogo')]).then(
    ([table, logo]) => ({ theme: table.TolvaneTheme, Logo: logo.TolvaneLogo }),
  );
const merrowick = () =>
  Promise.all([
    import('./theme/MerrowickTheme'),
    import('@/components/brandLogos/MerrowickLogo'),
  ]).then(([table, logo]) => ({ theme: table.MerrowickTheme, Logo: logo.MerrowickLogo }));
const dunmere = () =>
  Promise.all([import('./theme/DunmereTheme'), import('@/components/brandLogos/DunmereLogo')]).then(
    ([table, logo]) => ({ theme: table.DunmereTheme, Logo: logo.DunmereLogo }),
  );
/**
 * Also the fallback: the base build and ids outside the registry load this look. For an unknown id
 * `buildTheme` uses the table and leaves the logo out.
 */
const sorrelle = () =>
  Promise.all([
    import('./theme/SorrelleTheme'),
    import('@/components/brandLogos/SorrelleLogo'),
  ]).then(([table, logo]) => ({ theme: table.SorrelleTheme, Logo: logo.SorrelleLogo }));
const zembro = () =>
  Promise.all([import('./theme/ZembroTheme'), import('@/components/brandLogos/ZembroLogo')]).then(
    ([table, logo]) => ({ theme: table.ZembroTheme, Logo: logo.ZembroLogo }),
  );
/**
 * Both Corvale ids get the same table object, so a change made to it at run time would show in
 * both.
 */
const corvale = () =>
  Promise.all([import('./theme/CorvaleTheme'), import('@/components/brandLogos/CorvaleLogo')]).then(
    ([table, logo]) => ({ theme: table.CorvaleTheme, Logo: logo.CorvaleLogo }),
  );

/** The developer tools list the brands in this order. */
export const lookLoaders: Readonly<Record<string, () => BrandLook | Promise<BrandLook>>> = {
  'com.varnel': varnel,
  'com.hestrel': hestrel,
  'com.plimsey': plimsey,
  'com.quindora.quinzel': quindora,
  'com.ruxtel': ruxtel,
  'com.tolvane': tolvane,
  'com.tolvane.livecasino': tolvane,
  'uk.co.merrowick': merrowick,
  'uk.co.dunmere': dunmere,
  'uk.co.sorrelle': sorrelle,
  'uk.co.zembro': zembro,
  'uk.co.corvale': corvale,
  'uk.co.corvale.livecasino': corvale,
};
