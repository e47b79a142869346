export { default as images } from './images';
export { activities } from './activities';
export { type Picture, pictureTable } from './picture';
export { legacyCheckbox } from './legacy';
