import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider, type Theme } from '@/kit';
import type * as NativeViews from '@/platform/nativeViews';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import { darkTheme } from '../theme';
import { VortenaNativeMap } from './VortenaNativeMap';

// The watch module's view stands behind this; record what the themed map hands it and each time it is created.
const mockCreated: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules itself and may refer
// only to outer names that begin with `mock`.
jest.mock('@/platform/nativeViews', () => {
  const actual = jest.requireActual<typeof NativeViews>('@/platform/nativeViews');
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function RecordingMap(props: NativeViews.VortenaNativeMapProps) {
    // A state initialiser runs once per mounted instance, so a plain rerender adds no entry, while
    // a changed key adds one.
    React.useState(() => mockCreated.push(String(props.mapMode)));
    return React.createElement(View, { ...props, testID: 'map' });
  }
  return { ...actual, VortenaNativeMap: RecordingMap };
});

const places = [{ latitude: -23.55, longitude: -46.63, macAddress: 'AA:BB' }];
const withTheme = (theme: Theme) => (
  <ThemeProvider theme={theme}>
    <VortenaNativeMap foundDeviceList={places} mapPadding={[0, 0, 40, 0]} style={{ height: 124 }} />
  </ThemeProvider>
);

describe('VortenaNativeMap', () => {
  beforeEach(() => {
    // Emptied in place, because the recording view pushes into this same array.
    mockCreated.length = 0;
  });

  it('takes its mode from the theme and the brand style, fills its parent and passes the rest through', () => {
    render(withTheme(darkTheme));
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({
      mapMode: 'dark',
      mapStyle: 'VORTENA',
      foundDeviceList: places,
      mapPadding: [0, 0, 40, 0],
    });
    expect(StyleSheet.flatten(map.props.style)).toEqual({ flex: 1, height: 124 });
  });

  it('is created anew when the theme type changes, and only then', () => {
    const view = render(withTheme(darkTheme));
    // A new theme object of the same type keeps the key, so only the first and third renders leave
    // an entry.
    view.rerender(withTheme({ ...darkTheme }));
    view.rerender(withTheme({ ...darkTheme, type: 'light' }));
    expect(mockCreated).toEqual(['dark', 'light']);
    expect(screen.getByTestId('map').props.mapMode).toBe('light');
  });
});
