import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import type { AlertHostComponent, AlertService } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertRequest, AlertService } from './types';

// The browser build's system alert does nothing, so the app draws its own.
const queue = createAlertQueue();

export const alert: AlertService = {
  show: (request) => queue.push(request),
};

/** Mounted once at the root; shows the queued alerts one after another. */
export const AlertHost: AlertHostComponent = () => createElement(WebAlertHost, { queue });
