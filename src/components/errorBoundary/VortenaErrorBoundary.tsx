import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logger } from '@/core';
import { ErrorBoundary, type ErrorInfo } from '@/platform/errorBoundary';
import { crashlytics } from '@/platform/firebase';

import { darkTheme } from '../theme';
import { ERROR_BOUNDARY_TEXTS } from './texts';

export const UNKNOWN_ERROR_TEXT = ERROR_BOUNDARY_TEXTS.unknownError;

/** Reports a drawing failure: crash reporter, log, and the log cache saved at once so the failure's line survives. */
export function reportRenderFailure(error: Error, info: ErrorInfo): void {
  // Recorded under "<name>: <message>"; a copy, so the caught error itself is left as it was.
  const record = new Error(error.message);
  record.name = `${error.name}: ${error.message}`;
  record.stack = error.stack;
  crashlytics.recordError(record);
  Logger.error(error, info);
  Logger.saveCache();
}

// Stands outside the theme provider, so it takes the theme's values directly.
function Fallback() {
  return (
    <View style={styles.screen} testID="vortena-error-boundary-fallback">
      <Text style={darkTheme.typography.text3}>{UNKNOWN_ERROR_TEXT}</Text>
    </View>
  );
}

/** The app-wide boundary: a failure while drawing replaces the whole app with a plain message until restart. */
export function VortenaErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={reportRenderFailure}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkTheme.palette.background,
  },
});
