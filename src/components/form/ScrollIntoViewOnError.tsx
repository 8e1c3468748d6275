import type { ReactNode } from 'react';

import { ScrollIntoView } from '../scrollIntoView/ScrollIntoView';

export interface ScrollIntoViewOnErrorProps {
  error?: string;
  /** The form's submit count: each new count brings a field in error into view. */
  submitCount?: number;
  children?: ReactNode;
}

/**
 * Brings its children into view in the page's scroll container each time the form is submitted
 * while `error` is not empty. Several fields of one submit: the topmost is shown.
 */
export function ScrollIntoViewOnError({
  error,
  submitCount,
  children,
}: ScrollIntoViewOnErrorProps) {
  return (
    <ScrollIntoView enabled={Boolean(error)} scrollKey={submitCount}>
      {children}
    </ScrollIntoView>
  );
}
