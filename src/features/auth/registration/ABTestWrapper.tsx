import type { ReactElement } from 'react';

export interface ABTestWrapperProps {
  content: Partial<Record<string, ReactElement>>;
  defaultValue: string;
  value: string | null | undefined;
}

/** The element of the chosen variant, or of the default one when the choice has none. */
export function ABTestWrapper({ content, defaultValue, value }: ABTestWrapperProps) {
  const chosen = value !== null && value !== undefined ? content[value] : undefined;
  return chosen ?? content[defaultValue] ?? null;
}
