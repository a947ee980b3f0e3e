import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { crashReports } from '@/platform/crashReports';

type Props = {
  /** Names what failed in the crash report. */
  label: string;
  /** Drawn in place of what failed; nothing when absent. */
  fallback?: ReactNode;
  /** A new value gives the content another try (a refreshed record, say). */
  resetKey?: unknown;
  children?: ReactNode;
};
type State = { failed: boolean; resetKey: unknown };

/** Keeps a failure to draw inside its part of the screen, and reports it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReports.recordError(error, this.props.label);
    if (info.componentStack) crashReports.log(info.componentStack);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
