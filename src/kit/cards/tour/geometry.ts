import { StatusBar } from 'react-native';

import { addOpacityToHexColor, pixelToDP, type Theme } from '../../foundation';
import { TOUR_STEP_FORMAT, type TourStep } from './types';

/** Fade of the dimmed layer, in ms. */
export const OVERLAY_TRANSITION_DURATION = 300;
/** The hole opens only once the dimmed layer has faded in, and a little after. */
export const HOLE_DELAY = OVERLAY_TRANSITION_DURATION + 200;
export const LID_FADE_DURATION = 500;
export const BALLOON_FADE_DURATION = 300;
/** Corner radius of a rectangular hole, in drawing units (not scaled). */
export const HOLE_CORNER_RADIUS = 8;
export const OVERLAY_Z_INDEX = 100000;
export const BALLOON_Z_INDEX = 100001;

const DEFAULT_MARGIN = 8;
const BALLOON_GAP = 16;

/** The platform's status bar height; 0 where it gives none (iOS, the browser). */
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** The dimmed layer's colour: `surface2` at 0.7 opacity, the same in every edition. */
export function getBackgroundColor(theme: Theme, _app?: string): string {
  return addOpacityToHexColor(theme.palette.surface2, 0.7);
}

const marginOf = (step: TourStep) => step.margin ?? pixelToDP(DEFAULT_MARGIN);

/** The circular hole in the dimmed layer's frame (which starts above the status bar); the margin widens it only. */
export function getMaskCircle(step: TourStep, statusBarHeight = getStatusBarHeight()) {
  return {
    radius: step.radius + marginOf(step),
    centerX: step.x + step.radius,
    centerY: statusBarHeight + step.y + step.radius,
  };
}

/** The rectangular hole in the dimmed layer's frame, grown by the margin on every side. */
export function getMaskRectangle(step: TourStep, statusBarHeight = getStatusBarHeight()) {
  const margin = marginOf(step);
  return {
    x: step.x - margin,
    y: statusBarHeight + step.y - margin,
    width: step.width + 2 * margin,
    height: step.height + 2 * margin,
  };
}

/** Top and bottom of the hole in the dimmed layer's frame; 0 and 0 when the step cuts no hole. */
export function getStepHoleStartEndY(step: TourStep, statusBarHeight = getStatusBarHeight()) {
  if (step.format === TOUR_STEP_FORMAT.CIRCLE) {
    const { centerY, radius } = getMaskCircle(step, statusBarHeight);
    return { holeTop: centerY - radius, holeBottom: centerY + radius };
  }
  if (step.format === TOUR_STEP_FORMAT.RECTANGLE) {
    const { y, height } = getMaskRectangle(step, statusBarHeight);
    return { holeTop: y, holeBottom: y + height };
  }
  return { holeTop: 0, holeBottom: 0 };
}

/** Whether the balloon goes above the hole, for a window `windowHeight` high below the status bar. */
export function getTourInfoY(windowHeight: number, step: TourStep, statusBarHeight = getStatusBarHeight()) {
  const { holeTop, holeBottom } = getStepHoleStartEndY(step, statusBarHeight);
  return { isAbove: holeTop + statusBarHeight > windowHeight - holeBottom, holeTop, holeBottom };
}

/**
 * The balloon's vertical place in an area as high as the whole screen (status bar included): its top edge 16 design
 * px below the hole, or its bottom edge 16 design px above it.
 */
export function getTourInfoPosition(
  windowHeight: number,
  step: TourStep,
  statusBarHeight = getStatusBarHeight(),
): { top: number } | { bottom: number } {
  const { isAbove, holeTop, holeBottom } = getTourInfoY(windowHeight, step, statusBarHeight);
  return isAbove
    ? { bottom: statusBarHeight + windowHeight - holeTop + pixelToDP(BALLOON_GAP) }
    : { top: holeBottom + pixelToDP(BALLOON_GAP) };
}
