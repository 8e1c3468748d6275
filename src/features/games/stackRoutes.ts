import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Whether the navigator of this navigation has a screen of that name. */
export function stackHasRoute(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  return navigation.getState()?.routeNames.includes(name) ?? false;
}
