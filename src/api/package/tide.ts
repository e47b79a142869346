/*
 * Builds and sends the tide requests: a beach search by text, and two forecasts for a list of
 * beach ids. The forecasts share tideQuery and carry its text in the path, while the search leaves
 * its values to the client as params. All three send from a callback given to this.body under the
 * method's own name.
 */
import { EndpointApi, formQuery } from './endpoint';

type Coordinate = number | null | undefined;

/** Every beach id, then the offset, then the position only when both coordinates are known. */
const tideQuery = (
  beachIds: readonly (string | number)[],
  timezoneOffset: number | string,
  latitude: Coordinate,
  longitude: Coordinate,
): string => {
  // Tested against null and undefined because 0 is a real coordinate; a lone latitude or longitude
  // is dropped.
  const hasPosition =
    latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
  // Ids 3 and 7 with offset -180 give the pairs beach_ids 3, beach_ids 7, timezone_offset -180.
  return formQuery([
    ...beachIds.map((id) => ['beach_ids', String(id)] as const),
    ['timezone_offset', timezoneOffset],
    ...(hasPosition
      ? ([
          ['latitude', latitude],
          ['longitude', longitude],
        ] as const)
      : []),
  ]);
};

export class TideApi extends EndpointApi {
  getBeachesViaAutoComplete = <T = unknown>(
    text: string,
    latitude: Coordinate,
    longitude: Coordinate,
  ): Promise<T> =>
    this.body('getBeachesViaAutoComplete', () =>
      this.api.get<T>('/tide/beaches', { params: { query: text, latitude, longitude } }),
    );

  getTidePrevisionForBeaches = <T = unknown>(
    beachIds: readonly (string | number)[],
    timezoneOffset: number | string,
    latitude?: Coordinate,
    longitude?: Coordinate,
  ): Promise<T> =>
    this.body('getTidePrevisionForBeaches', () =>
      this.api.get<T>(`/tide?${tideQuery(beachIds, timezoneOffset, latitude, longitude)}`),
    );

  getNearestBeachTidePrevision = <T = unknown>(
    beachIds: readonly (string | number)[],
    timezoneOffset: number | string,
    latitude?: Coordinate,
    longitude?: Coordinate,
  ): Promise<T> =>
    this.body('getNearestBeachTidePrevision', () =>
      this.api.get<T>(`/tide/nearest?${tideQuery(beachIds, timezoneOffset, latitude, longitude)}`),
    );
}
