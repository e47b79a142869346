import { Component } from 'react';

import type { ErrorBoundaryProps, ErrorInfo } from './types';

export * from './types';

type State = { error: Error | null };

// Catching render failures takes a class: the UI library offers no other way.
/** Draws its children until drawing them fails, then the fallback, for good: there is no reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    return { error: thrown instanceof Error ? thrown : new Error(String(thrown)) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    this.props.onError?.(thrown instanceof Error ? thrown : new Error(String(thrown)), info);
  }

  override render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    return error ? <FallbackComponent error={error} /> : children;
  }
}
