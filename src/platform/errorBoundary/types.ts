import type { ComponentType, ErrorInfo, ReactNode } from 'react';

export type { ErrorInfo };

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once drawing them has failed. */
  FallbackComponent: ComponentType<{ error: Error }>;
  /** Told once per caught failure, with the component stack in `info`. */
  onError?: (error: Error, info: ErrorInfo) => void;
};
