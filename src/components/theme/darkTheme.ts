/*
 * Builds the app's dark theme from a colour table and a set of text styles, all while the module
 * loads. `textStyle` turns a design size into a finished style through `pixelToDP`, so the window
 * width at load time decides the sizes for the whole run. The palette and the typography are
 * frozen separately, since freezing the theme object does not reach into them. `satisfies Theme`
 * has the compiler check the result against the kit's type while the literal colour and key types
 * stay available.
 */
import { pixelToDP, type Theme, type ThemeTextStyle } from '@/kit';
import { APP_FONT_FAMILY, fontFaceOf, type AppFontFamily } from '@/platform/fonts';

/** The app's colours by name. `modalBackdrop` carries its alpha as two more digits. */
export const darkPalette = Object.freeze({
  primaryColor: '#C41C17',
  primaryColorDegradeStart: '#BA140F',
  primaryColorDegradeEnd: '#6D0000',
  primaryColorDark: '#6F231E',
  secondaryColor: '#E84910',
  secondaryColorDark: '#581C07',
  tertiaryColor: '#E5B76A',
  tertiaryColorDark: '#6C6352',
  homeGradientStart: '#431f1d',
  greenColor: '#2F7948',
  greenDegradeStart: '#35814f',
  greenDegradeEnd: '#014819',
  blackDegradeHomeCardsStart: '#2A2A2A',
  blackDegradeHomeCardsMiddle: '#3D3D3D',
  blackDegradeHomeCardsEnd: '#2A2A2A',
  sleep1: '#8BB8CD',
  sleep2: '#4C95B9',
  sleep2Dark: '#132F48',
  sleep3: '#1F6596',
  sleep4: '#FFFFFF',
  exerciseLevel1: '#35AF7A',
  exerciseLevel1Dark: '#1A573D',
  exerciseLevel2: '#E9BF6E',
  exerciseLevel2Dark: '#745F37',
  exerciseLevel3: '#C41C17',
  exerciseLevel3Dark: '#620E0B',
  sleepRespirationRate1: '#006D77',
  sleepRespirationRate1Dark: '#006D77',
  sleepRespirationRate2: '#83C5BE',
  sleepScore1: '#6D0000',
  sleepScore2: '#BA140F',
  sleepScore3: '#FF7B6E',
  sleepScore4: '#FFFFFF',
  steps1: '#439873',
  stressRelaxed: '#35AF7A',
  stressLow: '#3282A8',
  stressMedium: '#E9BF6E',
  stressHigh: '#C41C17',
  heartRate: '#C41C17',
  heartRateDark: '#591A15',
  heartRateZone: '#E97C2F',
  heartRateZoneDark: '#704D31',
  heartRateZone2: '#3282A8',
  heartRateZone2Dark: '#364D5C',
  oxigenation: '#4E6A82',
  background: '#1E1E1E',
  surface1: '#2B2B2B',
  surface2: '#414141',
  surface3: '#5E5E5E',
  greyTextLabel: '#8F8F8F',
  greyLabel: '#8F8F8F',
  fontIconColor: '#F6F6F6',
  fontIconColorTwo: '#FFFFFF',
  fontIconBackgroundColor: '#F6F6F6',
  white: '#FFFFFF',
  green: '#2F7948',
  yellow: '#E5B76A',
  blue: '#098DCA',
  pinkLight: '#F8CFF6',
  pink: '#DB91CD',
  redDark: '#7A0603',
  modalBackdrop: '#0000007D',
  skeletonBackground: '#3D3D3D',
  skeletonForeground: '#2A2A2A',
  iconCircle: '#0e4342',
} as const);

// Sizes are scaled once, when the theme is built: the app never re-lays out for a new window width.
const textStyle = (family: AppFontFamily, size: number, lineHeightFactor: number): ThemeTextStyle => {
  // The line height is taken from the scaled size, so both follow the window together: in a
  // 360-wide window, 16 with a factor of 1.5 gives about 14.77 and 22.15. The font face is spread
  // first, so the fields written after it win over any of the same name.
  const fontSize = pixelToDP(size);
  return {
    ...fontFaceOf(family),
    fontStyle: 'normal',
    fontSize,
    lineHeight: fontSize * lineHeightFactor,
    color: '#FFFFFF',
  };
};

/**
 * BOLD serves the headings and the button text, BOOK the running text and labels; BOOK also gives
 * the theme its default family.
 */
const { BOOK, BOLD } = APP_FONT_FAMILY;

/** The app's text styles by name; sizes in screen units. */
export const darkTypography = Object.freeze({
  h1: textStyle(BOLD, 32, 1.2),
  h2: textStyle(BOLD, 24, 1.2),
  h3: textStyle(BOLD, 18, 1.5),
  h4: textStyle(BOLD, 16, 1.5),
  h5: textStyle(BOLD, 13, 1.5),
  buttonText: textStyle(BOLD, 16, 1.2),
  text1: textStyle(BOOK, 13, 1.5),
  text2: textStyle(BOOK, 16, 1.5),
  text3: textStyle(BOOK, 14, 1.5),
  text5: textStyle(BOOK, 15, 1.5),
  label1: textStyle(BOOK, 12, 1.5),
});

/** The app's only theme, handed to the theme provider at the root. */
export const darkTheme = Object.freeze({
  type: 'dark',
  palette: darkPalette,
  typography: darkTypography,
  fontFamily: fontFaceOf(BOOK).fontFamily,
} as const) satisfies Theme;
