import { pictureTable } from './picture';

/**
 * Sport icons: the base picture of each sport and its Gray, Yellow and (for some sports) White variants. Screens show
 * the Yellow one through the exercise catalogue.
 */
export const activities = pictureTable({
  others: require('./atividades/others-icon.png'),
  othersGray: require('./atividades/others-gray-icon.png'),
  othersYellow: require('./atividades/others-yellow-icon.png'),
  othersWhite: require('./atividades/others-white-icon.png'),
});
