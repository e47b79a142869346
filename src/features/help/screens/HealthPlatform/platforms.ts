/*
 * Holds the two constant records that turn the shared health screen into the Google or the Apple
 * one. Each joins texts and a picture with the action that opens the platform's settings, and
 * lists the steps shown in the adjust modal.
 */
import { type ImageSourcePropType } from 'react-native';
import { assets } from '@/assetsV2';
import { redirectApp } from '@/core';
import { VortenaCore } from '@/watch';
import { helpLinks } from '../../settings';
import { HEALTH_PLATFORM_TEXTS } from '../../texts';

/** One piece of a step's text: plain, bold, or a link that opens an address. */
type StepPart = { text: string; bold?: boolean; opens?: () => void };

/** What differs between the two health platforms' screens. */
export type HealthPlatform = {
  title: string;
  picture: ImageSourcePropType;
  introduction: string;
  connectedTitle: string;
  connectedLine: string;
  adjustFirstLine: string;
  adjustButton: string;
  /** The adjust modal's button: to the platform's own settings. */
  openSettings: () => void;
  /**
   * The outer list is the order of the numbered steps, the inner one the pieces of a single step.
   * Pieces are drawn side by side with nothing between them, so any space has to be part of their
   * text.
   */
  steps: StepPart[][];
};

/**
 * A redirect that fails is ignored: the catch keeps it from becoming an unhandled rejection, and
 * the user stays where they were.
 */
const openStorePage = () => void redirectApp(helpLinks.healthConnectStorePage).catch(() => undefined);

const G = HEALTH_PLATFORM_TEXTS.google;
const A = HEALTH_PLATFORM_TEXTS.apple;

export const GOOGLE_HEALTH: HealthPlatform = {
  title: G.title,
  picture: assets.integrations.googleHealth,
  introduction: G.introduction,
  connectedTitle: G.connectedTitle,
  connectedLine: G.connectedLine,
  adjustFirstLine: G.adjustFirstLine,
  adjustButton: G.adjustButton,
  // Goes through the native watch module, whereas Apple's record opens a link.
  openSettings: () => VortenaCore.openHCsettings(),
  steps: [
    [{ text: G.noAppYet }, { text: ' ' }, { text: G.download, opens: openStorePage }],
    ...G.steps.map((text) => [{ text }]),
  ],
};

/**
 * These steps are written out piece by piece because bold words stand inside some sentences;
 * Google's later steps are plain and can be mapped.
 */
export const APPLE_HEALTH: HealthPlatform = {
  title: A.title,
  picture: assets.integrations.appleHealth,
  introduction: A.introduction,
  connectedTitle: A.connectedTitle,
  connectedLine: A.connectedLine,
  adjustFirstLine: A.adjustFirstLine,
  adjustButton: A.adjustButton,
  openSettings: () => void redirectApp(helpLinks.appleHealthScheme).catch(() => undefined),
  steps: [
    [{ text: A.open, bold: true }, { text: A.onPhone }],
    [{ text: A.profile }],
    [{ text: A.tap }, { text: A.apps, bold: true }, { text: A.appsOr }],
    [{ text: A.findApp }],
    [{ text: A.permissions }],
    [{ text: A.automatic, bold: true }, { text: A.leave }],
  ],
};
