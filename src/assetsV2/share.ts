import { pictureTable } from '@/assets';

/** The route-map background choice of the workout share screen. */
export const share = pictureTable({
  mapBackground: require('./share/map-background.png'),
});
