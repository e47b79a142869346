import { View } from 'react-native';

import { APP, getBorderRadiusBar, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import {
  RatingCard,
  type RatingOption,
  RatingScale,
  ratingSegments,
  useRatingMarker,
} from '../shared/ratingCard';
import { SLEEP_RATING_CARD_TEXTS } from '../texts';

export type VortenaSleepRatingCardProps = {
  /** The stored rating's id, or null when the sleep has not been rated. */
  rating: number | null;
  /** The choices in the order the modal lists them; the bar stands for the ids 1, 2 and 3. */
  ratingOptions: readonly RatingOption[];
  onSave: (id: number) => void;
};

const SEGMENTS = 3;

/** How the user felt after a sleep: prompts at once for a sleep without a rating, and shows the rating on a bar. */
export function VortenaSleepRatingCard({ rating, ratingOptions, onSave }: VortenaSleepRatingCardProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const position = useRatingMarker(rating, rating ?? ratingOptions[0]?.id ?? 0, ratingOptions.length);
  const colors =
    app === APP.SELVARO
      ? [palette.stressRelaxed, palette.sleepScore2, palette.sleepScore1]
      : [palette.sleep1, palette.sleep2, palette.sleep3];
  const starSide = pixelToDP(rating ? 14 : 28);
  return (
    <RatingCard
      rating={rating}
      options={ratingOptions}
      onSave={onSave}
      promptWhenUnrated
      label={SLEEP_RATING_CARD_TEXTS.rateYourSleep}
      icon={{
        iconComponent: (
          <View testID="vortena-sleep-rating-star">
            <VortenaSvgContainer
              SvgComponent={assets.evaluation.StarVector}
              width={starSide}
              height={starSide}
              color={palette.primaryColor}
            />
          </View>
        ),
      }}
      modalTitle={SLEEP_RATING_CARD_TEXTS.modalTitle}
      modalParagraph={SLEEP_RATING_CARD_TEXTS.modalParagraph}
      scale={
        <RatingScale
          testID="vortena-sleep-rating-bar"
          position={position}
          segments={ratingSegments(colors.slice(0, SEGMENTS), rating)}
          outerRadius={getBorderRadiusBar(app)}
          maxWidth={128}
        />
      }
    />
  );
}
