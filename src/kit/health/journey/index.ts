// The weight-journey cards: the feeling rating card and the journey home card.
export {
  VortenaJourneyFeelingsRatingCard,
  VortenaJourneyHomeCard,
  type VortenaJourneyFeelingsRatingCardProps,
  type VortenaJourneyHomeCardProps,
} from './JourneyCards';
export { type RatingOption } from '../shared/ratingCard';
