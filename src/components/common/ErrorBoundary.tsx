import { Component, type ReactNode } from 'react';

import { log } from '@/util/log';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value (a new record, say) draws the children again. */
  resetKey?: unknown;
  /** Names the boundary in the development log. */
  name?: string;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Contains a drawing failure: the part that threw is replaced by `fallback`, everything
 * around it stays on screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown) {
    log('warn', this.props.name ?? 'ErrorBoundary', error instanceof Error ? error.message : error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
