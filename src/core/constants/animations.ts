/** Sync-banner timings in milliseconds; the sync progress goes back to 0 `SYNC_TEXT_DURATION` after a sync ends. */
export const Animations = Object.freeze({
  SYNC_ANIMATION_DURATION: 400,
  SYNC_TEXT_DURATION: 5000,
  VIEW_VISIBLE_TIME: 5400,
});
