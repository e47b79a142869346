import { createContext, useContext, type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

/** A palette key the kit's own parts read; every theme handed to the kit must define them. */
type KitPaletteKey =
  | 'background'
  | 'fontIconBackgroundColor'
  | 'fontIconColor'
  | 'green'
  | 'greyTextLabel'
  | 'heartRate'
  | 'modalBackdrop'
  | 'primaryColor'
  | 'primaryColorDark'
  | 'secondaryColor'
  | 'sleep1'
  | 'surface1'
  | 'surface2'
  | 'surface3'
  | 'tertiaryColor'
  | 'white';
/** A text-style key the kit's own parts read. */
type KitTypographyKey = 'h1' | 'h2' | 'h3' | 'h4' | 'text2' | 'text3' | 'label1' | 'buttonText';

/** A key of the theme's palette: looked up when drawing, as opposed to a colour value used unchanged. */
export type PaletteKey = string;
/** A key of the theme's text styles. */
export type TypographyKey = string;

/** One text style of the theme; sizes are in screen units. */
export type ThemeTextStyle = Readonly<
  Pick<TextStyle, 'fontStyle' | 'fontWeight' | 'letterSpacing' | 'textTransform'> & {
    fontFamily: string;
    fontSize: number;
    lineHeight: number;
    color: string;
  }
>;

/** Colour key → colour text ("#" and 6 hex digits, or 8 with alpha). `background`, `greyTextLabel` and `surface1` take 3 or 6 digits: the kit tints them. */
export type Palette = Readonly<Record<KitPaletteKey, string>> & Readonly<Record<string, string>>;

/** Text-style key → text style. */
export type Typography = Readonly<Record<KitTypographyKey, ThemeTextStyle>> &
  Readonly<Record<string, ThemeTextStyle>>;

/** What the kit reads of the app's theme. */
export type Theme = {
  /** The theme's kind ("dark"); maps take it as their mode. */
  readonly type: string;
  readonly palette: Palette;
  readonly typography: Typography;
  /** Family of the running text (the regular, book-weight face). */
  readonly fontFamily: string;
};

const ThemeContext = createContext<Theme | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

/** The failure message of `useTheme` outside a `ThemeProvider`. */
export const OUTSIDE_THEME_PROVIDER_MESSAGE = 'useTheme must be used inside a ThemeProvider.';

/** `theme`: the theme every part inside draws with. */
export type ThemeProviderProps = { theme: Theme; children?: ReactNode };

/** Hands the theme to every kit and app part inside it. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The nearest provider's theme; fails outside a `ThemeProvider`, since no part can draw without one. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error(OUTSIDE_THEME_PROVIDER_MESSAGE);
  return theme;
}
