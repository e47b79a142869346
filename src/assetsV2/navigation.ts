/*
 * Merges the section's bitmaps and its vector arrows into one frozen table, so a screen finds both
 * kinds under `assets.navigation`; the key tells them apart, `rightArrow` being a bitmap and
 * `RightArrowVector` a component sized and coloured by its caller.
 */
import { pictureTable } from '@/assets';
import { BackArrowVector, ForwardArrowVector, RightArrowVector } from './vectors/navigation';

/**
 * Each path is a literal string because the React Native bundler resolves `require` while
 * building.
 */
const bitmaps = pictureTable({
  backArrow: require('./navigation/back-arrow.png'),
  close: require('./navigation/close.png'),
  rightArrow: require('./navigation/right-arrow.png'),
  restart: require('./navigation/restart.png'),
  backArrowWithLine: require('./navigation/back-arrow-with-line.png'),
  rightArrowWithLine: require('./navigation/right-arrow-with-line.png'),
  rightArrowWithLineRed: require('./navigation/right-arrow-with-line-red.png'),
  watchRed: require('./navigation/watch-red.png'),
  phoneRed: require('./navigation/phone-red.png'),
  upArrow: require('./navigation/up-arrow.png'),
  downArrow: require('./navigation/down-arrow.png'),
  forwardArrowBold: require('./navigation/forward-arrow-bold.png'),
});

/** Arrows and navigation symbols; `restart` is the restart tip of the pairing troubleshooting. */
export const navigation = Object.freeze({
  ...bitmaps,
  ForwardArrowVector,
  RightArrowVector,
  BackArrowVector,
});
