import { useId } from 'react';

/**
 * Gradient and mask ids must be unique per drawing: in the browser every SVG on the page shares
 * one id space, and the splash and the header draw the same logo at once.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
