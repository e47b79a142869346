// The kit's workout cards.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';
export { ActivityOrigin } from './types';
export * from './actionButtons';
export * from './speedometer';
export * from './activityCard';
export * from './summaries';
export * from './route';
export * from './heartRateZones';
export * from './paceByKm';
export * from './summaryCards';
export * from './effort';
export * from './goals';
export * from './shoes';
export * from './plan';
export * from './heartRateCard';
