/*
 * Describes what Home's hooks and components share: the modal choice, measured rectangles, and the
 * refs through which the tour asks sections where they are. The handles return promises because
 * React Native reports measurements through callbacks.
 */
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { numericEnumeration, type EnumerationValue } from '@/core';

/** The start-up modals of Home; at most one opens per visit. */
export const HomeModalType = numericEnumeration({
  NONE: 0,
  FIRMWARE: 1,
  EVALUATION: 2,
  TOUR: 3,
  MARKETING: 4,
  BIRTHDATE_MINOR: 5,
});
/**
 * The numbers are no priority: `useHomeModalToDisplay` tries BIRTHDATE_MINOR first, then TOUR,
 * FIRMWARE, EVALUATION and last MARKETING.
 */
export type HomeModal = EnumerationValue<typeof HomeModalType>;

/** A rectangle in screen units. */
export type Layout = { x: number; y: number; width: number; height: number };

export type HomeHeaderHandle = {
  getHelpLayout: () => Promise<Layout>;
  getContainerLayout: () => Promise<Layout>;
};
export type ProfilePanelHandle = {
  getLeftViewLayout: () => Promise<Layout>;
  getPairingIconLayout: () => Promise<Layout>;
};
export type HighlightsSectionHandle = {
  getLinkMeasuredLayout: () => Promise<Layout>;
  getContainerMeasuredLayout: () => Promise<Layout>;
};
export type SectionHandle = { getSectionMeasuredLayout: () => Promise<Layout> };

export type HomeRefs = {
  backgroundViewRef: RefObject<View | null>;
  viewBeforeScrollViewRef: RefObject<View | null>;
  homeViewRef: RefObject<HomeHeaderHandle | null>;
  profilePanelRef: RefObject<ProfilePanelHandle | null>;
  highlightsSectionRef: RefObject<HighlightsSectionHandle | null>;
  configurationSectionRef: RefObject<SectionHandle | null>;
  deviceLocationSectionRef: RefObject<SectionHandle | null>;
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * A ref, so writing it at each scroll event causes no render. The tour subtracts it from a
   * laid-out y: 700 with a status bar of 24 and an offset of 300 gives 376.
   */
  currentScrollOffsetY: RefObject<number>;
};
