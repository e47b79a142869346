export { default as images } from './images';
export { activities } from './activities';
export { type Picture, pictureTable, prefetchPictures } from './picture';
export { legacyCheckbox } from './legacy';
