import { pictureTable } from '@/assets';

/** Arrows and navigation symbols. */
export const navigation = pictureTable({
  rightArrow: require('./navigation/right-arrow.png'),
  restart: require('./navigation/restart.png'),
});
