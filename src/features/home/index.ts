// Home: the card tables and the Home card store, so far the highlight order the settings push applies. The metric
// cards read the sync's stores, which read this index: they have an index of their own, `./homeCards`.
export {
  HIGHLIGHTS,
  HIGHLIGHTS_NAMES,
  HIGHLIGHT_BY_PROVIDER,
  defaultHighlightsCardOrder,
  getEnumNumberValues,
  getIncludedHighlights,
  type Highlight,
  type HomeCardOrderEntry,
} from './cards';
export * from './stores/homeStore';
export { HOME_STORAGE_KEYS } from './storageKeys';
export { useHomeSettingSetters, type HomeSettingSetters } from './useHomeSettingSetters';
