// Render helpers for the kit's own tests (not part of the kit's entry).
import { NavigationContext } from '@react-navigation/native';
import { Profiler, type ContextType, type ReactElement, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within, type RenderOptions } from '@testing-library/react-native';

import {
  APP,
  BASE_WIDTH,
  ThemeProvider,
  VortenaAppProvider,
  type AppEdition,
  type Theme,
  type ThemeTextStyle,
} from '../foundation';

// Every palette key the app's theme defines, so any key a part looks up exists here too.
const PALETTE_KEYS = [
  'primaryColor',
  'primaryColorDegradeStart',
  'primaryColorDegradeEnd',
  'primaryColorDark',
  'secondaryColor',
  'secondaryColorDark',
  'tertiaryColor',
  'tertiaryColorDark',
  'homeGradientStart',
  'greenColor',
  'greenDegradeStart',
  'greenDegradeEnd',
  'blackDegradeHomeCardsStart',
  'blackDegradeHomeCardsMiddle',
  'blackDegradeHomeCardsEnd',
  'sleep1',
  'sleep2',
  'sleep2Dark',
  'sleep3',
  'sleep4',
  'exerciseLevel1',
  'exerciseLevel1Dark',
  'exerciseLevel2',
  'exerciseLevel2Dark',
  'exerciseLevel3',
  'exerciseLevel3Dark',
  'sleepRespirationRate1',
  'sleepRespirationRate1Dark',
  'sleepRespirationRate2',
  'sleepScore1',
  'sleepScore2',
  'sleepScore3',
  'sleepScore4',
  'steps1',
  'stressRelaxed',
  'stressLow',
  'stressMedium',
  'stressHigh',
  'heartRate',
  'heartRateDark',
  'heartRateZone',
  'heartRateZoneDark',
  'heartRateZone2',
  'heartRateZone2Dark',
  'oxigenation',
  'background',
  'surface1',
  'surface2',
  'surface3',
  'greyTextLabel',
  'greyLabel',
  'fontIconColor',
  'fontIconColorTwo',
  'fontIconBackgroundColor',
  'white',
  'green',
  'yellow',
  'blue',
  'pinkLight',
  'pink',
  'redDark',
  'modalBackdrop',
  'skeletonBackground',
  'skeletonForeground',
  'iconCircle',
] as const;

const TYPOGRAPHY_KEYS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'buttonText',
  'text1',
  'text2',
  'text3',
  'text5',
  'label1',
] as const;

const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

/**
 * A theme in which every palette key has its own colour ("#10" + two digits of the key's position + "A0") and every
 * text style its own size and colour, so a test can tell which key a part used. Colours have 6 digits, so they can
 * be tinted with `addOpacityToHexColor`.
 */
export const testTheme: Theme = Object.freeze({
  type: 'dark',
  fontFamily: 'Test-Book',
  palette: Object.freeze(
    Object.fromEntries(PALETTE_KEYS.map((key, index) => [key, `#10${hex(index)}A0`])),
  ) as Theme['palette'],
  typography: Object.freeze(
    Object.fromEntries(
      TYPOGRAPHY_KEYS.map((key, index): [string, ThemeTextStyle] => [
        key,
        {
          fontFamily: `Test-${key}`,
          fontStyle: 'normal',
          fontWeight: '400',
          fontSize: 10 + index,
          lineHeight: 20 + index,
          color: `#20${hex(index)}B0`,
        },
      ]),
    ),
  ) as Theme['typography'],
});

/** Safe-area metrics of the test frame: a 360-wide phone with a notch and a home bar. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

export type KitRenderOptions = RenderOptions & { app?: AppEdition; theme?: Theme };

/** The providers a kit part expects around it: safe area, the edition (VORTENA unless given) and the test theme. */
function KitTestProviders({
  app = APP.VORTENA,
  theme = testTheme,
  children,
}: {
  app?: AppEdition;
  theme?: Theme;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <VortenaAppProvider app={app}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/** RNTL's `render` inside `KitTestProviders`; a later `rerender` keeps the providers. */
export function renderWithKit(ui: ReactElement, { app, theme, ...options }: KitRenderOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <KitTestProviders app={app} theme={theme}>
        {children}
      </KitTestProviders>
    ),
  });
}

/**
 * Makes the window `width` wide for the rest of the test (restored after it) for sizes read while drawing. Sizes
 * that a module computes once when it loads use the width jest starts with (750), which is not 390 either.
 */
export function setTestWindowWidth(width: number): void {
  const original = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), width }));
}

/** The screen length of a design length at the current window width: what a part should draw, computed apart from the kit. */
export function designPx(px: number): number {
  return (px * Dimensions.get('window').width) / BASE_WIDTH;
}

/**
 * A key pressed on a shown wheel, as a keyboard does: `wheel` counts from the first wheel, or from the last when
 * negative (-1 is a date picker's year wheel, -3 its day wheel).
 */
export function pressWheelKey(key: string, wheel = -1): void {
  const list = screen.getAllByTestId('vortena-base-wheel-picker-list').at(wheel);
  if (!list) throw new Error(`no wheel ${wheel}`);
  fireEvent(list, 'keyDown', { key, preventDefault: () => undefined });
}

/** Each shown wheel and ruler as a screen reader hears it: its name and the value it tells, as "Peso: 62 kg". */
export function toldControls(): string[] {
  return screen
    .queryAllByTestId(/^(vortena-base-wheel-picker-list|ruler-picker-list)$/)
    .map((list) => `${list.props['aria-label']}: ${list.props.accessibilityValue?.text}`);
}

/** "Salvar" of the date and time picker's sheet, pressed. */
function saveDateTimePicker(): void {
  fireEvent.press(within(screen.getByTestId('vortena-date-time-picker-sheet')).getByText('Salvar'));
}

/** The date picker's year and day wheels sent to their last rows by the keyboard, then "Salvar": its latest day. */
export function saveLatestDay(): void {
  pressWheelKey('End');
  pressWheelKey('End', -3);
  saveDateTimePicker();
}

/**
 * A navigation screen whose focus a test can move, as a tab press moves a tab's: `wrap` puts a tree in it and
 * `setFocused` moves its focus, telling every focus listener.
 */
export function screenWithFocus() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    wrap: (ui: ReactNode) => <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    setFocused: (value: boolean) =>
      act(() => {
        focused = value;
        listeners.forEach((listener) => listener());
      }),
  };
}

/**
 * Counts a tree's draws: `Counted` wraps it, and `draws()` tells how many commits it has had so far (each commit
 * React made in it, the first mount included).
 */
export function drawCounter() {
  let commits = 0;
  function Counted({ children }: { children: ReactNode }) {
    return (
      <Profiler id="counted" onRender={() => (commits += 1)}>
        {children}
      </Profiler>
    );
  }
  return { Counted, draws: () => commits };
}
