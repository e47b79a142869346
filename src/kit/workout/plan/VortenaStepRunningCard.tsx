/*
 * Lays out the head of a guided step in one row: a round picture, a flexible text block and an
 * optional share button. The props alone decide what appears: `stepPicture` maps kind and distance
 * to a bitmap, while `given` and `blank` choose between step line, title, both or neither. The
 * caller's children are drawn in every case, inside a plain View, so bare text must come wrapped
 * in a Text.
 */
import { type ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, type BitmapPicture } from '../../foundation/assets';
import { STEP_RUNNING_CARD_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenaStepRunningCardProps = {
  /** "running" picks a running picture; anything else the walking one. */
  iconType?: string;
  /** With "running": "3k", "5k" or "10k" pick that distance's picture. */
  km?: string;
  /**
   * Applied after the default size, so a width or height given here wins over the built-in one.
   */
  iconStyle?: StyleProp<ImageStyle>;
  step?: number | string;
  totalStep?: number | string;
  text?: string;
  /** Shown when the card is not a plan step. */
  title?: string;
  /** The caller's chronometer or values. */
  children?: ReactNode;
  /**
   * Alone decides whether the button is drawn; `onPressShare` without it shows nothing.
   */
  isShare?: boolean;
  onPressShare?: () => void;
};

/**
 * Keys must match `km` exactly, so "5K" or "5" would get the general running picture.
 */
const RUNNING_BY_KM: Readonly<Record<string, BitmapPicture>> = Object.freeze({
  '3k': assets.general.running3k,
  '5k': assets.general.running5k,
  '10k': assets.general.running10k,
});

/**
 * The kind is tested first, so a distance has no effect on a walk: undefined with "10k" still
 * gives the walking picture.
 */
function stepPicture(iconType: string | undefined, km: string | undefined): BitmapPicture {
  if (iconType !== 'running') return assets.general.walking;
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "constructor" would return a
  // function instead of a picture.
  return km !== undefined && Object.hasOwn(RUNNING_BY_KM, km) ? RUNNING_BY_KM[km] : assets.general.running;
}

/**
 * Zero counts as given, so a step numbered 0 still gets its line; a plain truth test would drop
 * it.
 */
const given = (value: number | string | undefined) => value !== undefined && value !== null && value !== '';
/**
 * Zero is both given and blank, so 0 of 0 shows the step line and the title. Step 2 without a
 * total shows neither, because the line needs both numbers and the title needs both blank.
 */
const blank = (value: number | string | undefined) => !given(value) || value === 0;

/** The head of one step of a guided run or walk: its picture, its place in the plan or a title, and the caller's values. */
export function VortenaStepRunningCard({
  iconType,
  km,
  iconStyle,
  step,
  totalStep,
  text,
  title,
  children,
  isShare = false,
  onPressShare,
}: VortenaStepRunningCardProps) {
  const { palette, typography } = useTheme();
  const circle = pixelToDP(56);
  const picture = pixelToDP(36);
  return (
    <View testID="vortena-step-running-card" style={styles.row}>
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: palette.iconCircle },
        ]}
      >
        <Image
          testID="vortena-step-running-card-picture"
          source={stepPicture(iconType, km)}
          resizeMode="contain"
          style={[{ width: picture, height: picture }, iconStyle]}
        />
      </View>
      <View style={[styles.block, { marginLeft: pixelToDP(12) }]}>
        <View style={styles.texts}>
          {given(step) && given(totalStep) ? (
            <Text style={typography.text3}>{STEP_RUNNING_CARD_TEXTS.step(step, totalStep, text ?? '')}</Text>
          ) : null}
          {blank(step) && blank(totalStep) && title ? <Text style={typography.h3}>{title}</Text> : null}
          <View style={styles.values}>{children}</View>
        </View>
        {isShare ? (
          <VortenaPressable
            testID="vortena-step-running-button"
            onPress={onPressShare}
            style={{ marginTop: pixelToDP(6) }}
          >
            <Image
              source={assets.general.share}
              resizeMode="contain"
              style={{ width: pixelToDP(32), height: pixelToDP(32) }}
            />
          </VortenaPressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  values: { flexDirection: 'row', alignItems: 'flex-end' },
});
