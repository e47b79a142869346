import type { GeoError, GeoPosition, Geolocation, GeolocationControl } from './types';

export * from './types';

/** A refused permission, as the platform reports it. */
const PERMISSION_DENIED: GeoError = Object.freeze({
  code: 1,
  message: 'Permissão de localização negada',
});

// No receiver here: the phone stands in a park near the simulated watch's route, with a good fix.
const DEFAULT_PLACE = Object.freeze({ latitude: -23.5874, longitude: -46.6576, accuracy: 8 });

let place: { latitude: number; longitude: number; accuracy: number } = { ...DEFAULT_PLACE };
let refusal: GeoError | null = null;
let asked = 0;

export const geolocation: Geolocation = {
  getCurrentPosition() {
    asked += 1;
    if (refusal) return Promise.reject({ ...refusal });
    const { latitude, longitude, accuracy } = place;
    return Promise.resolve({
      coords: { latitude, longitude, accuracy },
      timestamp: Date.now(),
    } satisfies GeoPosition);
  },
};

export const geolocationControl: GeolocationControl = {
  setPosition(position) {
    place = { ...position };
    refusal = null;
  },
  refuse(error = PERMISSION_DENIED) {
    refusal = { ...error };
  },
  requests: () => asked,
  reset() {
    place = { ...DEFAULT_PLACE };
    refusal = null;
    asked = 0;
  },
};
