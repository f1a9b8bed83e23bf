import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

import { captureException } from '../lib/analytics/crashReporting';

/** What the boundary hands its fallback; the same shape as the crash-reporting SDK's own boundary. */
export type FallbackProps = {
  error: unknown;
  componentStack: string;
  /** Clears the failure, so the whole tree is drawn anew. */
  resetError: () => void;
};

type Props = {
  fallback: (props: FallbackProps) => ReactElement;
  children?: ReactNode;
  report?: (error: unknown, extra: Record<string, unknown>) => void;
};

type State = { failure?: { error: unknown; componentStack: string } };

/**
 * Catches a failure while drawing, reports it and draws the fallback in place of the children.
 * Reports go through the app's crash reporter, so tests can read them.
 */
export class CrashReportingBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error, componentStack: '' } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    (this.props.report ?? captureException)(error, { componentStack });
    this.setState({ failure: { error, componentStack } });
  }

  resetError = (): void => this.setState({ failure: undefined });

  render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback({ ...failure, resetError: this.resetError });
  }
}
