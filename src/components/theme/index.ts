export {
  darkTheme,
  darkPalette,
  darkTypography,
  type DarkPaletteKey,
  type DarkTypographyKey,
} from './darkTheme';
export {
  BASE_WIDTH,
  MIN_WIDTH,
  pixelToDP,
  pixelToDPRound,
  pixelToDPFloor,
  pixelToDPCeil,
  isScreenWidthLessThan,
  addOpacityToHexColor,
} from './pixel';
export { H1, H2, H3, Text1, Text2, GreyText2, LinkText2, CenterView, GapView, type Margins } from './texts';
