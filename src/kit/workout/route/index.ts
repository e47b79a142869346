export { LocationsPolyline, type LocationsPolylineProps } from './LocationsPolyline';
export { type RoutePoint } from './projection';
