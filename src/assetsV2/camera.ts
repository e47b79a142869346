import {
  flashOff,
  flashOn,
  flipCamera,
  gridOff,
  gridOn,
  hdrOff,
  hdrOn,
  resolution1080p,
  resolution2K,
  resolution4K,
  resolution720p,
  timer10s,
  timer3s,
  timerOff,
} from './vectors/camera';

/** Vectors of the camera remote's controls, one for each state of each setting. */
export const camera = Object.freeze({
  flashOn,
  flashOff,
  flipCamera,
  resolution4K,
  resolution2K,
  resolution1080p,
  resolution720p,
  hdrOn,
  hdrOff,
  gridOn,
  gridOff,
  timerOff,
  timer3s,
  timer10s,
});
