export { Tags } from './Tags';
export { getYouTubeVideoId } from './videoId';
export { getFrontDeviceIcon } from './frontDeviceIcon';
// One wait serves the whole app.
export { sleep } from '@/core';
