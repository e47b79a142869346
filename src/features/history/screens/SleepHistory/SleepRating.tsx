import { VortenaSleepRatingCard } from '@/kit';
import { Logger } from '@/core';
import { SleepRating as RATINGS, type SleepRating as Rating } from '@/api';
import { useSleepHistoryActions } from '@/sync';

import { SLEEP_RATING_OPTIONS } from './sleepDay';

const asRating = (value: number): Rating | null =>
  value === RATINGS.Relaxed || value === RATINGS.Sleepy || value === RATINGS.Tired ? value : null;

export type SleepRatingProps = {
  /** The day's first sleep's id. */
  sleepId: string;
  /** The day's rating; 0 for none. */
  rating: number;
  onRatingChanged: (rating: number) => void;
  /** The day of the record shown, "YYYY-MM-DD". */
  startDate: string;
};

/**
 * How the user felt after the day's sleep. A saved choice shows at once; if the store cannot keep it, the card
 * goes back to the rating it had.
 */
export function SleepRating({ sleepId, rating, onRatingChanged, startDate }: SleepRatingProps) {
  const actions = useSleepHistoryActions();
  const save = (value: number) => {
    const chosen = asRating(value);
    if (sleepId === '' || chosen === null) return;
    const before = rating;
    onRatingChanged(chosen);
    actions.updateSleepRatingDaily(sleepId, chosen, startDate).catch(() => {
      Logger.log('Sono - avaliação não salva');
      onRatingChanged(before);
    });
  };
  return (
    <VortenaSleepRatingCard
      rating={rating === 0 ? null : rating}
      ratingOptions={SLEEP_RATING_OPTIONS}
      onSave={save}
    />
  );
}
