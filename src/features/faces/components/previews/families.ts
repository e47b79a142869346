import { Platform, type ImageSourcePropType } from 'react-native';
import { images } from '@/assets';
import { DEVICE_MODEL, capitalizeFirstLetter, type DeviceModel } from '@/core';

// How each family of watches draws a photo face: its picture, where its screen and photo lie, where the time and
// date go and what the user may choose. Lengths are design pixels of the 390-wide layout.

export type Box = { left: number; top: number; width: number; height: number; radius: number };
export type Font = {
  size: number;
  lineHeight: number;
  typography?: 'text1' | 'text2' | 'text3' | 'h3' | 'h5';
};

export type ClockTexts = { time: string; day: string; weekday: string };

/** Where the two lines stand in the overlay. */
export type Placement = { vertical: 'top' | 'middle' | 'bottom'; horizontal: 'left' | 'middle' | 'right' };

export type Family = {
  picture: (model: DeviceModel) => ImageSourcePropType;
  box: { width: number; height: number };
  /** The watch's screen in the picture. */
  screen: (model: DeviceModel) => Box;
  /** The part captured as the face's preview picture, in the screen. */
  captured?: Box;
  /** The photo, in the captured part (or the screen when nothing is captured). */
  photo: Box;
  /** The overlay box, where the lines are placed, and how far its content keeps from its edges. */
  overlay: Box & { inset: { top: number; bottom: number; sides: number } };
  placement: (timePosition: string | undefined) => Placement;
  /** The two overlay lines, top to bottom, and which of them is the time. */
  lines: (clock: ClockTexts) => { text: string; isTime: boolean }[];
  dateFont: Font;
  timeFont: Font;
  /** Space kept clear of the date line on the right and below it. */
  dateClear?: { right: number; bottom: number };
  /** "white": always "#FFFFFF"; "face": the face's colour; "theme": the theme's text colour. */
  colour: 'white' | 'face' | 'theme';
  fontFamily?: string;
  bold?: boolean;
  /** The club crest under the photo. */
  crest?: (model: DeviceModel) => boolean;
  /** The positions offered, in order; none where the watch places the time itself. */
  positions?: readonly string[];
  roundTiles?: boolean;
  colours?: boolean;
};

const upper = (text: string) => text.toLocaleUpperCase('pt-BR');
/** The watch's own face font; a browser without it keeps to a sans-serif face. */
const WATCH_FONT = Platform.OS === 'web' ? '"Segoe UI", sans-serif' : 'Segoe UI';
const FULL = { left: 0, top: 0 };
const WHITE = 'white' as const;

/** The four-corner models: the lines follow the chosen corner, or the middle for "center". */
export function cornerPlacement(timePosition: string | undefined): Placement {
  switch (timePosition) {
    case 'center':
      return { vertical: 'middle', horizontal: 'middle' };
    case 'top-left':
      return { vertical: 'top', horizontal: 'left' };
    case 'top-right':
      return { vertical: 'top', horizontal: 'right' };
    case 'bottom-left':
      return { vertical: 'bottom', horizontal: 'left' };
    default:
      return { vertical: 'bottom', horizontal: 'right' };
  }
}

const verticalPlacement = (timePosition: string | undefined): Placement => ({
  vertical: timePosition === 'top' ? 'top' : 'bottom',
  horizontal: 'middle',
});

const CORNERS = Object.freeze(['top-left', 'bottom-left', 'top-right', 'bottom-right']);
const TOP_AND_BOTTOM = Object.freeze(['top', 'bottom']);

const weekdayUpperThenDay = ({ time, day, weekday }: ClockTexts) => [
  { text: `${upper(weekday)} ${day}`, isTime: false },
  { text: time, isTime: true },
];

export const SORVEL_FAMILY: Family = {
  picture: (model) =>
    model === DEVICE_MODEL.SORVEL_RBX ? images.SorvelRubranoEmpty : images.VortenaLinkSorvelEmpty,
  box: { width: 176, height: 260 },
  screen: (model) =>
    model === DEVICE_MODEL.SORVEL_RBX
      ? { left: 27, top: 66, width: 115, height: 115, radius: 15 }
      : { left: 29, top: 65, width: 115, height: 115, radius: 15 },
  photo: { ...FULL, width: 115, height: 115, radius: 1000 },
  overlay: { left: 0, top: 24, width: 115, height: 91, radius: 0, inset: { top: 0, bottom: 0, sides: 0 } },
  placement: () => ({ vertical: 'top', horizontal: 'middle' }),
  lines: ({ time, day, weekday }) => [
    { text: `${day} ${upper(weekday)}`, isTime: false },
    { text: time, isTime: true },
  ],
  dateFont: { size: 11, lineHeight: 13.2 },
  timeFont: { size: 15, lineHeight: 18 },
  colour: WHITE,
  fontFamily: WATCH_FONT,
  crest: (model) => model === DEVICE_MODEL.SORVEL_RBX,
};

export const TARVO_FAMILY: Family = {
  picture: (model) =>
    model === DEVICE_MODEL.TARVO_TILVAR
      ? images.TarvoTilvarEmpty
      : model === DEVICE_MODEL.TARVO_RBX
        ? images.TarvoRubranoEmpty
        : images.SorvelTarvoEmpty,
  box: { width: 176, height: 260 },
  screen: () => ({ left: 33, top: 61, width: 100, height: 120, radius: 15 }),
  photo: { ...FULL, width: 100, height: 120, radius: 15 },
  overlay: { left: 0, top: 10, width: 93, height: 110, radius: 0, inset: { top: 0, bottom: 0, sides: 0 } },
  placement: () => ({ vertical: 'top', horizontal: 'right' }),
  lines: ({ time, day, weekday }) => [
    { text: `${day} ${capitalizeFirstLetter(weekday)}`, isTime: false },
    { text: time, isTime: true },
  ],
  dateFont: { size: 10, lineHeight: 12 },
  timeFont: { size: 20, lineHeight: 24 },
  dateClear: { right: 1, bottom: 1 },
  colour: WHITE,
  fontFamily: WATCH_FONT,
  bold: true,
  crest: (model) => model === DEVICE_MODEL.TARVO_RBX,
};

export const TARVO_VESK_FAMILY: Family = {
  picture: () => images.TarvoVeskEmpty,
  box: { width: 205, height: 291 },
  screen: () => ({ left: 28, top: 60, width: 160, height: 160, radius: 16 }),
  // Centred in the screen of our picture of the Vesk, which is a little larger than the face it takes.
  captured: { left: 6, top: 8, width: 132, height: 154, radius: 16 },
  photo: { ...FULL, width: 135, height: 170, radius: 34 },
  overlay: { ...FULL, width: 132, height: 154, radius: 15, inset: { top: 12, bottom: 12, sides: 12 } },
  placement: cornerPlacement,
  lines: weekdayUpperThenDay,
  dateFont: { size: 10, lineHeight: 12, typography: 'text3' },
  timeFont: { size: 26, lineHeight: 28, typography: 'text2' },
  dateClear: { right: 2, bottom: 0 },
  colour: 'face',
  positions: CORNERS,
  colours: true,
};

// Our picture of the Zovik draws its screen where the photo lies, 4 across and 4 up from the screen area: the
// captured part is the photo itself, so that the preview stands on the screen and the picture taken is the face.
export const TARVO_ZOVIK_FAMILY: Family = {
  ...TARVO_VESK_FAMILY,
  picture: () => images.TarvoZovikFrontal,
  captured: { left: 4, top: -4, width: 124, height: 141, radius: 30 },
  photo: { ...FULL, width: 124, height: 141, radius: 30 },
  overlay: { ...FULL, width: 124, height: 141, radius: 30, inset: { top: 12, bottom: 12, sides: 12 } },
  dateFont: { size: 8, lineHeight: 10, typography: 'text3' },
  timeFont: { size: 22, lineHeight: 26, typography: 'text2' },
};

export const SORVEL_VESK_FAMILY: Family = {
  picture: () => images.SorvelVeskEmpty,
  box: { width: 176, height: 260 },
  screen: () => ({ left: 24, top: 57, width: 120, height: 140, radius: 15 }),
  photo: { ...FULL, width: 129, height: 129, radius: 1000 },
  overlay: { ...FULL, width: 129, height: 129, radius: 0, inset: { top: 14, bottom: 12, sides: 0 } },
  placement: verticalPlacement,
  lines: ({ time, day, weekday }) => [
    { text: time, isTime: true },
    { text: `${upper(weekday)} ${day}`, isTime: false },
  ],
  dateFont: { size: 9, lineHeight: 12, typography: 'text3' },
  timeFont: { size: 20, lineHeight: 24, typography: 'h3' },
  colour: 'theme',
  positions: TOP_AND_BOTTOM,
  roundTiles: true,
};
