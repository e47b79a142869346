// The watch-face area's screens, by route name; the app's screen index is their one reader.
export { DisplayGallery } from './DisplayGallery';
