import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the navigation container, filled when the container mounts. Code outside
 * screens (watchers, gates, `Link`) reads the focused route and navigates through it. Every route
 * name is a path ("/home", "/game/play", "/cindral-modal").
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
