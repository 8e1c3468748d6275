/*
 * Stands in for the permissions service in tests, with a scripted answer for each kind.
 * setPermission writes a script, check and request read it and log themselves in permissionCalls,
 * and resetPermissions restores the start, where every kind is granted. The state is module-wide,
 * so it carries over between tests until it is reset.
 */
import type { PermissionKind, PermissionsService, PermissionStatus } from './types';

export type { PermissionKind, PermissionsService, PermissionStatus } from './types';

type Script = { check: PermissionStatus; requests: PermissionStatus[] };

const initial = (): Record<PermissionKind, Script> => ({
  location: { check: 'granted', requests: [] },
  notifications: { check: 'granted', requests: [] },
  tracking: { check: 'granted', requests: [] },
});

let scripts = initial();
export const permissionCalls: { kind: PermissionKind; call: 'check' | 'request' }[] = [];
let settingsOpened = 0;

export const permissions: PermissionsService = {
  check: async (kind) => {
    permissionCalls.push({ kind, call: 'check' });
    return scripts[kind].check;
  },
  request: async (kind) => {
    permissionCalls.push({ kind, call: 'request' });
    const script = scripts[kind];
    // Answers are served in order; the last one repeats.
    return (
      (script.requests.length > 1 ? script.requests.shift() : script.requests[0]) ?? script.check
    );
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** Sets what the check answers and, in order, what each request answers. */
export function setPermission(
  kind: PermissionKind,
  check: PermissionStatus,
  requests: PermissionStatus[] = [check],
): void {
  // Copied because request shifts answers off this array: with ['denied', 'granted'] the first
  // request gives 'denied' and later ones 'granted'.
  scripts[kind] = { check, requests: [...requests] };
}

export function settingsOpenedCount(): number {
  return settingsOpened;
}

export function resetPermissions(): void {
  scripts = initial();
  // Emptied in place, since importers hold this same array.
  permissionCalls.length = 0;
  settingsOpened = 0;
}
