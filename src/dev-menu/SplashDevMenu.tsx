/** The base build's start picker; draws nothing until the developer tools land. */
export function SplashDevMenu() {
  return null;
}
