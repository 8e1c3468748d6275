import { PureComponent, type ReactNode } from 'react';

import { StatusPage } from '@/components/StatusPage';
import { translate } from '@/i18n';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: boolean;
}

/** After any drawing failure below it, the failure page stays for the rest of the run. */
export class ErrorBoundary extends PureComponent<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <StatusPage
        status={translate('global_app_error_status')}
        type="failure"
        backText={translate('global_app_error_goback')}
        elementId="__TODO__"
      />
    );
  }
}
