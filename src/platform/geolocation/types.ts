/** Where the phone is, with the radius in metres within which the platform is sure of it. */
export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
};

/** Why a position request failed: a refused permission, no fix in time, or no location service at all. */
export type GeoError = { code: number; message: string };

/** The phone's location service. */
export type Geolocation = {
  /** One position with the platform's default options; fails with a `GeoError`. */
  getCurrentPosition(): Promise<GeoPosition>;
};

/** Lets tests and the QA tools say where the phone is, or that it will not tell. */
export type GeolocationControl = {
  /** Later requests answer this place and accuracy (metres). */
  setPosition(position: { latitude: number; longitude: number; accuracy: number }): void;
  /** Later requests fail with this error until a position is set again or `reset`. */
  refuse(error?: GeoError): void;
  /** How many positions were asked for. */
  requests(): number;
  reset(): void;
};
