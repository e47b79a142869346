export { darkTheme, darkPalette, darkTypography } from './darkTheme';
export {
  BASE_WIDTH,
  pixelToDP,
  pixelToDPRound,
  pixelToDPFloor,
  pixelToDPCeil,
  isScreenWidthLessThan,
  addOpacityToHexColor,
} from './pixel';
export { H1, H2, H3, Text2, GreyText2, LinkText2, GapView, type Margins } from './texts';
