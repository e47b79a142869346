export { FACE_STRIP_TEXTS, FavoriteDisplays, IntoDeviceDisplays } from './FaceStrips';
