import { type ReactNode, useState } from 'react';
import { type Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type PaletteKey, pixelToDP, useFirstFrameDrawn, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaCardWithRadioBtn, VortenaSimpleCard, type VortenaSimpleCardProps } from '../../cards';
import { useTimedValue, VortenaBaseModal, VortenaTouchable } from '../../controls';
import { BarMarker, segmentCentre, type ScaleSegment, SegmentBar, useLastPresent } from './scaleBar';
import { RATING_CARD_TEXTS } from '../texts';

/** One choice of a rating: its id (1 to n, in order) and the text shown for it. */
export type RatingOption = { id: number; legend: string };

/**
 * The choice kept for a rating's modal: the rating while there is one (taken again at every new rating), else
 * the first option; a press in the modal changes it.
 */
function useRatingSelection(rating: number | null, options: readonly RatingOption[]) {
  const [selected, setSelected] = useState<number>(rating ?? options[0]?.id ?? 0);
  const [seen, setSeen] = useState(rating);
  if (seen !== rating) {
    setSeen(rating);
    if (rating !== null) setSelected(rating);
  }
  return [selected, setSelected] as const;
}

/**
 * A marker over n equal segments: it starts at the first selected id read as a percent and glides to the middle
 * of the rated segment whenever there is a rating; clearing the rating leaves it where it is.
 */
export function useRatingMarker(rating: number | null, startId: number, count: number): Animated.Value {
  const target = useLastPresent(rating === null ? null : segmentCentre(rating, count), startId);
  return useTimedValue(target, undefined, startId);
}

/** Segments coloured by id (1 to n): the rated one at full opacity, the others at 0.3. */
export function ratingSegments(colors: readonly string[], rating: number | null): ScaleSegment[] {
  return colors.map((color, index) => ({ color, opacity: rating === index + 1 ? 1 : 0.3 }));
}

export type RatingScaleProps = {
  position: Animated.Value;
  segments: readonly ScaleSegment[];
  outerRadius: number;
  /** Widest the block grows, in design px. */
  maxWidth: number;
  testID?: string;
  /** By default it takes the free width of a row. */
  style?: StyleProp<ViewStyle>;
};

/** A scale bar with its marker above it. */
export function RatingScale({ position, segments, outerRadius, maxWidth, testID, style }: RatingScaleProps) {
  return (
    <View testID={testID} style={[styles.scale, { maxWidth: pixelToDP(maxWidth) }, style]}>
      <BarMarker position={position} />
      <SegmentBar segments={segments} outerRadius={outerRadius} />
    </View>
  );
}

export type RatingCardProps = {
  rating: number | null;
  options: readonly RatingOption[];
  onSave: (id: number) => void;
  /** Whether the modal opens at once when the card first shows without a rating. */
  promptWhenUnrated: boolean;
  label: string;
  icon: Pick<VortenaSimpleCardProps, 'IconSvg' | 'iconComponent' | 'iconColor' | 'imageSize'>;
  modalTitle: string;
  modalParagraph: string;
  /** The scale drawn at the right of the rated card's bottom row. */
  scale: ReactNode;
};

/**
 * A pressable card that opens a modal of radio choices; "Salvar" reports the choice, which the caller stores and
 * hands back as `rating`. Once rated, the card shows the chosen legend beside a scale.
 */
export function RatingCard({
  rating,
  options,
  onSave,
  promptWhenUnrated,
  label,
  icon,
  modalTitle,
  modalParagraph,
  scale,
}: RatingCardProps) {
  const { palette, typography } = useTheme();
  const [visible, setVisible] = useState(promptWhenUnrated && rating === null);
  // The prompt opens once the card itself has been painted: the sheet's opening (its focus trap lays the page out)
  // comes after the frame that shows the card's screen, not in it.
  const drawn = useFirstFrameDrawn();
  const [selected, setSelected] = useRatingSelection(rating, options);
  const rated = rating !== null;
  // A rating of 0 draws the small icons only when it is a non-zero number.
  const large = !rating;
  const arrowSide = pixelToDP(large ? 24 : 16);
  const labelColor: PaletteKey = rated ? 'primaryColor' : 'fontIconColor';
  return (
    <>
      <VortenaTouchable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={[styles.pressable, { minHeight: pixelToDP(72) }]}
      >
        <VortenaSimpleCard
          {...icon}
          label={label}
          color={labelColor}
          fontSize={rated ? 'small' : 'normal'}
          componentRight={
            <VortenaSvgContainer
              SvgComponent={assets.navigation.RightArrowVector}
              width={arrowSide}
              height={arrowSide}
              color={palette.fontIconColor}
            />
          }
          componentBottom={
            rated ? (
              <View style={[styles.bottom, { marginTop: pixelToDP(6), marginBottom: pixelToDP(8) }]}>
                <Text style={typography.h2}>
                  {options.find((option) => option.id === rating)?.legend ?? ''}
                </Text>
                {scale}
              </View>
            ) : null
          }
        />
      </VortenaTouchable>
      <VortenaBaseModal
        isVisible={visible && drawn}
        closeCallback={() => setVisible(false)}
        title={modalTitle}
        headerAlignment="center"
        paragraphs={[modalParagraph]}
        footerType="horizontal"
        primaryButtonLabel={RATING_CARD_TEXTS.save}
        onPressPrimaryButton={() => {
          onSave(selected);
          setVisible(false);
        }}
      >
        <View style={{ marginTop: pixelToDP(30), marginBottom: pixelToDP(16), gap: pixelToDP(16) }}>
          {options.map((option) => (
            <VortenaCardWithRadioBtn
              key={option.id}
              label={option.legend}
              selected={option.id === selected}
              onPress={() => setSelected(option.id)}
            />
          ))}
        </View>
      </VortenaBaseModal>
    </>
  );
}

const styles = StyleSheet.create({
  pressable: { justifyContent: 'center' },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  scale: { flex: 1, alignSelf: 'center', position: 'relative' },
});
