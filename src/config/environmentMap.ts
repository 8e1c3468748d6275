import { isEnvironment, type Environment } from './buildConfig';

/** A value for each of the five environments, keys written in listing order. */
export type EnvironmentMap<T = string> = Readonly<Record<Environment, T>>;

/**
 * The map's entry for an environment name; nothing for a name outside the five, so inherited
 * object members ("toString", "constructor") never pass for an address.
 */
export function valueForEnvironment<T>(
  map: EnvironmentMap<T> | null | undefined,
  environment: string | null | undefined,
): T | undefined {
  if (!map || !isEnvironment(environment)) return undefined;
  return Object.prototype.hasOwnProperty.call(map, environment) ? map[environment] : undefined;
}
