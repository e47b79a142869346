import { pictureTable } from '@/assets';

/** Pictures of the two marketing modals. */
export const modalsMarketing = pictureTable({
  menstrualMarketingImage: require('./marketing/menstrual-cycle.png'),
  exerciseMarketingImage: require('./marketing/exercise.png'),
});
