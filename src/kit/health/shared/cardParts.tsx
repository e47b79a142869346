import { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { APP, BUTTON_NAMES, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { cardFrame, VortenaSimpleSkeleton } from '../../cards';
import { VortenaClickableIcon, VortenaTouchable } from '../../controls';
import { CARD_PARTS_TEXTS } from '../texts';

/** The cover text of the sleep score and respiratory-rate data cards (it has no closing full stop). */
export const SLEEP_SCORE_NO_DATA_TEXT = CARD_PARTS_TEXTS.sleepScoreNoData;

export type HealthCardFrameProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The edition's card frame in `surface1` with 16 design px inside; it clips its content and is the positioning
 * parent of a no-data cover.
 */
export function HealthCardFrame({ testID, style, children }: HealthCardFrameProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { backgroundColor: palette.surface1, padding: pixelToDP(16) },
        cardFrame(app, palette.surface2),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A 1 design px divider in `surface3` with the given space (design px) above and below it. */
export function Divider({ above = 16, below = 16 }: { above?: number; below?: number }) {
  const { palette } = useTheme();
  return (
    <View
      testID="vortena-line-break"
      style={{
        height: pixelToDP(1),
        backgroundColor: palette.surface3,
        marginTop: pixelToDP(above),
        marginBottom: pixelToDP(below),
      }}
    />
  );
}

/** Loading placeholders one below the other, [width, height] in design px each. */
export function SkeletonStack({ sizes }: { sizes: readonly (readonly [number, number])[] }) {
  return (
    <>
      {sizes.map(([width, height], index) => (
        <VortenaSimpleSkeleton key={index} width={width} height={height} spacing="small" />
      ))}
    </>
  );
}

/** The placeholders of a sentence of two lines. */
export function SentenceSkeleton() {
  return (
    <SkeletonStack
      sizes={[
        [300, 20],
        [180, 20],
      ]}
    />
  );
}

/** The placeholders of a card with a three-line sentence over a big value and a bar. */
export function ScoreSkeleton() {
  return (
    <>
      <SkeletonStack
        sizes={[
          [300, 20],
          [300, 20],
          [180, 20],
        ]}
      />
      <View style={[styles.spread, { marginVertical: pixelToDP(8), marginLeft: pixelToDP(20) }]}>
        <VortenaSimpleSkeleton width={90} height={60} spacing="small" />
        <VortenaSimpleSkeleton width={120} height={20} spacing="small" />
      </View>
    </>
  );
}

/** The placeholders of a mean card: a two-line description over the value. */
export function AverageSkeleton() {
  return (
    <>
      <SkeletonStack
        sizes={[
          [300, 20],
          [150, 20],
        ]}
      />
      <View style={[styles.spread, { marginVertical: pixelToDP(8) }]}>
        <VortenaSimpleSkeleton width={90} height={40} spacing="small" />
      </View>
    </>
  );
}

/** The information button that follows a card's sentence on its line. */
function InfoButton({ onPress }: { onPress: () => void }) {
  return (
    <VortenaClickableIcon
      ImageSvg={assets.general.InfoVector}
      accessibilityLabel={BUTTON_NAMES.info}
      onPress={onPress}
      style={{ marginLeft: pixelToDP(6), transform: [{ translateY: pixelToDP(6) }] }}
    />
  );
}

/** A sentence in `text2`, with the information button after it when the card is given a press callback. */
export function InfoSentence({ text, onPressInfo }: { text?: string; onPressInfo?: () => void }) {
  const { typography } = useTheme();
  if (!onPressInfo) return <Text style={typography.text2}>{text}</Text>;
  return (
    <View style={styles.sentenceRow}>
      <Text style={[typography.text2, styles.shrink]}>{text}</Text>
      <InfoButton onPress={onPressInfo} />
    </View>
  );
}

export type SleepChipsProps = {
  chips?: readonly string[];
  selected?: string;
  onSelect?: (chip: string) => void;
};

/**
 * One chip per sleep of the day, on one line; a chip's text is its identity, so equal texts are selected
 * together. Drawn only when there are at least two sleeps to choose from.
 */
export function SleepChips({ chips, selected, onSelect }: SleepChipsProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  if (!chips || chips.length <= 1) return null;
  const frame =
    app === APP.VORTENA
      ? { borderRadius: pixelToDP(1), borderWidth: 1, borderColor: palette.surface2 }
      : { borderRadius: pixelToDP(8), borderWidth: 0 };
  return (
    <View style={[styles.chipRow, { marginTop: pixelToDP(4) }]}>
      {chips.map((chip, index) => {
        const isSelected = chip === selected;
        return (
          <VortenaTouchable
            key={`${chip}-${index}`}
            testID={`sleep-date-button-${chip}`}
            aria-pressed={isSelected}
            onPress={() => onSelect?.(chip)}
            style={[
              styles.chip,
              frame,
              {
                height: pixelToDP(35),
                padding: pixelToDP(8),
                marginRight: pixelToDP(8),
                marginTop: pixelToDP(8),
                backgroundColor: palette.surface1,
              },
            ]}
          >
            <Text
              style={[
                isSelected
                  ? [typography.h3, { color: palette.fontIconColor }]
                  : [typography.text3, { color: palette.greyTextLabel }],
                { fontSize: pixelToDP(14), lineHeight: pixelToDP(17) },
              ]}
            >
              {chip}
            </Text>
          </VortenaTouchable>
        );
      })}
    </View>
  );
}

export type AverageValueRowProps = {
  picture: ImageSourcePropType;
  value: number | null | undefined;
  unit: string;
};

/** A picture of 32 × 32 design px, a mean in `h3` exactly as given, and its unit at the row's bottom. */
export function AverageValueRow({ picture, value, unit }: AverageValueRowProps) {
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.centredRow, { marginTop: pixelToDP(8) }]}>
      <View
        style={[
          styles.pictureBox,
          { width: pixelToDP(32), height: pixelToDP(40), marginRight: pixelToDP(8) },
        ]}
      >
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: pixelToDP(32), height: pixelToDP(32) }}
        />
      </View>
      <Text style={typography.h3}>{value ?? 0}</Text>
      <Text
        style={[
          typography.label1,
          styles.atBottom,
          { color: palette.greyTextLabel, marginBottom: pixelToDP(8), marginLeft: pixelToDP(4) },
        ]}
      >
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { alignSelf: 'flex-end' },
  frame: { overflow: 'hidden', position: 'relative' },
  sentenceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'flex-end' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
