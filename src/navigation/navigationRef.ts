import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the navigation container, filled when the container mounts. Code outside
 * screens (watchers, gates, `Link`) reads the focused route and navigates through it. Every route
 * name is a path ("/home", "/game/play", "/cindral-modal").
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused route's name; none before the container is ready. */
export function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
