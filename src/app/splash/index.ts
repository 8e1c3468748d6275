export { FADE_DELAY_MS, FADE_DURATION_MS, Splash, splashOpacity } from './Splash';
export { SplashAppUnavailableCountry } from './SplashAppUnavailableCountry';
export { SplashCountrySelect } from './SplashCountrySelect';
export { SplashStatus } from './SplashStatus';
export { SplashVersionNumber } from './SplashVersionNumber';
export { getSplashMessage } from './getSplashMessage';
export { getSubtitle } from './getSubtitle';
export { getTryAgainButtonDetails, type TryAgainButtonDetails } from './getTryAgainButtonDetails';
