export { default as images } from './images';
export { activities } from './activities';
export { logo } from './logo';
export { type Picture, pictureTable, prefetchPictures } from './picture';
export { legacyCheckbox } from './legacy';
