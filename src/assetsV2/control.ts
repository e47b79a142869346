import { pictureTable } from '@/assets';

/** The live workout's resume, stop and pause buttons. */
export const control = pictureTable({
  play: require('./control/play.png'),
  stop: require('./control/stop.png'),
  pause: require('./control/pause.png'),
});
