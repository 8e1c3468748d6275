import type { ComponentType } from 'react';

import { BASE_BUILD_ID } from '@/config/applications';
import { device } from '@/platform/device';

/**
 * The one test for the developer build: the installed app's own id is the base build's. The
 * application slice's id and the process-wide one never count, since the developer screens
 * themselves change both.
 */
export function isDeveloperBuild(): boolean {
  return device.getInfo().applicationId === BASE_BUILD_ID;
}

/** A developer screen that draws nothing, and so does nothing, outside the developer build. */
export function developerOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeveloperOnly(props: P) {
    return isDeveloperBuild() ? <Screen {...props} /> : null;
  }
  DeveloperOnly.displayName = `DeveloperOnly(${Screen.displayName ?? Screen.name})`;
  return DeveloperOnly;
}
