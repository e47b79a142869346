/*
 * Checks how the theme and the edition reach the parts below their providers, and how the headings
 * use that theme. The two contexts differ when no provider is present: reading the theme throws,
 * while reading the edition gives an empty string. The headings read the theme themselves, so they
 * fail the same way.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, testTheme } from '../testing';
import { APP, useVortenaAppContext, VortenaAppProvider } from './edition';
import { H1, H4 } from './headings';
import { OUTSIDE_THEME_PROVIDER_MESSAGE, ThemeProvider, useTheme } from './theme';

describe('the theme provider', () => {
  it('hands its theme down', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider theme={testTheme}>{children}</ThemeProvider>,
    });
    // `toBe` asks for the very same object, not an equal copy.
    expect(result.current).toBe(testTheme);
  });

  it('fails with a clear message outside a provider', () => {
    // React also reports an error thrown while rendering through `console.error`; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow(OUTSIDE_THEME_PROVIDER_MESSAGE);
  });
});

describe('the edition provider', () => {
  it('gives the nearest edition as a plain string, and none outside a provider', () => {
    const inside = renderHook(() => useVortenaAppContext(), {
      wrapper: ({ children }) => (
        <VortenaAppProvider app={APP.VORTENA}>
          <VortenaAppProvider app={APP.SELVARO}>{children}</VortenaAppProvider>
        </VortenaAppProvider>
      ),
    });
    expect(inside.result.current).toBe('selvaro');
    expect(renderHook(() => useVortenaAppContext()).result.current).toBe('');
  });
});

describe('headings', () => {
  it.each([
    ['h1', H1],
    ['h4', H4],
  ] as const)('draw in the theme style %s, the caller style on top', (key, Heading) => {
    renderWithKit(<Heading style={{ marginTop: 3 }}>Humor</Heading>);
    const style = StyleSheet.flatten(screen.getByText('Humor').props.style);
    // Comparing the whole flattened style also catches a theme property lost in the merge.
    expect(style).toEqual({ ...testTheme.typography[key], marginTop: 3 });
  });

  it('need the theme provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain `render` is needed here, because `renderWithKit` supplies a theme.
    expect(() => render(<H1>Humor</H1>)).toThrow(OUTSIDE_THEME_PROVIDER_MESSAGE);
  });
});
