/*
 * Mounts the error boundary around a child that throws and checks what remains: the fallback
 * screen, the crash recorder's entry and the stored log. The recorder and `Logger.logData` are
 * module-level state shared by the tests, so both are emptied before each one. The failure travels
 * from the broken child to the boundary, whose `onError` handler records it, logs it and then
 * saves the log cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Logger } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';

import { darkTheme } from '../theme';
import { UNKNOWN_ERROR_TEXT, VortenaErrorBoundary } from './VortenaErrorBoundary';

/**
 * The declared return type is needed: a function that just throws is inferred to return void,
 * which JSX does not accept as a component.
 */
function BrokenScreen(): React.ReactElement {
  throw new TypeError('cannot read steps');
}

// A failure anywhere while drawing must leave a report and a readable screen, not a blank app.
describe('VortenaErrorBoundary', () => {
  beforeEach(() => {
    crashlyticsRecorder.reset();
    Logger.logData = [];
    // React prints every caught render failure; the test reads the reports instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('draws its children while nothing fails', () => {
    render(
      <VortenaErrorBoundary>
        <Text>Início</Text>
      </VortenaErrorBoundary>,
    );
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(crashlyticsRecorder.errors()).toHaveLength(0);
  });

  it('replaces the whole app with the fallback on the dark background', () => {
    render(
      <VortenaErrorBoundary>
        <Text>Cabeçalho</Text>
        <BrokenScreen />
      </VortenaErrorBoundary>,
    );
    // The sibling that drew without trouble goes too, because the boundary swaps out its whole
    // subtree. `queryByText` gives null where `getByText` would throw.
    expect(screen.queryByText('Cabeçalho')).toBeNull();
    const message = screen.getByText(UNKNOWN_ERROR_TEXT);
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontSize: darkTheme.typography.text3.fontSize,
    });
    // The colour is a literal, so changing the dark palette's background fails here.
    expect(
      StyleSheet.flatten(screen.getByTestId('vortena-error-boundary-fallback').props.style),
    ).toMatchObject({
      backgroundColor: '#1E1E1E',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('records the failure under "<name>: <message>" and saves the log line at once', async () => {
    render(
      <VortenaErrorBoundary>
        <BrokenScreen />
      </VortenaErrorBoundary>,
    );
    expect(crashlyticsRecorder.errors()[0]?.name).toBe('TypeError: cannot read steps');
    // The first line since the last save: only the boundary's own save can have stored it.
    await waitFor(async () => {
      // A key not stored yet reads as an empty list, so an early attempt fails on the expectation
      // and `waitFor` tries again.
      const stored = JSON.parse(
        (await AsyncStorage.getItem('@helpers-log-Logger-logData')) ?? '[]',
      ) as string[];
      expect(stored.some((line) => line.includes('TypeError: cannot read steps'))).toBe(true);
    });
  });
});
